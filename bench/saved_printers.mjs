// Saved printers for the dashboard figure, put in place the way a test would: through the
// simulated host's own seeding control, which writes them with the app's schema into the
// database the app keeps in the browser. The app reads its saved printers when it starts. The
// bare page that reads them too gets a copy of the app's stored file under its own origin.

/** `count` saved network printers with distinct addresses, as rows of the printer table. */
export function networkPrinters(count) {
  return Array.from({ length: count }, (_, index) => ({
    friendly_name: `Printer ${index + 1}`,
    mac_address: `10.0.0.${index + 1}`,
    connection_type: 'network',
    network_type: 'wlan',
    serial_number: `SN${index}`,
    printer_id: `SN${index}:network`,
    model: 'TK410d',
  }));
}

/**
 * Leaves exactly `rows` saved in the browser `context`: the app is started once at `origin`,
 * its saved printers (the scenario's) are cleared and `rows` seeded in their place. The next
 * start of the app in the context finds them.
 */
export async function seedSavedPrinters(context, origin, rows) {
  const page = await context.newPage();
  try {
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => window.tarvikSimulator !== undefined);
    const saved = await page.evaluate(async (wanted) => {
      const simulator = window.tarvikSimulator;
      await simulator.clearSavedPrinters();
      await simulator.seedSavedPrinters(wanted);
      return (await simulator.savedPrinters()).map((row) => row.printer_id);
    }, rows);
    const expected = rows.map((row) => row.printer_id);
    if (JSON.stringify(saved) !== JSON.stringify(expected)) {
      throw new Error(`The saved printers were not seeded: ${JSON.stringify(saved)}`);
    }
  } finally {
    await page.close();
  }
}

/**
 * What the app keeps in IndexedDB at `origin` once it has `rows` saved, read in a context of
 * its own: every database and store, each record's bytes as a list of numbers. `storeCopy`
 * puts the same records under another origin.
 */
export async function storedFiles(browser, origin, rows) {
  const context = await browser.newContext();
  try {
    await seedSavedPrinters(context, origin, rows);
    const page = await context.newPage();
    await blankPageAt(page, origin);
    return await page.evaluate(async () => {
      const done = (request) =>
        new Promise((resolve, reject) => {
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      const databases = [];
      for (const { name, version } of await indexedDB.databases()) {
        const db = await done(indexedDB.open(name, version));
        const stores = [];
        for (const store of db.objectStoreNames) {
          const records = db.transaction(store, 'readonly').objectStore(store);
          if (records.keyPath !== null) throw new Error(`${name}/${store} is not a file store`);
          const [keys, values] = await Promise.all([
            done(records.getAllKeys()),
            done(records.getAll()),
          ]);
          const files = keys.map((key, i) => {
            const value = values[i];
            if (!(value instanceof Uint8Array || value instanceof ArrayBuffer)) {
              throw new Error(`${name}/${store}/${key} is not a file`);
            }
            return [key, Array.from(new Uint8Array(value))];
          });
          stores.push({ name: store, files });
        }
        db.close();
        databases.push({ name, version, stores });
      }
      return databases;
    });
  } finally {
    await context.close();
  }
}

/** Stores what `storedFiles` read under `origin` in the browser `context`. */
export async function storeCopy(context, origin, databases) {
  const page = await context.newPage();
  try {
    await blankPageAt(page, origin);
    await page.evaluate(async (all) => {
      const done = (request) =>
        new Promise((resolve, reject) => {
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      for (const { name, version, stores } of all) {
        const opening = indexedDB.open(name, version);
        opening.onupgradeneeded = () => {
          for (const store of stores) opening.result.createObjectStore(store.name);
        };
        const db = await done(opening);
        for (const { name: store, files } of stores) {
          const transaction = db.transaction(store, 'readwrite', { durability: 'strict' });
          for (const [key, bytes] of files) {
            transaction.objectStore(store).put(new Uint8Array(bytes), key);
          }
          await new Promise((resolve, reject) => {
            transaction.oncomplete = resolve;
            transaction.onerror = () => reject(transaction.error);
          });
        }
        db.close();
      }
    }, databases);
  } finally {
    await page.close();
  }
}

/** An empty page at `origin`, so that its storage is reached without the page's own code. */
async function blankPageAt(page, origin) {
  await page.route(`${origin}/blank`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
  );
  await page.goto(`${origin}/blank`);
}
