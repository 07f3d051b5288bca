// The measurements, each in a browser context of its own. The app is driven only from outside:
// taps and typing as a user makes them, and the simulated host's control object where the host
// would act (discovery events, held and released answers). Times come from the page's own clock.
import { installProbe } from './probe.mjs';

export const CPU_SLOWDOWN = 4;
/** The saved printers of the dashboard figure: the limit, at which the limit notice shows. */
export const SAVED_PRINTERS = 15;
/** The saved printers of the layout shift figure: one below the limit, so no notice shows. */
export const SAVED_BELOW_LIMIT = 14;
export const DISCOVERED_PRINTERS = 200;
export const DISCOVERY_SPACING_MS = 10;

/** How long after the frame a tap waits for counts towards that tap's longest task. */
const TAIL_MS = 500;

async function newContext(browser, probeOptions = {}) {
  const context = await browser.newContext({
    viewport: { width: 400, height: 800 },
    locale: 'en-US',
  });
  await context.addInitScript(installProbe, probeOptions);
  return context;
}

/** A page with the modest phone's conditions: CPU four times slower, nothing from a cache. */
async function openPage(context, profile) {
  const page = await context.newPage();
  page.on('crash', () => process.stderr.write(`The page crashed: ${page.url()}\n`));
  page.on('pageerror', (error) => process.stderr.write(`Page error: ${error.message}\n`));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (profile) await profile.attach(cdp, page);
  return page;
}

/** Waits until the page has had no long task for `quietMs` (at most `limitMs`). */
async function settle(page, quietMs = 1000, limitMs = 20_000) {
  const deadline = Date.now() + limitMs;
  for (;;) {
    const idle = await page.evaluate(() => {
      const ends = window.__bench.longTasks.map((task) => task.start + task.duration);
      return performance.now() - Math.max(0, ...ends);
    });
    if (idle >= quietMs || Date.now() > deadline) return;
    await page.waitForTimeout(Math.min(250, quietMs - idle + 10));
  }
}

/**
 * Runs `act` (a tap or a key press) and measures from that input's event, as the page saw it, to
 * the first frame that shows `condition`; the longest task runs from the input to `TAIL_MS`
 * after that frame.
 */
async function timed(page, inputType, act, condition) {
  const token = await page.evaluate((c) => window.__bench.arm(c), condition);
  const before = await page.evaluate(() => performance.now());
  await act();
  const painted = await page.evaluate((t) => window.__bench.collect(t), token);
  const start = await page.evaluate(
    ([type, after]) =>
      window.__bench.inputs.find((input) => input.type === type && input.at >= after)?.at ?? null,
    [inputType, before],
  );
  if (start === null) throw new Error(`No ${inputType} event was seen`);
  if (painted < start) {
    throw new Error(`Shown before the ${inputType}: ${condition.kind} ${condition.selector ?? ''}`);
  }
  await page.waitForTimeout(TAIL_MS);
  const longestTask = await page.evaluate(
    ([from, to]) => window.__bench.longestTask(from, to),
    [start, painted + TAIL_MS],
  );
  return { ms: painted - start, longestTask };
}

const tapped = (page, locator, condition) =>
  timed(page, 'pointerup', () => locator.click(), condition);

const savedRows = (count) => ({
  kind: 'count',
  selector: '[data-testid="db-printers"] [data-testid="printer-item"]',
  count,
});

/**
 * One cold load of `origin`: first contentful paint, the frame that shows all `saved` rows, the
 * scripts fetched before the first paint and the layout shift until a second after the rows.
 * `prepare` gives the fresh browser context what the page must find stored (for the app, its
 * saved printers) before the measured load.
 */
export async function measureLoad(browser, origin, { saved = SAVED_PRINTERS, prepare, profile }) {
  const context = await newContext(browser, { atStart: savedRows(saved) });
  try {
    await prepare?.(context);
    const page = await openPage(context, profile);
    await profile?.start('load');
    await page.goto(`${origin}/`);
    const rows = await page.evaluate(() => window.__bench.atStart);
    await page.waitForTimeout(1000);
    await profile?.stop();
    const seen = await page.evaluate((until) => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => fcp === null || entry.startTime < fcp)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => /\.m?js$/.test(path));
      const shift = window.__bench.shifts
        .filter((entry) => entry.start <= until)
        .reduce((sum, entry) => sum + entry.value, 0);
      return { fcp, scripts, shift };
    }, rows + 1000);
    if (seen.fcp === null) throw new Error(`${origin} reported no first contentful paint`);
    return { fcp: seen.fcp, rows, scripts: seen.scripts, shift: seen.shift };
  } finally {
    await context.close();
  }
}

/** Runs `flow` on a freshly started app in a context of its own, the host answering at once. */
async function withApp(browser, origin, profile, flow) {
  const context = await newContext(browser);
  try {
    const page = await openPage(context, profile);
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => window.tarvikSimulator !== undefined);
    await page.evaluate(() => window.tarvikSimulator.setLatency(null, 0));
    await page.getByRole('button', { name: 'Printer Actions' }).waitFor();
    return await flow(page);
  } finally {
    await context.close();
  }
}

/** The dashboard's options sheet, from the tap on its button. */
export function measureOptionsSheet(browser, origin, profile) {
  return withApp(browser, origin, profile, async (page) => {
    await settle(page);
    await profile?.start('options-sheet');
    const result = await tapped(page, page.getByRole('button', { name: 'Printer Actions' }), {
      kind: 'visible',
      selector: '[data-testid="dashboard-options"]',
    });
    await profile?.stop();
    return result;
  });
}

/** Choosing another unit on the settings page, from the tap to the choice shown. */
export function measureUnitChoice(browser, origin, profile) {
  return withApp(browser, origin, profile, async (page) => {
    await page.getByTestId('drawer-button').click();
    await page
      .getByTestId('dashboard-drawer')
      .getByRole('button', { name: 'App Settings', exact: true })
      .click();
    const millimetres = page.getByRole('radio', { name: 'Millimeters (mm)' });
    await millimetres.waitFor();
    await settle(page);
    await profile?.start('unit-choice');
    const result = await tapped(page, millimetres, {
      kind: 'checked',
      element: await millimetres.elementHandle(),
    });
    await profile?.stop();
    return result;
  });
}

/**
 * The printer settings form of the attached USB printer, from the tap on "Printer settings" to
 * the form shown whole, down to its darkness sample among the last rows; then one character at
 * a time typed into its length field.
 */
export function measureSettingsForm(browser, origin, profile) {
  return withApp(browser, origin, profile, async (page) => {
    await page.getByTestId('usb-printers').getByText('Counter USB').click();
    const entry = page.getByText('Printer settings', { exact: true });
    await entry.waitFor();
    await settle(page);
    await profile?.start('settings-form');
    const form = await tapped(page, entry, {
      kind: 'visible',
      selector: '[data-testid="details-form-scroll"]:has([data-testid="darkness-sample"])',
    });
    await profile?.stop();

    const length = page.getByRole('textbox', { name: 'Length', exact: true });
    const element = await length.elementHandle();
    await length.evaluate((input) => {
      input.focus();
      input.select();
    });
    await settle(page);
    await profile?.start('typing');
    const keys = [];
    let text = '';
    for (const key of '3.5') {
      text += key;
      keys.push(
        await timed(page, 'keydown', () => page.keyboard.press(key), {
          kind: 'value',
          element,
          value: text,
        }),
      );
    }
    await profile?.stop();
    return { form, keys };
  });
}

/** The discovery event of the `index`th printer of a crowded network. */
function discoveredPrinter(index) {
  const address = `10.20.${Math.floor(index / 250)}.${(index % 250) + 1}`;
  const hex = index.toString(16).padStart(4, '0');
  return {
    address,
    type: 'network',
    settings: {
      FRIENDLY_NAME: `Found printer ${index + 1}`,
      ACTIVE_NETWORK_INTERFACE: 'wlan',
      ADDRESS: address,
      MAC_ADDRESS: `00:07:4d:00:${hex.slice(0, 2)}:${hex.slice(2)}`,
      PRODUCT_NAME: 'TK410d',
      SERIAL_NUMBER: `TKD${String(index).padStart(6, '0')}`,
    },
  };
}

async function openNetworkOptions(page) {
  await page.getByRole('button', { name: 'Printer Actions' }).click();
  await page.getByText('Add Printer', { exact: true }).click();
  await page.getByRole('button', { name: 'Wi-Fi and Ethernet Network' }).click();
  // The notice about the network shows on every visit until its box is ticked.
  await page.getByRole('button', { name: 'Dismiss' }).click();
}

/**
 * A network search that finds `DISCOVERED_PRINTERS` printers, one every `DISCOVERY_SPACING_MS`.
 * The events are scheduled all at once, as a host that does not wait for the app sends them, and
 * the list counts as late from the moment the host reported the last printer.
 */
export function measureDiscovery(browser, origin, profile) {
  return withApp(browser, origin, profile, async (page) => {
    await page.evaluate(() => window.tarvikSimulator.setDiscoveryScript('network', []));
    await openNetworkOptions(page);
    await page.getByRole('button', { name: 'Search Printers' }).click();
    await page.waitForFunction(() => window.tarvikSimulator.discoveryRuns().length > 0);
    await settle(page);
    const events = Array.from({ length: DISCOVERED_PRINTERS }, (_, i) => discoveredPrinter(i));
    await profile?.start('discovery');
    const seen = await page.evaluate(
      ([all, spacing]) =>
        new Promise((resolve) => {
          const bench = window.__bench;
          const complete = bench.whenPainted({
            kind: 'count',
            selector: '[data-testid="discovered-printer"]',
            count: all.length,
          });
          // When the host reports each printer; the page may get to an event later than that.
          const first = performance.now();
          let lateBy = 0;
          all.forEach((event, index) => {
            setTimeout(() => {
              lateBy = Math.max(lateBy, performance.now() - (first + index * spacing));
              window.tarvikSimulator.emitDiscovery('network', { event });
            }, index * spacing);
          });
          void complete.then((painted) => {
            const tasks = bench.longTasks.filter(
              (task) => task.start + task.duration > first && task.start < painted,
            );
            resolve({
              first,
              last: first + (all.length - 1) * spacing,
              lateBy,
              painted,
              longestTask: bench.longestTask(first, painted),
              tasksOver100: tasks.filter((task) => task.duration > 100).length,
            });
          });
        }),
      [events, DISCOVERY_SPACING_MS],
    );
    await profile?.stop();
    await page.evaluate(() => window.tarvikSimulator.endDiscovery('network'));
    return {
      afterLast: seen.painted - seen.last,
      total: seen.painted - seen.first,
      lateBy: seen.lateBy,
      longestTask: seen.longestTask,
      tasksOver100: seen.tasksOver100,
    };
  });
}

/**
 * Finish on the review page, measured from the host's answer to the settings write (held until
 * the page is quiet, then released) to the database file holding `marker` being stored.
 */
async function timedSave(page, marker) {
  await page.getByRole('heading', { name: 'Review printer settings' }).waitFor();
  await settle(page);
  await page.evaluate(() => window.tarvikSimulator.hold('updateSettingsToPrinter'));
  await page.getByRole('button', { name: 'Finish' }).click();
  await page.waitForFunction(() => window.tarvikSimulator.heldRequests().length > 0);
  await settle(page);
  const saved = await page.evaluate(
    (text) =>
      new Promise((resolve) => {
        const bench = window.__bench;
        const pattern = new TextEncoder().encode(text);
        const holds = (bytes) => {
          search: for (let i = 0; i + pattern.length <= bytes.length; i++) {
            for (let j = 0; j < pattern.length; j++)
              if (bytes[i + j] !== pattern[j]) continue search;
            return true;
          }
          return false;
        };
        const released = performance.now();
        bench.onStored = (entry) => {
          if (entry.called < released || !holds(entry.bytes)) return;
          bench.onStored = null;
          resolve({
            written: entry.called - released,
            stored: entry.done - released,
            bytes: entry.bytes.length,
          });
        };
        window.tarvikSimulator.release('updateSettingsToPrinter');
      }),
    marker,
  );
  await page.getByText('Successfully added printer').waitFor();
  await page.getByTestId('printer-item').filter({ hasText: marker }).waitFor({ state: 'attached' });
  return saved;
}

async function addByAddress(page, address) {
  await openNetworkOptions(page);
  await page.getByRole('button', { name: 'Enter IP or DNS Address' }).click();
  await page.getByPlaceholder('Address').fill(address);
  await page.getByRole('button', { name: 'Connect Printer' }).click();
}

/** The first printer saved after the app starts, then a second one for comparison. */
export function measureSaves(browser, origin, profile) {
  return withApp(browser, origin, profile, async (page) => {
    await addByAddress(page, '192.168.1.41');
    await profile?.start('first-save');
    const first = await timedSave(page, 'Warehouse Dock');
    await profile?.stop();
    await addByAddress(page, '192.168.1.57');
    const later = await timedSave(page, 'Office Wi-Fi');
    return { first, later };
  });
}

/**
 * What storing alone costs: a file of `bytes` bytes written twice into IndexedDB by the bench
 * itself, on the bare page, each in its own strict readwrite transaction as the app writes.
 */
export async function measureStorageFloor(browser, origin, bytes) {
  const context = await newContext(browser);
  try {
    const page = await openPage(context);
    await page.goto(`${origin}/`);
    await settle(page);
    return await page.evaluate(async (size) => {
      const db = await new Promise((resolve, reject) => {
        const open = indexedDB.open('bench_storage_floor', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('files');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const times = [];
      for (let round = 1; round <= 2; round++) {
        const file = new Uint8Array(size).fill(round);
        const started = performance.now();
        await new Promise((resolve, reject) => {
          const transaction = db.transaction('files', 'readwrite', { durability: 'strict' });
          transaction.oncomplete = resolve;
          transaction.onerror = () => reject(transaction.error);
          transaction.objectStore('files').put(file, 'PrinterInfo.db');
        });
        times.push(performance.now() - started);
      }
      db.close();
      return times;
    }, bytes);
  } finally {
    await context.close();
  }
}
