import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makerWebPages } from '../../shared/constants';
import { resetMessageLibraryForTests, setDefaultLocale } from './message_library';
import { messages } from './messages_lv';

const countKeys = new Set(['deletePrinterSubtitle', 'deletePrinterTitle', 'printerDeleted']);

/** Every text the catalogue can show: each constant, and each routine for sample arguments. */
function allTexts(): [key: string, text: string][] {
  return [...messages().messages.entries()].flatMap(([key, fn]) => {
    if (fn.length === 0) return [[key, fn()] as [string, string]];
    if (countKeys.has(key)) return [0, 1, 2, 15].map((n) => [key, fn(n)] as [string, string]);
    const args = fn.length === 2 ? [1, 15] : ['Noliktava'];
    return [[key, fn(...args)] as [string, string]];
  });
}

const text = (key: string) => messages().lookupMessage(key, []) ?? '';

describe('Latvian typography in the lv catalogue', () => {
  let texts: [string, string][];

  beforeAll(() => {
    setDefaultLocale('lv');
    texts = allTexts();
  });
  afterAll(() => resetMessageLibraryForTests());

  it('ties the printer limit 15 to its noun with the only no-break spaces of the catalogue', () => {
    const withNoBreak = texts.filter(([, t]) => t.includes('\u00A0'));
    expect(withNoBreak.map(([key]) => key).sort()).toEqual([
      'emptyPrintersList',
      'printersMaxInfoTitle',
      'printersMaxNumber',
    ]);
    for (const [key, t] of withNoBreak) {
      expect(t.split('\u00A0'), key).toHaveLength(2);
      expect(t, key).toMatch(/15\u00A0\p{L}/u);
    }
  });

  it('names Bluetooth, Wi-Fi and the product without quotation marks', () => {
    const quoted = texts.filter(([, t]) =>
      /["'“”„‘’«»](Bluetooth|Wi-Fi|Tarvik Print)|(Bluetooth|Wi-Fi|Tarvik Print)["'“”‘’«»]/u.test(t),
    );
    expect(quoted).toEqual([]);
  });

  it('keeps the blanks and endings the Latvian wording has', () => {
    expect(text('enablePrinterBluetoothSubtitle')).toMatch(/[^ ] {2}\n\n[^ ]/u);
    expect(text('corvaneOsError').endsWith(` ${makerWebPages.printerOperatingSystem}`)).toBe(true);
  });
});
