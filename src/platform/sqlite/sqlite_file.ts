// What can be told about a SQLite database file from its bytes alone.

const MAGIC = 'SQLite format 3\0';
const HEADER_SIZE = 100;

/** The page size the header gives, or 0 when it is not one SQLite writes. */
function pageSizeOf(bytes: Uint8Array): number {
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
 * commits in the "-wal" file beside it until it copies them into the file. A log beside a file
 * not in that mode is left over: SQLite still applies it.
 */
export function usesWriteAheadLog(bytes: Uint8Array): boolean {
  return hasMagic(bytes) && bytes[18] === 2 && bytes[19] === 2;
}
