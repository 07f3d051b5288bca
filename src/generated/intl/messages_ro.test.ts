import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resetMessageLibraryForTests, setDefaultLocale } from './message_library';
import { messages } from './messages_ro';

const countKeys = new Set(['deletePrinterSubtitle', 'deletePrinterTitle', 'printerDeleted']);

/** Every text the catalogue can show: each constant, and each routine for sample arguments. */
function allTexts(): [key: string, text: string][] {
  return [...messages().messages.entries()].flatMap(([key, fn]) => {
    const texts = countKeys.has(key)
      ? [0, 1, 2, 20].map((n) => fn(n))
      : [fn(...(fn.length === 2 ? [1, 30] : fn.length === 1 ? ['Depozit'] : []))];
    return texts.map((text) => [key, text] as [string, string]);
  });
}

/** The keys whose texts match, in catalogue order and each once. */
function keysMatching(texts: [string, string][], pattern: RegExp): string[] {
  return [...new Set(texts.filter(([, text]) => pattern.test(text)).map(([key]) => key))];
}

describe('Romanian typography in the ro catalogue', () => {
  let texts: [string, string][];
  const text = (key: string) => messages().lookupMessage(key, []) ?? '';

  beforeAll(() => {
    setDefaultLocale('ro');
    texts = allTexts();
  });
  afterAll(() => resetMessageLibraryForTests());

  it.each([
    ['ş ţ Ş Ţ with the cedilla in place of the comma below', /[\u015E\u015F\u0162\u0163]/u, []],
    ['quotation marks other than „ ”', /["'‘’‚“«»‹›]/u, []],
    ['an opening „ not closed by ” before the next one', /„[^”]*(„|$)/u, []],
    ['a closing ” with no opening „ before it', /(^|”)[^„]*”/u, []],
    ['an ellipsis character', /\u2026/u, []],
    ['three full stops', /\.\.\./u, ['checkingForPrinters']],
    ['a blank at the end', / $/u, ['status']],
    ['two blanks in a row', / {2}/u, ['printerDetailsSaveErrorText']],
  ])('keeps %s to its own texts', (_, pattern, keys) => {
    expect(keysMatching(texts, pattern)).toEqual(keys);
  });

  it('quotes the plus sign and the Edit button, and parts the two sentences of the empty list', () => {
    expect(text('emptyPrintersList')).toMatch(/„\+”.*\. \S/u);
    expect(text('printersMaxInfoSubtitle')).toContain(`„${text('edit')}”`);
  });

  it('introduces each setting the test page ignores with a blank, a hyphen and a blank', () => {
    const [, , ...items] = text('printTestPageInfo').split('\n');
    expect(items).toEqual([
      ` - ${text('fitToPage')}`,
      ` - ${text('variableLength')}`,
      ' - Rotire imprimare',
    ]);
  });
});
