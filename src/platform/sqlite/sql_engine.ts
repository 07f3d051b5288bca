import initSqlJs, { type SqlJsStatic } from 'sql.js';
import sqlWasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import { importNodeModule, isNodeRuntime } from './runtime';

let engine: Promise<SqlJsStatic> | undefined;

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

async function startEngine(): Promise<SqlJsStatic> {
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
  return initSqlJs({ locateFile: () => sqlWasmUrl });
}
