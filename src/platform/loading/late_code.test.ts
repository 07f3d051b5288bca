/*
 * Follows late code through a shared failure, a retry and a later ask, counting calls to a stub
 * loader to tell a shared load from a new one, and checks how a module address is read from an
 * error message.
 */
import { describe, expect, it, vi } from 'vitest';
import { failedModuleAddress, LateCode } from './late_code';

describe('LateCode', () => {
  it('shares one load among every caller, forgets a failure and loads anew on the next ask', async () => {
    let attempt = 0;
    // The first error names no module address, so the second load calls this function again
    // instead of importing a fresh address itself.
    const importCode = vi.fn(() =>
      ++attempt === 1
        ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
        : Promise.resolve('the code'),
    );
    const code = new LateCode('settings page', importCode);
    const first = [code.load(), code.load()];
    expect(first[0]).toBe(first[1]);
    await expect(first[0]).rejects.toThrow(
      'The settings page could not be loaded: TypeError: Failed to fetch dynamically imported module',
    );
    expect(code.current).toBeUndefined();

    const listener = vi.fn();
    code._subscribe(listener);
    await expect(code.load()).resolves.toBe('the code');
    expect(code.current).toBe('the code');
    expect(listener).toHaveBeenCalledTimes(1);
    // A load that succeeded is kept, so the count stays at two: the failed one and the one after
    // it.
    await code.load();
    expect(importCode).toHaveBeenCalledTimes(2);
  });

  it('code of the entry is here from the start and never fetched', async () => {
    const code = LateCode.ready('dashboard page', 'the code');
    expect(code.current).toBe('the code');
    await expect(code.load()).resolves.toBe('the code');
  });

  // What a fresh fetch under an address of its own brings is shown in the browser, by the
  // end-to-end tests of taps while the popups' or a page's code could not be loaded.
  it.each([
    [
      'Failed to fetch dynamically imported module: https://app.test/assets/a-1.js',
      'https://app.test/assets/a-1.js',
    ],
    [
      'error loading dynamically imported module: http://127.0.0.1:4173/assets/b-2.js',
      'http://127.0.0.1:4173/assets/b-2.js',
    ],
    ['Importing a module script failed.', undefined],
    [
      '[vitest] There was an error when mocking a module. Read more: https://vitest.dev/api/',
      undefined,
    ],
  ])('reads the failed module from %j', (message, address) => {
    // The vitest text holds an address too, but not after the words "dynamically imported
    // module:", so nothing is read from it.
    expect(failedModuleAddress(new TypeError(message))).toBe(address);
  });
});
