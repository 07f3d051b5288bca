// Saved printers for the dashboard figure. The simulated host has no way yet to hand the app
// saved printers, so the printer database file the browser keeps is written the way the app
// stores it, once the app has made it. Everything that knows how lives in `seedSavedPrinters`.
import initSqlJs from 'sql.js';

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

/** `count` saved network printers with distinct addresses. */
export function networkPrinters(count) {
  return Array.from({ length: count }, (_, i) => ({
    name: `Printer ${i + 1}`,
    address: `10.0.0.${i + 1}`,
  }));
}

/** A printer database file at schema version 3 holding `rows`. */
async function databaseFile(rows) {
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
      [row.name, row.address, 'network', 'wlan', `SN${index}`, `SN${index}:network`, 'TK410d'],
    );
  }
  db.run('PRAGMA user_version = 3');
  const bytes = Array.from(db.export());
  db.close();
  return bytes;
}

/** Whether the app has stored its printer database file yet; when `bytes`, replaces it. */
function storedFile(page, bytes = null) {
  return page.evaluate(async (content) => {
    const name = 'tarvik_print_databases';
    if (!(await indexedDB.databases()).some((info) => info.name === name)) return false;
    return new Promise((resolve, reject) => {
      const open = indexedDB.open(name);
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const db = open.result;
        if (!db.objectStoreNames.contains('files')) {
          db.close();
          return resolve(false);
        }
        const transaction = db.transaction('files', 'readwrite');
        const store = transaction.objectStore('files');
        const get = store.get('PrinterInfo.db');
        get.onsuccess = () => {
          if (get.result !== undefined && content)
            store.put(new Uint8Array(content), 'PrinterInfo.db');
        };
        transaction.oncomplete = () => {
          db.close();
          resolve(get.result !== undefined);
        };
        transaction.onerror = () => reject(transaction.error);
      };
    });
  }, bytes);
}

/**
 * Leaves `rows` saved in the browser `context`: the app is started once at `origin`, and its
 * database file is replaced as soon as it exists. The next start of the app finds them.
 */
export async function seedSavedPrinters(context, origin, rows) {
  const bytes = await databaseFile(rows);
  const page = await context.newPage();
  try {
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => window.tarvikSimulator !== undefined);
    const deadline = Date.now() + 30_000;
    while (!(await storedFile(page))) {
      if (Date.now() > deadline) throw new Error('The app never stored its database');
      await page.waitForTimeout(100);
    }
    if (!(await storedFile(page, bytes))) throw new Error('The database file went away');
  } finally {
    await page.close();
  }
}
