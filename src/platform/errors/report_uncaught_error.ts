/**
 * Hands an error that no caller can receive (a failing listener or dispose callback, work
 * nobody waits for) to the global error handling, and so to the uncaught-error handlers and the
 * crash reports, without interrupting the code that found it.
 */
export function reportUncaughtError(error: unknown): void {
  if (typeof globalThis.reportError === 'function') {
    globalThis.reportError(error);
    return;
  }
  queueMicrotask(() => {
    throw error;
  });
}
