import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resetMessageLibraryForTests, setDefaultLocale } from './message_library';
import { messages } from './messages_cs';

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
  return [...new Set(texts.filter(([, text]) => pattern.test(text)).map(([key]) => key))];
}

describe('Czech typography in the cs catalogue', () => {
  let texts: [string, string][];

  beforeAll(() => {
    setDefaultLocale('cs');
    texts = allTexts();
  });
  afterAll(() => resetMessageLibraryForTests());

  it('keeps a one-letter preposition on the line of its word', () => {
    // Only these two texts, and the total of the printer count, leave an ordinary blank after it.
    expect(keysMatching(texts, /(?<![\p{L}\p{N}])[kosvzKOSVZ] /u).sort()).toEqual([
      'connectingPrinter',
      'printerDetailsSaveErrorTitle',
      'printersCount',
    ]);
    expect(messages().lookupMessage('printersCount', [3, 15])).toBe('Celkem 3 z 15');
  });

  it('joins the conjunctions a and i to the next word with an ordinary blank only', () => {
    expect(keysMatching(texts, /(?<![\p{L}\p{N}])[aiAI]\u00A0/u)).toEqual([]);
  });

  it('keeps the printer limit on the line of its noun', () => {
    expect(keysMatching(texts, /15(?!\u00A0|$)/u)).toEqual([]);
    for (const key of ['emptyPrintersList', 'printersMaxInfoTitle', 'printersMaxNumber']) {
      expect(messages().lookupMessage(key, []), key).toContain('15\u00A0tiskáren');
    }
  });

  it('quotes with „ and “ only, in pairs', () => {
    expect(keysMatching(texts, /["'‘’‚”«»]/u)).toEqual([]);
    expect(keysMatching(texts, /„[^“]*„|“[^„]*“|^[^„]*“|„[^“]*$/u)).toEqual([]);
    expect(keysMatching(texts, /„/u).sort()).toEqual([
      'addPrinterText',
      'emptyPrintersList',
      'printersMaxInfoSubtitle',
    ]);
  });
});
