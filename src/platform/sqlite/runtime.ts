/** True when running under Node (tests, tools) rather than in a browser or WebView. */
export function isNodeRuntime(): boolean {
  return typeof process !== 'undefined' && typeof process.versions?.node === 'string';
}

/**
 * Imports a Node built-in by a computed name, so browser bundles never see (or try to
 * polyfill) it; only called when `isNodeRuntime()` holds.
 */
export function importNodeModule<T>(name: string): Promise<T> {
  return import(/* @vite-ignore */ name) as Promise<T>;
}
