import { importNodeModule, isNodeRuntime } from './runtime';

/**
 * The bytes of an engine's WebAssembly binary: under Node read from the installed package
 * (`packagePath`, as a module specifier), elsewhere fetched from the build's `url`. Nothing is
 * kept: a failed fetch is tried afresh by the next call.
 */
export async function wasmBytes(url: string, packagePath: string): Promise<ArrayBuffer> {
  if (isNodeRuntime()) {
    const { createRequire } = await importNodeModule<typeof import('node:module')>('node:module');
    const { readFile } =
      await importNodeModule<typeof import('node:fs/promises')>('node:fs/promises');
    const binary = await readFile(createRequire(import.meta.url).resolve(packagePath));
    return binary.buffer.slice(
      binary.byteOffset,
      binary.byteOffset + binary.byteLength,
    ) as ArrayBuffer;
  }
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
  return response.arrayBuffer();
}

/**
 * The binary compiled. A browser compiles it while it downloads, away from the page's thread.
 */
export async function compiledWasm(url: string, packagePath: string): Promise<WebAssembly.Module> {
  if (!isNodeRuntime()) {
    try {
      return await WebAssembly.compileStreaming(fetch(url));
    } catch {
      // A server that does not label the binary application/wasm can still serve its bytes.
    }
  }
  return WebAssembly.compile(await wasmBytes(url, packagePath));
}
