/**
 * Hands an error that no caller can receive (a failing listener or dispose callback) to the
 * global error handling, without interrupting the loop that called it.
 */
export function reportUncaughtError(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}
