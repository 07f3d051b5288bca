import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resetMessageLibraryForTests, setDefaultLocale } from './message_library';
import { messages } from './messages_sk';

const countKeys = new Set(['deletePrinterSubtitle', 'deletePrinterTitle', 'printerDeleted']);

/** Every text the catalogue can show: each constant, and each routine for sample arguments. */
function allTexts(): [key: string, text: string][] {
  return [...messages().messages.entries()].flatMap(([key, fn]) => {
    if (fn.length === 0) return [[key, fn()] as [string, string]];
    if (countKeys.has(key)) return [0, 1, 2, 5].map((n) => [key, fn(n)] as [string, string]);
    const args = fn.length === 2 ? [3, 15] : ['Sklad'];
    return [[key, fn(...args)] as [string, string]];
  });
}

function keysMatching(texts: [string, string][], pattern: RegExp): string[] {
  return [...new Set(texts.filter(([, text]) => pattern.test(text)).map(([key]) => key))].sort();
}

const text = (key: string) => messages().lookupMessage(key, []) ?? '';

describe('Slovak typography in the sk catalogue', () => {
  let texts: [string, string][];

  beforeAll(() => {
    setDefaultLocale('sk');
    texts = allTexts();
  });
  afterAll(() => resetMessageLibraryForTests());

  it('ties only the printer limit to its noun and the OS version to its name', () => {
    // One-letter prepositions such as v, k, s and o keep an ordinary blank.
    expect(keysMatching(texts, /\u00A0/u)).toEqual([
      'corvaneOsError',
      'emptyPrintersList',
      'printersMaxInfoTitle',
      'printersMaxNumber',
    ]);
    for (const key of ['emptyPrintersList', 'printersMaxInfoTitle', 'printersMaxNumber']) {
      expect(text(key).split('\u00A0'), key).toHaveLength(2);
      expect(text(key), key).toContain('15\u00A0tlačiarní');
    }
    expect(text('corvaneOsError').split('\u00A0')).toHaveLength(2);
    expect(text('corvaneOsError')).toContain('Corvane-OS\u00A05.2 ');
  });

  it('writes no quotation marks, apostrophes or ellipsis characters', () => {
    expect(keysMatching(texts, /["'‘’‚“”„«»‹›…]/u)).toEqual([]);
  });

  it.each([
    ['corvaneOsError', /^[^\n]*\S\n\n\S[^\n]*\.$/u],
    ['nfcSetupInfoText', /^[^\n]*\S\n\n\S[^\n]*\.$/u],
    ['enablePrinterBluetoothSubtitle', /^[^\n]*\S\. \n\n\S[^\n]*\S\.$/u],
  ])('joins the paragraphs of %s as the wording requires', (key, layout) => {
    expect(text(key)).toMatch(layout);
  });
});
