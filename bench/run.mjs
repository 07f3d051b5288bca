// `npm run bench`: builds the app and the bare page, serves both, measures every figure in
// Chromium with the CPU four times slower, and prints one table with the goals.
//
//   npm run bench -- [--runs N] [--only load,sheet,unit,form,discovery,save] [--no-build]
//                    [--profile]
//
// --profile builds with source maps, runs each figure once with the CPU profiler on, writes the
// profiles to dist-bench/profiles/ and sums them up by source module and function. Its timings
// are not comparable with an ordinary run.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { findChromium } from '../e2e/chromium.mjs';
import {
  CPU_SLOWDOWN,
  DISCOVERED_PRINTERS,
  DISCOVERY_SPACING_MS,
  SAVED_PRINTERS,
  measureDiscovery,
  measureLoad,
  measureOptionsSheet,
  measureSaves,
  measureSettingsForm,
  measureStorageFloor,
  measureUnitChoice,
} from './figures.mjs';
import { Profiles } from './profiles.mjs';
import { table } from './report.mjs';
import { serveStatic } from './static_server.mjs';

/**
 * Both `runs` and `port` are strings because `parseArgs` knows just strings and booleans; they
 * become numbers further down. A flag wins over its environment variable: with `BENCH_RUNS=10`,
 * `--runs 3` gives 3. An unknown flag makes `parseArgs` throw.
 */
const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: process.env.BENCH_RUNS ?? '5' },
    only: { type: 'string' },
    'no-build': { type: 'boolean', default: false },
    profile: { type: 'boolean', default: false },
    port: { type: 'string', default: process.env.BENCH_PORT ?? '4185' },
  },
});
/**
 * The names `--only` understands. `main` looks for each with `chosen.has`, so a new figure needs a
 * name here and a block there. `load,save` gives a set of two; the parts are compared exactly,
 * spaces included.
 */
const figures = ['load', 'sheet', 'unit', 'form', 'discovery', 'save'];
const chosen = new Set(options.only ? options.only.split(',') : figures);
/**
 * With `--profile` the count is 1 whatever `--runs` says. Otherwise `abc` becomes NaN and `2.5` is
 * no integer, so both are refused by the check below, as is 0.
 */
const runs = options.profile ? 1 : Number(options.runs);
if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number');

const root = resolve(import.meta.dirname, '..');
const out = join(root, 'dist-bench');
const dirs = { app: join(out, 'app'), bare: join(out, 'bare') };

async function buildBoth() {
  // `manifest` makes Vite write `.vite/manifest.json`, which `entryScripts` reads. `emptyOutDir`
  // has to be explicit because the bare page's output lies outside its root, where Vite does not
  // empty the directory by default.
  const common = { logLevel: 'error', build: { emptyOutDir: true, manifest: true } };
  if (options.profile) common.build.sourcemap = true;
  // The nested `build` object is spread again here because a `build` key replaces the one from
  // `common` as a whole; without that the manifest setting would be lost.
  await build({
    ...common,
    root,
    configFile: join(root, 'vite.config.ts'),
    build: { ...common.build, outDir: dirs.app },
  });
  // No `root` is passed: the bare page's own config sets it to `bench/bare`.
  await build({
    ...common,
    configFile: join(root, 'bench', 'vite.config.ts'),
    build: { ...common.build, outDir: dirs.bare },
  });
}

/** The scripts the entry page loads before anything runs: its own and every static import. */
function entryScripts(dir) {
  const manifest = JSON.parse(readFileSync(join(dir, '.vite', 'manifest.json'), 'utf8'));
  const files = new Set();
  // Walks the static imports depth first, from manifest key to output file. The check on `files`
  // ends the walk at a chunk already seen, so shared chunks count once and import cycles stop.
  // Dynamic imports are not followed.
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit('index.html');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  // Adds scripts and preloads the HTML names itself. The pattern leaves out the leading slash, so
  // `/assets/a.js` is captured as `assets/a.js`, the manifest's spelling, and the set can drop
  // duplicates.
  for (const [, file] of html.matchAll(/<(?:script|link)[^>]+(?:src|href)="\/([^"]+\.m?js)"/g)) {
    files.add(file);
  }
  return [...files].map((file) => `/${file}`);
}

/**
 * Keyed by directory and path together, so equal paths in the two builds stay apart. The builds do
 * not change while measuring, so a file is compressed once however many runs there are.
 */
const gzipSizes = new Map();
function gzipSize(dir, path) {
  const key = join(dir, path);
  if (!gzipSizes.has(key)) gzipSizes.set(key, gzipSync(readFileSync(key)).length);
  return gzipSizes.get(key);
}

/** The scripts that must load before the first paint (static, or fetched before), with gzip bytes. */
function firstPaintScripts(dir, fetched) {
  // The set drops a script found by both routes, provided both spell it as a path with a leading
  // slash.
  const paths = [...new Set([...entryScripts(dir), ...fetched])].sort();
  return paths.map((path) => ({ path, gzip: gzipSize(dir, path) }));
}

/**
 * Progress goes to stderr so that stdout carries just the results and can be redirected to a file.
 */
function log(text) {
  process.stderr.write(`${text}\n`);
}

async function main() {
  // Looked up before building, so a missing browser is reported at once and not after two builds.
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      'No Chromium found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
    );
  }
  // With `--no-build` the output of an earlier build is served and read, so `dist-bench` must
  // already hold both pages.
  if (!options['no-build']) {
    log('Building the app and the bare page…');
    await buildBoth();
  }
  // Converted first because `port + 1` on a string would append: '4185' would give '41851' and not
  // 4186, the bare page's port.
  const port = Number(options.port);
  const servers = [await serveStatic(dirs.app, port), await serveStatic(dirs.bare, port + 1)];
  const origins = { app: `http://127.0.0.1:${port}`, bare: `http://127.0.0.1:${port + 1}` };
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  // Stays undefined in an ordinary run and is handed to the measuring functions as it is.
  let profiles;
  if (options.profile) {
    mkdirSync(join(out, 'profiles'), { recursive: true });
    // The callback tells from a script's URL which build directory it came from; null means
    // neither page served it.
    profiles = new Profiles(browser, join(out, 'profiles'), (url) =>
      url.startsWith(origins.app) ? dirs.app : url.startsWith(origins.bare) ? dirs.bare : null,
    );
  }
  // The scripts loaded before the first paint in the last run, for the list under the table.
  const firstPaint = { app: [], bare: [] };
  // One array per figure. Load figures hold an array per page, so they can be spread straight into
  // a table row. A figure that was not chosen keeps empty arrays, and its rows are filtered out
  // later.
  const samples = {
    fcp: { app: [], bare: [] },
    rows: { app: [], bare: [] },
    js: { app: [], bare: [] },
    shift: { app: [], bare: [] },
    sheet: [],
    sheetTask: [],
    unit: [],
    unitTask: [],
    form: [],
    formTask: [],
    typing: [],
    typingTask: [],
    discovery: [],
    discoveryTotal: [],
    discoveryLate: [],
    discoveryTask: [],
    firstSave: [],
    firstSaveWrite: [],
    laterSave: [],
    laterSaveWrite: [],
    storageFirst: [],
    storageLater: [],
  };
  try {
    // Runs are the outer loop, so a slow spell of the machine touches one sample of several
    // figures and not all the samples of one.
    for (let run = 0; run < runs; run++) {
      log(`Run ${run + 1} of ${runs}`);
      if (chosen.has('load')) {
        // The two pages take turns: app first in one run, bare page first in the next.
        const order = run % 2 === 0 ? ['app', 'bare'] : ['bare', 'app'];
        for (const which of order) {
          const load = await measureLoad(browser, origins[which], {
            seed: which === 'app',
            profile: which === 'app' ? profiles : undefined,
          });
          samples.fcp[which].push(load.fcp);
          samples.rows[which].push(load.rows);
          const scripts = firstPaintScripts(dirs[which], load.scripts);
          // The sum is in bytes, the measure the 170_000 goal is written in.
          samples.js[which].push(scripts.reduce((sum, script) => sum + script.gzip, 0));
          firstPaint[which] = scripts;
          samples.shift[which].push(load.shift);
        }
      }
      if (chosen.has('sheet')) {
        const sheet = await measureOptionsSheet(browser, origins.app, profiles);
        samples.sheet.push(sheet.ms);
        samples.sheetTask.push(sheet.longestTask);
      }
      if (chosen.has('unit')) {
        const unit = await measureUnitChoice(browser, origins.app, profiles);
        samples.unit.push(unit.ms);
        samples.unitTask.push(unit.longestTask);
      }
      if (chosen.has('form')) {
        const { form, keys } = await measureSettingsForm(browser, origins.app, profiles);
        samples.form.push(form.ms);
        samples.formTask.push(form.longestTask);
        // A run adds one typing sample per key, so these two arrays grow faster than the others.
        for (const key of keys) {
          samples.typing.push(key.ms);
          samples.typingTask.push(key.longestTask);
        }
      }
      if (chosen.has('discovery')) {
        const discovery = await measureDiscovery(browser, origins.app, profiles);
        samples.discovery.push(discovery.afterLast);
        samples.discoveryTotal.push(discovery.total);
        samples.discoveryLate.push(discovery.lateBy);
        samples.discoveryTask.push(discovery.longestTask);
      }
      if (chosen.has('save')) {
        const { first, later } = await measureSaves(browser, origins.app, profiles);
        samples.firstSave.push(first.stored);
        samples.firstSaveWrite.push(first.written);
        samples.laterSave.push(later.stored);
        samples.laterSaveWrite.push(later.written);
        // Must follow `measureSaves`: it stores a file of the size the first save has just
        // written, on the bare page's origin, to show what storage costs without the app.
        const [alone, again] = await measureStorageFloor(browser, origins.bare, first.bytes);
        samples.storageFirst.push(alone);
        samples.storageLater.push(again);
      }
    }
  } finally {
    // Runs after a failed measurement too, so the browser and both ports are released; the error
    // then goes on and no table is printed.
    await browser.close();
    for (const server of servers) server.close();
  }

  const task = { max: 100, of: 'app', text: 'no task over 100 ms' };
  // A goal's `max` is in the unit of the samples, not the printed one: rows shown in seconds hold
  // milliseconds, so 1.0 s is 1000. Rows starting with '…' refer to the ones above them, so order
  // matters. The filter at the end drops rows without samples.
  const rows = [
    {
      name: 'first contentful paint',
      unit: 'ms',
      ...samples.fcp,
      goal: { max: 1.2, of: 'ratio', text: 'ratio ≤ 1.2' },
    },
    {
      name: `dashboard with ${SAVED_PRINTERS} saved printers, all rows visible`,
      unit: 's',
      ...samples.rows,
      goal: { max: 1000, of: 'app', text: '≤ 1.0 s' },
    },
    {
      name: 'JavaScript that must load before first paint, gzip',
      unit: 'kb',
      ...samples.js,
      goal: { max: 170_000, of: 'app', text: '≤ 170 KB' },
    },
    {
      name: `${DISCOVERED_PRINTERS} discovered printers ${DISCOVERY_SPACING_MS} ms apart: list complete after the last event`,
      unit: 'ms',
      app: samples.discovery,
      goal: { max: 1000, of: 'app', text: '≤ 1 s' },
    },
    { name: '… from the first event', unit: 's', app: samples.discoveryTotal },
    { name: '… the latest event reached the page late by', unit: 'ms', app: samples.discoveryLate },
    { name: '… longest task', unit: 'task', app: samples.discoveryTask, goal: task },
    {
      name: 'options sheet: tap to visible',
      unit: 'ms',
      app: samples.sheet,
      goal: { max: 100, of: 'app', text: '≤ 100 ms' },
    },
    { name: '… longest task', unit: 'task', app: samples.sheetTask, goal: task },
    {
      name: 'settings form: tap to visible',
      unit: 'ms',
      app: samples.form,
      goal: { max: 100, of: 'app', text: '≤ 100 ms' },
    },
    { name: '… longest task', unit: 'task', app: samples.formTask, goal: task },
    {
      name: 'unit choice: tap to visible',
      unit: 'ms',
      app: samples.unit,
      goal: { max: 100, of: 'app', text: '≤ 100 ms' },
    },
    { name: '… longest task', unit: 'task', app: samples.unitTask, goal: task },
    {
      name: 'typing one character in a length field (every key)',
      unit: 'ms',
      app: samples.typing,
      goal: { max: 50, of: 'app', text: '≤ 50 ms' },
    },
    { name: '… longest task', unit: 'task', app: samples.typingTask },
    {
      name: 'first saved row after the app starts (SQLite write + store)',
      unit: 'ms',
      app: samples.firstSave,
      goal: { max: 20, of: 'app', text: '≤ 20 ms' },
    },
    { name: '… until the file is handed to storage', unit: 'ms', app: samples.firstSaveWrite },
    {
      name: '… storing a file of that size alone (bare page, first write)',
      unit: 'ms',
      app: [],
      bare: samples.storageFirst,
    },
    { name: '… a later saved row', unit: 'ms', app: samples.laterSave },
    { name: '… until the file is handed to storage', unit: 'ms', app: samples.laterSaveWrite },
    {
      name: '… storing a file of that size alone (bare page, second write)',
      unit: 'ms',
      app: [],
      bare: samples.storageLater,
    },
    {
      name: 'layout shift when the saved list replaces the spinner',
      unit: 'shift',
      ...samples.shift,
      ratio: false,
      goal: { max: 0.05, of: 'app', text: '≤ 0.05' },
    },
  ].filter((row) => row.app.length > 0 || row.bare?.length > 0);

  const printed = table(rows, { runs });
  process.stdout.write(`${printed}\n`);
  for (const which of ['app', 'bare']) {
    // Empty when the load figure was not chosen.
    if (firstPaint[which].length === 0) continue;
    // Shows the bare file name and kilobytes of 1000: `/assets/index.js` with 45,230 bytes becomes
    // `index.js 45.2 KB`.
    const list = firstPaint[which]
      .map(({ path, gzip }) => `${path.replace(/^.*\//, '')} ${(gzip / 1000).toFixed(1)} KB`)
      .join(', ');
    process.stdout.write(`\nScripts before the first paint (${which}, gzip): ${list}\n`);
  }
  if (profiles) process.stdout.write(`${profiles.report()}\n`);
  // The raw samples are kept, not the table's summary, and each completed run replaces the file.
  mkdirSync(out, { recursive: true });
  writeFileSync(
    join(out, 'last-run.json'),
    JSON.stringify(
      { at: new Date().toISOString(), cpuSlowdown: CPU_SLOWDOWN, runs, samples },
      null,
      2,
    ),
  );
}

// A rejection here ends the process with a failing exit code.
await main();
