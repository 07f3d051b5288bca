// Checks what the builds hold: the browser build loads the simulator only through a dynamic
// import (outside the entry's static import graph), and the build packaged for the device holds
// no simulator code at all. In both, the SQLite build that reads an earlier release's journal and
// log files is a chunk of its own behind a dynamic import, which ordinary starts never fetch.
// Both builds are made in memory; dist/ is left as it is.
import { build } from 'vite';

const simulatorModule = /[\\/]src[\\/]simulator[\\/]/;
const recoveryEngineModule = /[\\/]node_modules[\\/]wa-sqlite[\\/]/;

async function chunksOf(mode) {
  const result = await build({ mode, logLevel: 'silent', build: { write: false } });
  const outputs = Array.isArray(result) ? result : [result];
  return outputs.flatMap((output) => output.output).filter((item) => item.type === 'chunk');
}

function simulatorModulesIn(chunk) {
  return chunk.moduleIds.filter((id) => simulatorModule.test(id));
}

/** The chunks an entry loads before it runs: the entries and their static imports, transitively. */
function staticGraph(chunks) {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const reached = new Set();
  const pending = chunks.filter((chunk) => chunk.isEntry);
  while (pending.length > 0) {
    const chunk = pending.pop();
    if (reached.has(chunk)) continue;
    reached.add(chunk);
    for (const name of chunk.imports) {
      const imported = byName.get(name);
      if (imported) pending.push(imported);
    }
  }
  return reached;
}

const failures = [];

/**
 * The chunks that hold modules matching `pattern`, checked to be loaded only by a dynamic import
 * of their own, outside the entry's static imports.
 */
function loadedLazily(label, chunks, pattern, what) {
  for (const chunk of staticGraph(chunks)) {
    for (const id of chunk.moduleIds.filter((module) => pattern.test(module))) {
      failures.push(`${label}: ${id} is in ${chunk.fileName}, in the entry's static imports`);
    }
  }
  const holding = chunks.filter((chunk) => chunk.moduleIds.some((id) => pattern.test(id)));
  if (holding.length === 0) {
    failures.push(`${label}: no chunk holds ${what}, so this check checks nothing`);
  }
  if (!holding.every((chunk) => chunk.isDynamicEntry)) {
    failures.push(`${label}: ${what} is not loaded by a dynamic import of its own`);
  }
  return holding;
}

const browser = await chunksOf('production');
const loadedStatically = staticGraph(browser);
const simulatorChunks = loadedLazily('browser build', browser, simulatorModule, 'the simulator');
const recoveryChunks = loadedLazily(
  'browser build',
  browser,
  recoveryEngineModule,
  'the recovery engine',
);

const android = await chunksOf('android');
loadedLazily('android build', android, recoveryEngineModule, 'the recovery engine');
for (const chunk of android) {
  for (const id of simulatorModulesIn(chunk)) {
    failures.push(`android build: ${id} is in ${chunk.fileName}`);
  }
  if (chunk.code.includes('tarvikSimulator')) {
    failures.push(`android build: ${chunk.fileName} holds simulator code`);
  }
}

if (failures.length > 0) {
  console.error(failures.join('\n'));
  process.exit(1);
}
console.log(
  `Bundles checked: the simulator is ${simulatorChunks.map((c) => c.fileName).join(', ')}, ` +
    `outside the entries' static imports (${loadedStatically.size} chunks); ` +
    `the android build (${android.length} chunks) holds none of it; the recovery engine is ` +
    `${recoveryChunks.map((c) => c.fileName).join(', ')}, loaded lazily in both builds.`,
);
