import type { SqlJsStatic } from 'sql.js';
import sqlWasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import { LateCode } from '../loading';
import { isNodeRuntime } from './runtime';
import { compiledWasm } from './wasm_binary';

let engine: Promise<SqlJsStatic> | undefined;
let compiledBinary: Promise<WebAssembly.Module> | undefined;
// sql.js starts its glue once per page and hands every later call the same outcome, a failure
// included: it is only started once the binary is here, the one part that fails and comes back.
let started: Promise<SqlJsStatic> | undefined;
let codeMayLoad: Promise<unknown> = Promise.resolve();
// The engine's glue code, a chunk of its own.
const glue = new LateCode('database engine code', () => import('sql.js'));

/** The SQLite engine, loaded once per process. */
export function loadSqlEngine(): Promise<SqlJsStatic> {
  if (!engine) {
    engine = startEngine();
    // A failed load is not remembered, so a later open can try again.
    engine.catch(() => {
      engine = undefined;
    });
  }
  return engine;
}

/**
 * Starts downloading and compiling the engine's WebAssembly binary, which the browser does away
 * from the page's thread, so that a later `loadSqlEngine` only has to run its glue code. Does
 * nothing under Node, nor while the binary is on its way or here.
 */
export function prefetchSqlEngine(): void {
  if (isNodeRuntime() || typeof WebAssembly === 'undefined') return;
  compiledSqlBinary().catch(() => undefined);
}

/**
 * Holds the loading of the engine's code (its glue, a chunk of its own) until `gate` settles,
 * whichever way. Start-up holds it until the first screen is painted, which does not need it.
 */
export function loadSqlEngineCodeAfter(gate: Promise<unknown>): void {
  codeMayLoad = gate.then(
    () => undefined,
    () => undefined,
  );
}

// One download and compile at a time; a failed one is forgotten, so the next load fetches again.
function compiledSqlBinary(): Promise<WebAssembly.Module> {
  if (!compiledBinary) {
    const compiling = compiledWasm(sqlWasmUrl, 'sql.js/dist/sql-wasm.wasm');
    compiledBinary = compiling;
    compiling.catch(() => {
      if (compiledBinary === compiling) compiledBinary = undefined;
    });
  }
  return compiledBinary;
}

async function startEngine(): Promise<SqlJsStatic> {
  // The engine's glue code is a chunk of its own, loaded with the first database open.
  await codeMayLoad;
  const [{ default: initSqlJs }, compiled] = await Promise.all([glue.load(), compiledSqlBinary()]);
  started ??= instantiate(initSqlJs, compiled);
  return started;
}

function instantiate(
  initSqlJs: typeof import('sql.js').default,
  compiled: WebAssembly.Module,
): Promise<SqlJsStatic> {
  // The glue hands over its imports and waits for the instance; it has no way to hear of a
  // failure, so one ends the load here instead of leaving it waiting.
  let failInstantiation: (error: unknown) => void = () => {};
  const instantiationFailed = new Promise<never>((_, reject) => {
    failInstantiation = reject;
  });
  const initialised = initSqlJs({
    instantiateWasm(imports, done) {
      WebAssembly.instantiate(compiled, imports).then(done, failInstantiation);
      return {};
    },
  });
  return Promise.race([initialised, instantiationFailed]);
}
