// What can be told about a SQLite database file from its bytes alone.

const MAGIC = 'SQLite format 3\0';
const HEADER_SIZE = 100;

/** The page size the header gives, or 0 when it is not one SQLite writes. */
export function pageSizeOf(bytes: Uint8Array): number {
  if (bytes.length < HEADER_SIZE) return 0;
  const raw = (bytes[16] << 8) | bytes[17];
  const size = raw === 1 ? 65536 : raw;
  const powerOfTwo = (size & (size - 1)) === 0;
  return size >= 512 && size <= 65536 && powerOfTwo ? size : 0;
}

function hasMagic(bytes: Uint8Array): boolean {
  if (bytes.length < HEADER_SIZE) return false;
  for (let i = 0; i < MAGIC.length; i++) {
    if (bytes[i] !== MAGIC.charCodeAt(i)) return false;
  }
  return true;
}

/**
 * True when `bytes` hold a complete database: the header is SQLite's and the file is as long as
 * the header says. A file cut short while it was written fails the length check, because the
 * header, at the start, is always written first.
 */
export function isWholeDatabaseFile(bytes: Uint8Array): boolean {
  if (!hasMagic(bytes)) return false;
  const pageSize = pageSizeOf(bytes);
  if (pageSize === 0 || bytes.length % pageSize !== 0) return false;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const changeCounter = view.getUint32(24);
  const pageCount = view.getUint32(28);
  const validFor = view.getUint32(92);
  // The page count is only meant to be trusted when the same change wrote it and the counter.
  if (validFor === changeCounter && pageCount !== 0) return pageCount * pageSize === bytes.length;
  return true;
}

/**
 * True when the header says the file is in write-ahead-log mode: SQLite then keeps recent
 * commits in the "-wal" file beside it until it copies them into the file.
 */
export function usesWriteAheadLog(bytes: Uint8Array): boolean {
  return hasMagic(bytes) && bytes[18] === 2 && bytes[19] === 2;
}

const WAL_MAGIC = 0x377f0682;
const WAL_VERSION = 3007000;
const WAL_HEADER_SIZE = 32;
const FRAME_HEADER_SIZE = 24;

/**
 * The database as SQLite itself would read it: `main` with every transaction of its write-ahead
 * log `wal` that was committed whole, marked as an ordinary (rollback-journal) file so that no
 * log is applied to it again. A log that does not belong to the file, or the frames after the
 * last valid commit (a write cut short, or frames of an earlier round of the log), are ignored.
 */
export function withWriteAheadLog(main: Uint8Array, wal: Uint8Array | null): Uint8Array {
  if (!usesWriteAheadLog(main)) return main;
  const image = wal ? applyCommittedFrames(main, wal) : main.slice();
  image[18] = 1;
  image[19] = 1;
  return image;
}

function applyCommittedFrames(main: Uint8Array, wal: Uint8Array): Uint8Array {
  const pageSize = pageSizeOf(main);
  if (wal.length < WAL_HEADER_SIZE) return main.slice();
  const view = new DataView(wal.buffer, wal.byteOffset, wal.byteLength);
  const magic = view.getUint32(0);
  if ((magic & ~1) !== WAL_MAGIC || view.getUint32(4) !== WAL_VERSION) return main.slice();
  if (view.getUint32(8) !== pageSize) return main.slice();
  const bigEndian = (magic & 1) === 1;
  let sum = checksum(wal, 0, 24, bigEndian, [0, 0]);
  if (sum[0] !== view.getUint32(24) || sum[1] !== view.getUint32(28)) return main.slice();
  const salt1 = view.getUint32(16);
  const salt2 = view.getUint32(20);

  let image = main.slice();
  let pending: Array<{ page: number; data: number }> = [];
  const frameSize = FRAME_HEADER_SIZE + pageSize;
  for (let at = WAL_HEADER_SIZE; at + frameSize <= wal.length; at += frameSize) {
    const page = view.getUint32(at);
    const pagesAfterCommit = view.getUint32(at + 4);
    if (page === 0 || view.getUint32(at + 8) !== salt1 || view.getUint32(at + 12) !== salt2) break;
    sum = checksum(wal, at, 8, bigEndian, sum);
    sum = checksum(wal, at + FRAME_HEADER_SIZE, pageSize, bigEndian, sum);
    if (sum[0] !== view.getUint32(at + 16) || sum[1] !== view.getUint32(at + 20)) break;
    pending.push({ page, data: at + FRAME_HEADER_SIZE });
    if (pagesAfterCommit !== 0) {
      const next = new Uint8Array(pagesAfterCommit * pageSize);
      next.set(image.subarray(0, Math.min(image.length, next.length)));
      for (const frame of pending) {
        if (frame.page > pagesAfterCommit) continue;
        next.set(wal.subarray(frame.data, frame.data + pageSize), (frame.page - 1) * pageSize);
      }
      image = next;
      pending = [];
    }
  }
  return image;
}

// SQLite's log checksum: running sums over pairs of 32-bit words, in the byte order the log's
// magic number names.
function checksum(
  bytes: Uint8Array,
  start: number,
  length: number,
  bigEndian: boolean,
  [first, second]: readonly [number, number],
): [number, number] {
  const view = new DataView(bytes.buffer, bytes.byteOffset + start, length);
  let s1 = first;
  let s2 = second;
  for (let i = 0; i < length; i += 8) {
    s1 = (s1 + view.getUint32(i, !bigEndian) + s2) >>> 0;
    s2 = (s2 + view.getUint32(i + 4, !bigEndian) + s1) >>> 0;
  }
  return [s1, s2];
}
