import { describe, expect, it, vi } from 'vitest';
import { LateCode } from './late_code';

describe('LateCode', () => {
  it('shares one load among every caller, forgets a failure and loads anew on the next ask', async () => {
    let attempt = 0;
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
    await code.load();
    expect(importCode).toHaveBeenCalledTimes(2);
  });

  it('code of the entry is here from the start and never fetched', async () => {
    const code = LateCode.ready('dashboard page', 'the code');
    expect(code.current).toBe('the code');
    await expect(code.load()).resolves.toBe('the code');
  });
});
