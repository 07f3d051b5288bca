import { expect, type Page } from '@playwright/test';
import initSqlJs from 'sql.js';
import { openApp, type OpenOptions } from './app';

// The app has no way yet to take saved printers from outside, so these helpers write the
// printer database file the browser keeps, the way the app itself stores it.

const columns = [
  'friendly_name',
  'mac_address',
  'connection_type',
  'network_type',
  'media_type',
  'print_speed',
  'print_darkness',
  'printer_mode',
  'printer_language',
  'dpi',
  'width',
  'length',
  'serial_number',
  'printer_id',
  'model',
  'fitToPage',
  'variableLength',
  'previewLength',
  'mediaRotation',
  'orientation',
];

export interface SavedPrinterRow {
  name: string;
  address: string;
  type: 'network' | 'bluetooth' | 'usb';
  model?: string;
}

const storageName = 'tarvik_print_databases';
const fileName = 'PrinterInfo.db';

/** A printer database file at schema version 3 holding `rows`. */
async function databaseFile(rows: readonly SavedPrinterRow[]): Promise<number[]> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run(
    `CREATE TABLE printer_info(${columns.map((c) => `${c} TEXT`).join(', ')}, ` +
      'CONSTRAINT printerid_unique UNIQUE (printer_id))',
  );
  for (const [index, row] of rows.entries()) {
    db.run(
      'INSERT INTO printer_info (friendly_name, mac_address, connection_type, network_type, ' +
        'serial_number, printer_id, model) VALUES (?, ?, ?, ?, ?, ?, ?)',
      [
        row.name,
        row.address,
        row.type,
        row.type === 'network' ? 'wlan' : row.type,
        `SN${index}`,
        `SN${index}:${row.type}`,
        row.model ?? 'TK410d',
      ],
    );
  }
  db.run('PRAGMA user_version = 3');
  const bytes = Array.from(db.export());
  db.close();
  return bytes;
}

/** Whether the app has stored its printer database in the browser yet. */
function databaseStored(page: Page): Promise<boolean> {
  return page.evaluate(
    async ([name, file]) => {
      const names = (await indexedDB.databases()).map((info) => info.name);
      if (!names.includes(name)) return false;
      return new Promise<boolean>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('files')) {
            db.close();
            return resolve(false);
          }
          const get = db.transaction('files').objectStore('files').get(file);
          get.onerror = () => reject(get.error);
          get.onsuccess = () => {
            db.close();
            resolve(get.result !== undefined);
          };
        };
      });
    },
    [storageName, fileName] as const,
  );
}

/** Replaces the stored database file with `bytes`. */
function storeDatabaseFile(page: Page, bytes: number[]): Promise<void> {
  return page.evaluate(
    async ([name, file, content]) => {
      await new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const transaction = db.transaction('files', 'readwrite');
          transaction.objectStore('files').put(new Uint8Array(content), file);
          transaction.oncomplete = () => {
            db.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      });
    },
    [storageName, fileName, bytes] as const,
  );
}

/**
 * Starts the app with `rows` saved: the stored database file is replaced once the app has made
 * it, and the app is started again.
 */
export async function openWithSavedPrinters(
  page: Page,
  rows: readonly SavedPrinterRow[],
  options: OpenOptions = {},
): Promise<void> {
  await openApp(page, options);
  await expect.poll(() => databaseStored(page)).toBe(true);
  await storeDatabaseFile(page, await databaseFile(rows));
  await page.reload();
  await page.waitForFunction(() => window.tarvikSimulator !== undefined);
}

/** Starts the app with a stored database file that is not a database at all. */
export async function openWithUnreadableDatabase(
  page: Page,
  options: OpenOptions = {},
): Promise<void> {
  await openApp(page, options);
  await expect.poll(() => databaseStored(page)).toBe(true);
  await storeDatabaseFile(
    page,
    Array.from({ length: 64 }, (_, i) => i),
  );
  await page.reload();
  await page.waitForFunction(() => window.tarvikSimulator !== undefined);
}

/** `count` saved network printers with distinct addresses. */
export function networkPrinters(count: number): SavedPrinterRow[] {
  return Array.from({ length: count }, (_, i) => ({
    name: `Printer ${i + 1}`,
    address: `10.0.0.${i + 1}`,
    type: 'network' as const,
  }));
}
