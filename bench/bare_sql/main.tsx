// The bare page that reads its rows as the app must: the saved printers' database file from the
// browser's storage, opened with sql.js (its glue a chunk of its own and its binary compiled
// while it loads, as the app ships them), the rows drawn once they are read. The benchmark
// stores the app's own file under this page's origin before the page loads.
import { Suspense, use } from 'react';
import sqlWasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import { IndexedDbDatabaseStorage } from '../../src/platform/sqlite/indexeddb_storage';
import { Rows, renderBarePage, type BarePrinter } from '../bare/page';

const DATABASE_FILE = 'PrinterInfo.db';
const SAVED_PRINTERS = "SELECT * FROM printer_info WHERE connection_type != 'usb'";

async function readSavedPrinters(): Promise<BarePrinter[]> {
  const [{ default: initSqlJs }, binary, file] = await Promise.all([
    import('sql.js'),
    WebAssembly.compileStreaming(fetch(sqlWasmUrl)),
    new IndexedDbDatabaseStorage().read(DATABASE_FILE),
  ]);
  if (!file) throw new Error(`No ${DATABASE_FILE} is stored under this origin`);
  const SQL = await initSqlJs({
    instantiateWasm(imports, done) {
      void WebAssembly.instantiate(binary, imports).then(done);
      return {};
    },
  });
  const db = new SQL.Database(file);
  try {
    const statement = db.prepare(SAVED_PRINTERS);
    const printers: BarePrinter[] = [];
    while (statement.step()) {
      const row = statement.getAsObject();
      printers.push({ name: String(row['friendly_name']), address: String(row['mac_address']) });
    }
    statement.free();
    return printers;
  } finally {
    db.close();
  }
}

const savedPrinters = readSavedPrinters();

function SavedRows() {
  return <Rows printers={use(savedPrinters)} />;
}

renderBarePage(
  <Suspense>
    <SavedRows />
  </Suspense>,
);
