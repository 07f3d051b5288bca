/** The kinds of database work into which a failure can be injected. */
export type SqliteOperation = 'read' | 'write' | 'delete' | 'store';

/**
 * Asked before each read, write and delete of an open database, and before its file is stored
 * after a change; an error it gives fails that operation as a real failure would. The steps of
 * an open are never asked. Installed by the browser build's simulator, absent on a device.
 */
export type SqliteFaultHook = (
  operation: SqliteOperation,
  path: string,
) => Error | null | undefined;

let installed: SqliteFaultHook | null = null;

export function setSqliteFaultHook(hook: SqliteFaultHook | null): void {
  installed = hook;
}

/** The failure the installed hook injects into this operation, or null. */
export function injectedSqliteFault(operation: SqliteOperation, path: string): Error | null {
  return installed?.(operation, path) ?? null;
}
