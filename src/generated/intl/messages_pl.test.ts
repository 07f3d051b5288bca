import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makerWebPages } from '../../shared/constants';
import { resetMessageLibraryForTests, setDefaultLocale } from './message_library';
import { messages } from './messages_pl';

const countKeys = new Set(['deletePrinterSubtitle', 'deletePrinterTitle', 'printerDeleted']);

/** Every text the catalogue can show: each constant, and each routine for sample arguments. */
function allTexts(): [key: string, text: string][] {
  return [...messages().messages.entries()].flatMap(([key, fn]) => {
    const texts = countKeys.has(key)
      ? [0, 1, 2, 5].map((n) => fn(n))
      : [fn(...(fn.length === 2 ? [1, 30] : fn.length === 1 ? ['Lager'] : []))];
    return texts.map((text) => [key, text] as [string, string]);
  });
}

/** The keys whose texts match, in catalogue order and each once. */
function keysMatching(texts: [string, string][], pattern: RegExp): string[] {
  return [...new Set(texts.filter(([, text]) => pattern.test(text)).map(([key]) => key))];
}

describe('Polish typography in the pl catalogue', () => {
  let texts: [string, string][];
  const text = (key: string) => messages().lookupMessage(key, []) ?? '';

  beforeAll(() => {
    setDefaultLocale('pl');
    texts = allTexts();
  });
  afterAll(() => resetMessageLibraryForTests());

  it.each([
    ['a no-break space', /\u00A0/u, []],
    ['quotation marks other than „ ”', /["'‘’‚“«»‹›]/u, []],
    ['an opening „ not closed by ” before the next one', /„[^”]*(„|$)/u, []],
    ['a closing ” with no opening „ before it', /(^|”)[^„]*”/u, []],
    ['an ellipsis character', /\u2026/u, []],
    ['three full stops', /\.\.\./u, ['checkingForPrinters', 'searchingForPrintersTitle']],
  ])('keeps %s to its own texts', (_, pattern, keys) => {
    expect(keysMatching(texts, pattern)).toEqual(keys);
  });

  it('quotes the plus sign and the Edit button in „ ” and ends the two searches with "..."', () => {
    expect(text('emptyPrintersList')).toContain('„+”');
    expect(text('printersMaxInfoSubtitle')).toContain(`„${text('edit')}”`);
    expect(text('checkingForPrinters')).toMatch(/\S\.\.\.$/u);
    expect(text('searchingForPrintersTitle')).toMatch(/\S\.\.\.$/u);
  });

  it('places blanks around the line breaks as the paragraphs and the test-page list need', () => {
    const [osFirst, osSecond] = text('corvaneOsError').split('\n\n');
    expect(osFirst).toMatch(/Corvane-OS w wersji 5\.2 lub nowszej\.$/u);
    expect(osSecond!.endsWith(` ${makerWebPages.printerOperatingSystem}.`)).toBe(true);
    expect(text('enablePrinterBluetoothSubtitle')).toMatch(/\S \n\n\S[^\n]*\S\.$/u);
    const [opening, , ...items] = text('printTestPageInfo').split('\n');
    expect(opening).toMatch(/\S: $/u);
    expect(items).toEqual([
      ` - ${text('fitToPage')}`,
      ` - ${text('variableLength')}`,
      ' - Obrót wydruku',
    ]);
  });
});
