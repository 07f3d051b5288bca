import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makerWebPages } from '../../shared/constants';
import { resetMessageLibraryForTests, setDefaultLocale } from './message_library';
import { messages } from './messages_lt';

const countKeys = new Set(['deletePrinterSubtitle', 'deletePrinterTitle', 'printerDeleted']);

/** Every text the catalogue can show: each constant, and each routine for sample arguments. */
function allTexts(): [key: string, text: string][] {
  return [...messages().messages.entries()].flatMap(([key, fn]) => {
    if (fn.length === 0) return [[key, fn()] as [string, string]];
    if (countKeys.has(key)) return [0, 1, 2].map((n) => [key, fn(n)] as [string, string]);
    const args = fn.length === 2 ? [1, 5] : ['Sandėlis'];
    return [[key, fn(...args)] as [string, string]];
  });
}

/** The names that Lithuanian texts always quote, longest first. */
const quotedNames = [
  'Tarvik Print',
  'Corvane-OS',
  'Corvane OS',
  'Bluetooth',
  'Tapvane',
  'Tarvik',
  'Wi-Fi',
];

describe('Lithuanian typography in the lt catalogue', () => {
  let texts: [string, string][];

  beforeAll(() => {
    setDefaultLocale('lt');
    texts = allTexts();
  });
  afterAll(() => resetMessageLibraryForTests());

  it('quotes Bluetooth, Wi-Fi and every name of the maker in „…“, and nowhere bare', () => {
    const bare = texts.filter(([, text]) => {
      const unquoted = quotedNames.reduce((rest, name) => rest.split(`„${name}“`).join(''), text);
      return /Tarvik|Corvane|Bluetooth|Tapvane|Wi-Fi/u.test(unquoted);
    });
    expect(bare).toEqual([]);
  });

  it.each([
    ['USB or NFC inside quotation marks', /„(USB|NFC)/u],
    ['quotation marks other than „ “', /["'”‘’«»]/u],
    ['an opening „ not closed by “ before the next one', /„[^“]*(„|$)/u],
    ['a closing “ with no opening „ before it', /(^|“)[^„]*“/u],
    ['a no-break space', /\u00A0/u],
    ['three full stops in place of an ellipsis', /\.\.\./u],
  ])('no text has %s', (_, pattern) => {
    expect(texts.filter(([, text]) => pattern.test(text))).toEqual([]);
  });

  it('writes the printer limit with an ordinary blank and ends the OS notice with a full stop', () => {
    const text = (key: string) => messages().lookupMessage(key, []) ?? '';
    for (const key of ['printersMaxNumber', 'printersMaxInfoTitle', 'emptyPrintersList']) {
      expect(text(key), key).toContain('15 ');
    }
    expect(text('corvaneOsError')).toMatch(/„Corvane-OS“ 5\.2/u);
    expect(text('corvaneOsError').endsWith(` ${makerWebPages.printerOperatingSystem}.`)).toBe(true);
    expect(text('printTestPageInfo').split('\n').slice(2)).toEqual([
      ` - ${text('fitToPage')}`,
      ` -${text('variableLength')}`,
      ' - Spausdinimo pasukimas',
    ]);
  });
});
