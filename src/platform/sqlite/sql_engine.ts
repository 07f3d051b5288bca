import type { SqlJsStatic } from 'sql.js';
import sqlWasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import { importNodeModule, isNodeRuntime } from './runtime';

let engine: Promise<SqlJsStatic> | undefined;
let compiledBinary: Promise<WebAssembly.Module> | undefined;
let codeMayLoad: Promise<unknown> = Promise.resolve();
// Set once the engine's code starts to load: a binary fetched after that would go unused.
let codeLoading = false;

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
 * nothing under Node, nothing once started, and nothing once the engine's code is loading
 * without it (it then fetches the binary itself).
 */
export function prefetchSqlEngine(): void {
  if (compiledBinary || codeLoading || isNodeRuntime() || typeof WebAssembly === 'undefined') {
    return;
  }
  const compiling = compileBinary();
  compiledBinary = compiling;
  // A failed prefetch is forgotten: the engine's own loader then fetches the binary itself.
  compiling.catch(() => {
    if (compiledBinary === compiling) compiledBinary = undefined;
  });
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

async function compileBinary(): Promise<WebAssembly.Module> {
  try {
    return await WebAssembly.compileStreaming(fetch(sqlWasmUrl));
  } catch {
    // A server that does not label the binary application/wasm can still serve its bytes.
    const response = await fetch(sqlWasmUrl);
    if (!response.ok) throw new Error(`${sqlWasmUrl}: HTTP ${response.status}`);
    return WebAssembly.compile(await response.arrayBuffer());
  }
}

async function startEngine(): Promise<SqlJsStatic> {
  // The engine's glue code is a chunk of its own, loaded with the first database open.
  await codeMayLoad;
  codeLoading = true;
  const { default: initSqlJs } = await import('sql.js');
  if (isNodeRuntime()) {
    const { createRequire } = await importNodeModule<typeof import('node:module')>('node:module');
    const { readFile } =
      await importNodeModule<typeof import('node:fs/promises')>('node:fs/promises');
    const wasmPath = createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm');
    const binary = await readFile(wasmPath);
    const wasmBinary = binary.buffer.slice(
      binary.byteOffset,
      binary.byteOffset + binary.byteLength,
    ) as ArrayBuffer;
    return initSqlJs({ wasmBinary });
  }
  const compiled = await compiledBinary?.catch(() => undefined);
  if (!compiled) return initSqlJs({ locateFile: () => sqlWasmUrl });
  // The glue hands over its imports and waits for the instance; it has no way to hear of a
  // failure, so one ends the load here instead of leaving it waiting.
  let failInstantiation: (error: unknown) => void = () => {};
  const instantiationFailed = new Promise<never>((_, reject) => {
    failInstantiation = reject;
  });
  const started = initSqlJs({
    instantiateWasm(imports, done) {
      WebAssembly.instantiate(compiled, imports).then(done, failInstantiation);
      return {};
    },
  });
  return Promise.race([started, instantiationFailed]);
}
