// @vitest-environment node
// The layer rules of `npm run lint`, tried on imports they must refuse. Each case lints a real
// file of the project with one import added, so the rules see the project as it is.
import { readFileSync } from 'node:fs';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Shared by all the cases. Both the lint configuration and the relative paths below are resolved
 * from the working directory, so the tests must be started at the project root.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Gives the problems reported on the added line, each as "ruleId: message". `addedImport` must
 * stay on one line, because anything after a line break in it would be filtered out with the
 * file's own code.
 */
async function problemsOf(filePath: string, addedImport: string): Promise<string[]> {
  const code = `${addedImport}\n${readFileSync(filePath, 'utf8')}`;
  // Passing `filePath` applies the rules configured for that path, though the text does not come
  // from disk.
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages
    .filter((message) => message.line === 1)
    .map((message) => `${message.ruleId}: ${message.message}`);
}

// In each row, the `void` expression uses the imported name, so that it does not count as unused.
describe('npm run lint', () => {
  it.each([
    [
      'the platform importing the simulator',
      'src/platform/permissions/index.ts',
      "import { simulatedDevice } from '../../simulator/device'; void simulatedDevice;",
      'The platform layer imports nothing above it',
    ],
    [
      'the platform importing a shared piece',
      'src/platform/device/index.ts',
      "import { delay } from '../../shared/utils/delay'; void delay;",
      'The platform layer imports nothing above it',
    ],
    [
      'a feature importing a feature off the list',
      'src/features/app_settings/providers/app_settings_providers.ts',
      "import { dashboardDbNotifierProvider } from '../../dashboard/providers/dashboard_providers'; void dashboardDbNotifierProvider;",
      'A feature imports another only along an edge listed',
    ],
    [
      "the app reaching behind a facility's index",
      'src/shared/utils/delay.ts',
      "import { PreferencesStore } from '../../platform/preferences/preferences_store'; void PreferencesStore;",
      'Import a platform facility through its index',
    ],
    [
      'the app importing a Capacitor plugin',
      'src/shared/utils/delay.ts',
      "import { Capacitor } from '@capacitor/core'; void Capacitor;",
      'Only the platform layer uses Capacitor plugins and sql.js',
    ],
    [
      'the app importing the SQLite build that recovers files',
      'src/shared/utils/delay.ts',
      "import SQLiteESMFactory from 'wa-sqlite/dist/wa-sqlite.mjs'; void SQLiteESMFactory;",
      'Only the platform layer uses Capacitor plugins and sql.js or wa-sqlite',
    ],
    [
      'start-up importing the simulator statically',
      'src/main.ts',
      "import { startSimulator } from './simulator/install'; void startSimulator;",
      'The app never imports the simulator',
    ],
    [
      'an import cycle',
      'src/platform/errors/report_uncaught_error.ts',
      "import { stackOf } from './index'; void stackOf;",
      'Dependency cycle detected',
    ],
  ])('refuses %s', async (_case, filePath, addedImport, problem) => {
    expect(await problemsOf(filePath, addedImport)).toEqual([expect.stringContaining(problem)]);
  });

  it('lets start-up load the simulator by a dynamic import', async () => {
    expect(await problemsOf('src/main.ts', "void import('./simulator/browser_entry');")).toEqual(
      [],
    );
  });
});
