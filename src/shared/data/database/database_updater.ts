import type { SqliteDatabase } from '../../../platform/sqlite';

const INDENT = '\n           ';

/** Statements that bring a version-1 table to version 2, in order. */
export const VERSION_2_STATEMENTS: readonly string[] = Object.freeze([
  `ALTER TABLE printer_info${INDENT}ADD variableLength TEXT DEFAULT 0`,
  `ALTER TABLE printer_info${INDENT}ADD previewLength TEXT `,
  `UPDATE printer_info${INDENT}SET previewLength = CAST((CAST(dpi as INT)*39) as TEXT)`,
]);

/** Statements that bring a version-2 table to version 3, in order. */
export const VERSION_3_STATEMENTS: readonly string[] = Object.freeze([
  `ALTER TABLE printer_info${INDENT}ADD mediaRotation TEXT DEFAULT 0`,
  `ALTER TABLE printer_info${INDENT}ADD orientation TEXT DEFAULT 0`,
]);

/** Runs the schema steps of one upgrade, each statement awaited in turn. */
export class TarvikPrintDbUpdater {
  /** Step i brings version i + 1 to version i + 2. */
  readonly steps: ReadonlyArray<() => Promise<void>>;

  constructor(private readonly db: SqliteDatabase) {
    this.steps = [
      () => this.updateToVersion2(),
      () => this.updateToVersion3(),
      () => this.updateToVersion4(),
    ];
  }

  async updateToLatestVersion(oldVersion: number, newVersion: number): Promise<void> {
    for (let position = oldVersion - 1; position <= newVersion - 2; position++) {
      const step = this.steps[position];
      if (step) await step();
    }
  }

  updateToVersion2(): Promise<void> {
    return this.runAll(VERSION_2_STATEMENTS);
  }

  updateToVersion3(): Promise<void> {
    return this.runAll(VERSION_3_STATEMENTS);
  }

  updateToVersion4(): Promise<void> {
    return Promise.resolve();
  }

  // A statement that fails (a column an older build already added, say) must not keep the
  // user from their saved printers: it is logged and the upgrade goes on.
  private async runAll(statements: readonly string[]): Promise<void> {
    for (const statement of statements) {
      try {
        await this.db.execute(statement);
      } catch (error) {
        console.warn(`Printer database upgrade statement failed: ${String(error)}`, statement);
      }
    }
  }
}
