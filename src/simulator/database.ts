// The app's printer database as the browser build's simulator plays with it: the saved printers
// a scenario starts with, and failures of its reads, writes, deletes and of storing its file, so
// the limit notice, the saved list's error with Retry and a save that cannot be stored can all be
// reached without a device. Rows are written into the database as the app opens it, with the
// app's own schema, before the app first reads it.
import { Subject, type Observable } from 'rxjs';
import { setSqliteFaultHook, type SqliteDatabase, type SqliteOperation } from '../platform/sqlite';
import {
  DatabaseService,
  prepareDatabaseBeforeUse,
  PRINTER_TABLE,
} from '../shared/data/database/database_service';

export type DatabaseOperation = SqliteOperation;

export const databaseOperations: readonly DatabaseOperation[] = [
  'read',
  'write',
  'delete',
  'store',
];

/** A saved printer as a row of the app's printer table: column name to text. */
export type SavedPrinterRow = Readonly<Record<string, string | null>>;

/** A failure of one kind of database work: the next one (the default) or every one. */
export interface DatabaseFailureRule {
  operation: DatabaseOperation;
  mode?: 'once' | 'always';
  message?: string;
}

const defaultMessages: Record<DatabaseOperation, string> = {
  read: 'disk I/O error: the printer database could not be read (simulated)',
  write: 'database or disk is full: the printer could not be written (simulated)',
  delete: 'attempt to write a readonly database: nothing was deleted (simulated)',
  store: 'the storage quota is used up: the printer database file was not stored (simulated)',
};

// The scenarios whose saved printers this browser has been given already, so that printers a
// user deleted do not come back at the next start.
const seededKey = 'tarvikSimulator.seededScenarios';

function seededScenarios(): string[] {
  try {
    const stored: unknown = JSON.parse(globalThis.localStorage?.getItem(seededKey) ?? '[]');
    return Array.isArray(stored) ? stored.filter((name) => typeof name === 'string') : [];
  } catch {
    return [];
  }
}

function rememberSeeded(name: string): void {
  try {
    globalThis.localStorage?.setItem(seededKey, JSON.stringify([...seededScenarios(), name]));
  } catch {
    // Without a store the scenario is seeded again next time, still over no saved row.
  }
}

function textOf(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? value : String(value);
}

export class SimulatedDatabase {
  private rules: DatabaseFailureRule[] = [];
  // While above zero the simulator's own database work is under way, and nothing is injected.
  private ownWork = 0;
  private lastChange: Promise<void> = Promise.resolve();
  private readonly changesSubject = new Subject<void>();
  /** Emits after every change of the failures and of the saved rows made from here. */
  readonly changes$: Observable<void> = this.changesSubject.asObservable();

  /** Makes the app's database ask this object before every operation. */
  install(): void {
    setSqliteFaultHook((operation) => this.injected(operation));
  }

  uninstall(): void {
    setSqliteFaultHook(null);
  }

  // ------------------------------------------------------------------------------- failures

  failures(): DatabaseFailureRule[] {
    return this.rules.map((rule) => ({ ...rule }));
  }

  /** The next `operation` of the app's database (every one, with mode 'always') fails. */
  fail(operation: DatabaseOperation, options: Omit<DatabaseFailureRule, 'operation'> = {}): void {
    this.rules.push({ operation, ...options });
    this.changed();
  }

  /** Whether some `operation` is still to fail. */
  isFailing(operation: DatabaseOperation): boolean {
    return this.rules.some((rule) => rule.operation === operation);
  }

  /** Ends the failures of `operation` (of every operation when not given). */
  clearFailures(operation?: DatabaseOperation): void {
    this.rules = this.rules.filter(
      (rule) => operation !== undefined && rule.operation !== operation,
    );
    this.changed();
  }

  /** Replaces the failures (a scenario's). */
  setFailures(rules: readonly DatabaseFailureRule[]): void {
    this.rules = rules.map((rule) => ({ ...rule }));
    this.changed();
  }

  private injected(operation: DatabaseOperation): Error | null {
    if (this.ownWork > 0) return null;
    const index = this.rules.findIndex((rule) => rule.operation === operation);
    if (index < 0) return null;
    const rule = this.rules[index];
    if ((rule.mode ?? 'once') === 'once') {
      this.rules.splice(index, 1);
      this.changed();
    }
    return new Error(rule.message ?? defaultMessages[operation]);
  }

  // --------------------------------------------------------------------------- saved printers

  /** The rows of the app's printer table, in table order. */
  async rows(): Promise<SavedPrinterRow[]> {
    await this.lastChange;
    return this.own(async () => {
      const rows = await (await openAppDatabase()).query(PRINTER_TABLE);
      return rows.map((row) =>
        Object.fromEntries(Object.entries(row).map(([column, value]) => [column, textOf(value)])),
      );
    });
  }

  /**
   * Adds `rows` to the app's printer table, skipping every row whose printer id is saved
   * already, so that nothing a user saved is written over. Gives the number of rows added. The
   * app reads its saved printers when it starts, so it shows them after the next start.
   */
  seed(rows: readonly SavedPrinterRow[]): Promise<number> {
    return this.inTurn(() => this.seedNow(rows));
  }

  /** Deletes every saved printer; gives the number deleted. */
  clear(): Promise<number> {
    return this.inTurn(async () => {
      const deleted = await this.own(async () => (await openAppDatabase()).delete(PRINTER_TABLE));
      this.changed();
      return deleted;
    });
  }

  /**
   * At the start of the app: gives the app's database the scenario's saved printers, the first
   * time this browser runs that scenario. The app's first use of its database, and every later
   * operation from here, waits for it.
   */
  seedOnStart(scenario: string, rows: readonly SavedPrinterRow[]): Promise<void> {
    if (rows.length === 0 || seededScenarios().includes(scenario)) return this.lastChange;
    const seeding = this.inTurn(() => this.seedNow(rows)).then(
      () => rememberSeeded(scenario),
      (error: unknown) => console.warn(`The scenario's saved printers were not written`, error),
    );
    prepareDatabaseBeforeUse(seeding);
    return seeding;
  }

  /** Forgets the failures and what has been seeded in this process (tests). */
  reset(): void {
    this.rules = [];
    this.lastChange = Promise.resolve();
    this.changed();
  }

  private async seedNow(rows: readonly SavedPrinterRow[]): Promise<number> {
    const added = await this.own(async () => {
      const db = await openAppDatabase();
      let count = 0;
      for (const row of rows) {
        const id = row['printer_id'] ?? null;
        if (id !== null && (await isSaved(db, id))) continue;
        await db.insert(PRINTER_TABLE, row);
        count += 1;
      }
      return count;
    });
    this.changed();
    return added;
  }

  // One change of the saved printers at a time, so that two never test and write the same row.
  private inTurn<T>(change: () => Promise<T>): Promise<T> {
    const result = this.lastChange.then(change);
    this.lastChange = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  }

  private async own<T>(work: () => Promise<T>): Promise<T> {
    this.ownWork += 1;
    try {
      return await work();
    } finally {
      this.ownWork -= 1;
    }
  }

  private changed(): void {
    this.changesSubject.next();
  }
}

// Opened directly rather than through the service's `database`, which waits for the seeding.
function openAppDatabase(): Promise<SqliteDatabase> {
  return DatabaseService.mInstance.initDatabase();
}

async function isSaved(db: SqliteDatabase, printerId: string): Promise<boolean> {
  const rows = await db.query(PRINTER_TABLE, {
    columns: ['printer_id'],
    where: 'printer_id = ?',
    whereArgs: [printerId],
  });
  return rows.length > 0;
}

export const simulatedDatabase = new SimulatedDatabase();
