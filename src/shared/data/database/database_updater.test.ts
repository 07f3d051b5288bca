/*
 * Checks that an upgrade runs its statements strictly in turn and carries on past one that fails.
 * The recording database logs a start and an end line around a timer wait, and the expected log
 * pairs them, so overlapping statements would show as two starts in a row.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SqliteDatabase } from '../../../platform/sqlite';
import { TarvikPrintDbUpdater } from './database_updater';

const SPACES = ' '.repeat(11);
const V2 = [
  `ALTER TABLE printer_info\n${SPACES}ADD variableLength TEXT DEFAULT 0`,
  `ALTER TABLE printer_info\n${SPACES}ADD previewLength TEXT `,
  `UPDATE printer_info\n${SPACES}SET previewLength = CAST((CAST(dpi as INT)*39) as TEXT)`,
];
const V3 = [
  `ALTER TABLE printer_info\n${SPACES}ADD mediaRotation TEXT DEFAULT 0`,
  `ALTER TABLE printer_info\n${SPACES}ADD orientation TEXT DEFAULT 0`,
];

/** Records statements; each finishes a tick later so unawaited runs would interleave. */
function recordingDatabase(failing: string[] = []) {
  const log: string[] = [];
  const db = {
    execute: vi.fn(async (sql: string) => {
      log.push(`start ${sql}`);
      await new Promise((resolve) => setTimeout(resolve, 1));
      log.push(`end ${sql}`);
      if (failing.includes(sql)) throw new Error(`cannot run ${sql}`);
    }),
  };
  return { db: db as unknown as SqliteDatabase, log };
}

describe('TarvikPrintDbUpdater', () => {
  // Going from 2 to 4 also reaches the step to version 4, which runs no statements, so only V3 is
  // expected.
  it.each([
    [1, 3, [...V2, ...V3]],
    [2, 3, V3],
    [3, 3, []],
    [1, 2, V2],
    [2, 4, V3],
  ])('from version %i to %i runs its statements one after the other', async (from, to, sql) => {
    const { db, log } = recordingDatabase();
    await new TarvikPrintDbUpdater(db).updateToLatestVersion(from, to);
    expect(log).toEqual(sql.flatMap((s) => [`start ${s}`, `end ${s}`]));
  });

  it('logs a failing statement and runs the rest', async () => {
    const { db, log } = recordingDatabase([V2[0]]);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await new TarvikPrintDbUpdater(db).updateToLatestVersion(1, 3);
    // The end line is logged before the throw, so the failing statement counts too: three of V2
    // and two of V3 make five.
    expect(log.filter((line) => line.startsWith('end'))).toHaveLength(5);
    expect(warn).toHaveBeenCalledOnce();
    expect(String(warn.mock.calls[0][0])).toContain(`cannot run ${V2[0]}`);
  });
});
