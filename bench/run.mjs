// `npm run bench`: builds the app and the bare pages, serves them, measures every figure in
// Chromium with the CPU four times slower, and prints one table with the goals.
//
//   npm run bench -- [--runs N] [--only load,sheet,unit,form,discovery,save] [--no-build]
//                    [--baseline DIR] [--profile]
//
// --baseline measures another build of the app (the `dist` folder of `npm run build` at an
// earlier commit) beside this one, the two taking turns in every run, and prints both columns.
// --profile builds with source maps, runs each figure once with the CPU profiler on, writes the
// profiles to dist-bench/profiles/ and sums them up by source module and function. Its timings
// are not comparable with an ordinary run.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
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
  SAVED_BELOW_LIMIT,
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
import { networkPrinters, seedSavedPrinters, storeCopy, storedFiles } from './saved_printers.mjs';
import { serveStatic } from './static_server.mjs';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: process.env.BENCH_RUNS ?? '7' },
    only: { type: 'string' },
    'no-build': { type: 'boolean', default: false },
    baseline: { type: 'string' },
    profile: { type: 'boolean', default: false },
    port: { type: 'string', default: process.env.BENCH_PORT ?? '4185' },
  },
});
const figures = ['load', 'sheet', 'unit', 'form', 'discovery', 'save'];
const chosen = new Set(options.only ? options.only.split(',') : figures);
const runs = options.profile ? 1 : Number(options.runs);
if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number');

const root = resolve(import.meta.dirname, '..');
const out = join(root, 'dist-bench');
// What is served, each on a port of its own from `--port` on: the app, the bare page, the bare
// page that reads its rows from the database, and the earlier build given with --baseline.
const dirs = {
  app: join(out, 'app'),
  bare: join(out, 'bare'),
  bareSql: join(out, 'bare-sql'),
  ...(options.baseline ? { before: resolve(options.baseline) } : {}),
};
if (dirs.before && !existsSync(join(dirs.before, 'index.html'))) {
  throw new Error(`--baseline ${options.baseline}: no index.html there; give a built app folder`);
}
/** The builds of the app measured, each in every run. */
const apps = dirs.before ? ['app', 'before'] : ['app'];

async function buildAll() {
  const common = { logLevel: 'error', build: { emptyOutDir: true, manifest: true } };
  if (options.profile) common.build.sourcemap = true;
  await build({
    ...common,
    root,
    configFile: join(root, 'vite.config.ts'),
    build: { ...common.build, outDir: dirs.app },
  });
  for (const [page, outDir] of [
    ['bare', dirs.bare],
    ['bare_sql', dirs.bareSql],
  ]) {
    await build({
      ...common,
      configFile: join(root, 'bench', 'vite.config.ts'),
      root: join(root, 'bench', page),
      build: { ...common.build, outDir },
    });
  }
}

/**
 * The scripts the entry page loads before anything runs: its own and every static import (from
 * the build's manifest where it has one) and the page's script and preload links.
 */
function entryScripts(dir) {
  const manifestFile = join(dir, '.vite', 'manifest.json');
  const manifest = existsSync(manifestFile) ? JSON.parse(readFileSync(manifestFile, 'utf8')) : {};
  const files = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit('index.html');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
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

/** `list` started at its `by`th entry, so that what runs first changes from run to run. */
function rotated(list, by) {
  const at = by % list.length;
  return [...list.slice(at), ...list.slice(0, at)];
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      'No Chromium found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
    );
  }
  if (!options['no-build']) {
    log('Building the app and the bare pages…');
    await buildAll();
  }
  const port = Number(options.port);
  const origins = {};
  const servers = [];
  for (const [offset, which] of Object.keys(dirs).entries()) {
    servers.push(await serveStatic(dirs[which], port + offset));
    origins[which] = `http://127.0.0.1:${port + offset}`;
  }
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
  let profiles;
  if (options.profile) {
    mkdirSync(join(out, 'profiles'), { recursive: true });
    profiles = new Profiles(browser, join(out, 'profiles'), (url) => {
      const which = Object.keys(origins).find((key) => url.startsWith(origins[key]));
      return which ? dirs[which] : null;
    });
  }
  // Only this build is profiled; the profiles of an earlier one would take the same names.
  const profileOf = (which) => (which === 'app' ? profiles : undefined);
  // The scripts loaded before the first paint in the last run, for the list under the table.
  const firstPaint = {};
  // samples[figure][which]: one value per run (typing: per key), for each page measured.
  const samples = {};
  const record = (figure, which, value) => {
    samples[figure] ??= {};
    (samples[figure][which] ??= []).push(value);
  };

  try {
    // The file the app keeps with the saved printers, for the bare page that reads it.
    const appFiles = chosen.has('load')
      ? await storedFiles(browser, origins.app, networkPrinters(SAVED_PRINTERS))
      : [];
    const seeded = (which, count) => (context) =>
      seedSavedPrinters(context, origins[which], networkPrinters(count));
    const loads = [
      ...apps.map((which) => ({ which, prepare: seeded(which, SAVED_PRINTERS) })),
      { which: 'bare' },
      { which: 'bareSql', prepare: (context) => storeCopy(context, origins.bareSql, appFiles) },
      ...apps.map((which) => ({
        which,
        saved: SAVED_BELOW_LIMIT,
        prepare: seeded(which, SAVED_BELOW_LIMIT),
      })),
    ];
    for (let run = 0; run < runs; run++) {
      log(`Run ${run + 1} of ${runs}`);
      // The builds of the app take turns at being measured first.
      const order = run % 2 === 0 ? apps : [...apps].reverse();
      if (chosen.has('load')) {
        for (const { which, saved, prepare } of rotated(loads, run)) {
          const profile = saved === undefined ? profileOf(which) : undefined;
          const load = await measureLoad(browser, origins[which], { saved, prepare, profile });
          if (saved === SAVED_BELOW_LIMIT) {
            record('shiftBelowLimit', which, load.shift);
            continue;
          }
          record('rows', which, load.rows);
          if (which === 'bareSql') continue;
          record('fcp', which, load.fcp);
          const scripts = firstPaintScripts(dirs[which], load.scripts);
          firstPaint[which] = scripts;
          const gzip = scripts.reduce((sum, script) => sum + script.gzip, 0);
          record('js', which, gzip);
          record('shift', which, load.shift);
        }
      }
      for (const which of order) {
        const origin = origins[which];
        const profile = profileOf(which);
        if (chosen.has('sheet')) {
          const sheet = await measureOptionsSheet(browser, origin, profile);
          record('sheet', which, sheet.ms);
          record('sheetTask', which, sheet.longestTask);
        }
        if (chosen.has('unit')) {
          const unit = await measureUnitChoice(browser, origin, profile);
          record('unit', which, unit.ms);
          record('unitTask', which, unit.longestTask);
        }
        if (chosen.has('form')) {
          const { form, keys } = await measureSettingsForm(browser, origin, profile);
          record('form', which, form.ms);
          record('formTask', which, form.longestTask);
          for (const key of keys) {
            record('typing', which, key.ms);
            record('typingTask', which, key.longestTask);
          }
        }
        if (chosen.has('discovery')) {
          const discovery = await measureDiscovery(browser, origin, profile);
          record('discovery', which, discovery.afterLast);
          record('discoveryTotal', which, discovery.total);
          record('discoveryLate', which, discovery.lateBy);
          record('discoveryTask', which, discovery.longestTask);
        }
        if (chosen.has('save')) {
          const { first, later } = await measureSaves(browser, origin, profile);
          record('firstSave', which, first.stored);
          record('firstSaveWrite', which, first.written);
          record('laterSave', which, later.stored);
          record('laterSaveWrite', which, later.written);
          if (which === 'app') {
            const [alone, again] = await measureStorageFloor(browser, origins.bare, first.bytes);
            record('storageFirst', 'bare', alone);
            record('storageLater', 'bare', again);
          }
        }
      }
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }

  const task = { max: 100, text: 'no task over 100 ms' };
  const figureRows = [
    {
      figure: 'fcp',
      name: 'first contentful paint',
      unit: 'ms',
      goal: { max: 1.2, of: 'ratio', text: 'ratio ≤ 1.2' },
    },
    {
      figure: 'rows',
      name: `dashboard with ${SAVED_PRINTERS} saved printers, all rows visible (bare page: read with sql.js)`,
      unit: 's',
      yardstick: 'bareSql',
      goal: { max: 1.2, of: 'ratio', text: 'ratio ≤ 1.2' },
    },
    { figure: 'rows', name: '… (bare page: the rows in its own code)', unit: 's' },
    {
      figure: 'js',
      name: 'JavaScript that must load before first paint, gzip',
      unit: 'kb',
      goal: { max: 170_000, text: '≤ 170 KB' },
    },
    {
      figure: 'discovery',
      name: `${DISCOVERED_PRINTERS} discovered printers ${DISCOVERY_SPACING_MS} ms apart: list complete after the last event`,
      unit: 'ms',
      goal: { max: 1000, text: '≤ 1 s' },
    },
    { figure: 'discoveryTotal', name: '… from the first event', unit: 's' },
    {
      figure: 'discoveryLate',
      name: '… the latest event reached the page late by',
      unit: 'ms',
    },
    { figure: 'discoveryTask', name: '… longest task', unit: 'task', goal: task },
    {
      figure: 'sheet',
      name: 'options sheet: tap to visible',
      unit: 'ms',
      goal: { max: 100, text: '≤ 100 ms' },
    },
    { figure: 'sheetTask', name: '… longest task', unit: 'task', goal: task },
    {
      figure: 'form',
      name: 'settings form: tap to visible',
      unit: 'ms',
      goal: { max: 100, text: '≤ 100 ms' },
    },
    { figure: 'formTask', name: '… longest task', unit: 'task', goal: task },
    {
      figure: 'unit',
      name: 'unit choice: tap to visible',
      unit: 'ms',
      goal: { max: 100, text: '≤ 100 ms' },
    },
    { figure: 'unitTask', name: '… longest task', unit: 'task', goal: task },
    {
      figure: 'typing',
      name: 'typing one character in a length field (every key)',
      unit: 'ms',
      goal: { max: 50, text: '≤ 50 ms' },
    },
    { figure: 'typingTask', name: '… longest task', unit: 'task' },
    {
      figure: 'firstSave',
      name: 'first saved row after the app starts (SQLite write + store)',
      unit: 'ms',
      goal: { max: 20, text: '≤ 20 ms' },
    },
    { figure: 'firstSaveWrite', name: '… until the file is handed to storage', unit: 'ms' },
    {
      figure: 'storageFirst',
      name: '… storing a file of that size alone (bare page, first write)',
      unit: 'ms',
    },
    { figure: 'laterSave', name: '… a later saved row', unit: 'ms' },
    { figure: 'laterSaveWrite', name: '… until the file is handed to storage', unit: 'ms' },
    {
      figure: 'storageLater',
      name: '… storing a file of that size alone (bare page, second write)',
      unit: 'ms',
    },
    {
      figure: 'shiftBelowLimit',
      name: `layout shift as the dashboard's lists arrive, ${SAVED_BELOW_LIMIT} saved printers and a USB printer`,
      unit: 'shift',
      goal: { max: 0.05, text: '≤ 0.05' },
    },
    {
      figure: 'shift',
      name: `… with ${SAVED_PRINTERS} saved printers: the limit notice comes above the USB row`,
      unit: 'shift',
      ratio: false,
    },
  ];
  const rows = figureRows
    .filter(({ figure }) => samples[figure])
    .map(({ figure, yardstick = 'bare', ...row }) => ({
      ...row,
      app: samples[figure].app ?? [],
      before: samples[figure].before,
      bare: samples[figure][yardstick],
    }));

  const printed = table(rows, { runs, before: apps.includes('before') });
  process.stdout.write(`${printed}\n`);
  for (const which of [...apps, 'bare']) {
    if (!firstPaint[which]) continue;
    const list = firstPaint[which]
      .map(({ path, gzip }) => `${path.replace(/^.*\//, '')} ${(gzip / 1000).toFixed(1)} KB`)
      .join(', ');
    process.stdout.write(`\nScripts before the first paint (${which}, gzip): ${list}\n`);
  }
  if (profiles) process.stdout.write(`${profiles.report()}\n`);
  mkdirSync(out, { recursive: true });
  writeFileSync(
    join(out, 'last-run.json'),
    JSON.stringify(
      {
        at: new Date().toISOString(),
        cpuSlowdown: CPU_SLOWDOWN,
        runs,
        baseline: dirs.before ?? null,
        samples,
      },
      null,
      2,
    ),
  );
}

// A rejection here ends the process with a failing exit code.
await main();
