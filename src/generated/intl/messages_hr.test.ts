import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resetMessageLibraryForTests, setDefaultLocale } from './message_library';
import { messages } from './messages_hr';

const countKeys = new Set(['deletePrinterSubtitle', 'deletePrinterTitle', 'printerDeleted']);

/** Every text the catalogue can show: each constant, and each routine for sample arguments. */
function allTexts(): [key: string, text: string][] {
  return [...messages().messages.entries()].flatMap(([key, fn]) => {
    const texts = countKeys.has(key)
      ? [0, 1, 2, 21].map((n) => fn(n))
      : [fn(...(fn.length === 2 ? [1, 5] : fn.length === 1 ? ['Skladište'] : []))];
    return texts.map((text) => [key, text] as [string, string]);
  });
}

/** The keys whose texts match, in catalogue order and each once. */
function keysMatching(texts: [string, string][], pattern: RegExp): string[] {
  return [...new Set(texts.filter(([, text]) => pattern.test(text)).map(([key]) => key))];
}

describe('Croatian typography in the hr catalogue', () => {
  let texts: [string, string][];
  const text = (key: string) => messages().lookupMessage(key, []) ?? '';

  beforeAll(() => {
    setDefaultLocale('hr');
    texts = allTexts();
  });
  afterAll(() => resetMessageLibraryForTests());

  it.each([
    // The add-printer question quotes the printer's name with plain apostrophes.
    ['a plain apostrophe', /'/u, ['addPrinterText']],
    ['quotation marks other than „ “', /["‘’‚”«»‹›]/u, []],
    ['an opening „ not closed by “ before the next one', /„[^“]*(„|$)/u, []],
    ['a closing “ with no opening „ before it', /(^|“)[^„]*“/u, []],
  ])('keeps %s to its own texts', (_, pattern, keys) => {
    expect(keysMatching(texts, pattern)).toEqual(keys);
  });

  it('quotes the plus sign and the Edit button as they are labelled', () => {
    expect(text('emptyPrintersList')).toContain('„+“');
    expect(text('printersMaxInfoSubtitle')).toContain(`„${text('edit')}“`);
  });
});
