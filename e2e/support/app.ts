import type { Page } from '@playwright/test';
import type { TarvikSimulatorControl } from '../../src/simulator/control';

export interface OpenOptions {
  /** The entry page: the ordinary start or the NFC start. */
  entry?: '/' | '/nfc.html';
  /** A simulator scenario by name; the default one when absent. */
  scenario?: string;
}

/** Opens the app and waits until the simulated host can be driven. */
export async function openApp(page: Page, { entry = '/', scenario }: OpenOptions = {}) {
  await page.goto(scenario ? `${entry}?scenario=${scenario}` : entry);
  await page.waitForFunction(() => window.tarvikSimulator !== undefined);
}

/**
 * Runs `fn` in the page with the simulator's control object. `fn` is sent as source text, so it
 * may use only its two parameters.
 */
export async function simulate<T, A = null>(
  page: Page,
  fn: (simulator: TarvikSimulatorControl, arg: A) => T,
  arg: A = null as A,
): Promise<Awaited<T>> {
  const result: unknown = await page.evaluate(
    async ([source, value]) => {
      const control = window.tarvikSimulator;
      if (!control) throw new Error('The simulated host is not installed');
      const call = new Function('s', 'a', `return (${source})(s, a);`) as (
        s: TarvikSimulatorControl,
        a: unknown,
      ) => unknown;
      return await call(control, value);
    },
    [fn.toString(), arg] as const,
  );
  return result as Awaited<T>;
}
