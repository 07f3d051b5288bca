/*
 * Turns the Lithuanian catalogue into pairs of key and text and filters them for breaches of its
 * typography. The general rules run over the full list and expect an empty result, so a failure
 * prints the keys and texts concerned. The last test looks up single texts by key, for wording
 * that the general rules do not cover.
 */
import { describe, expect, it } from 'vitest';
import { makerWebPages } from '../../shared/constants';
import { catalogueTextsForSuite, textLookup } from '../../../test/fixtures/catalogue_texts';
import { messages } from './messages_lt';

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
  const texts = catalogueTextsForSuite(messages(), { name: 'Sandėlis' });

  it('quotes Bluetooth, Wi-Fi and every name of the maker in „…“, and nowhere bare', () => {
    // Each quoted name is cut out together with its marks, so a name still found in the rest
    // stands bare: „Tarvik“ is removed, Tarvik stays and is reported.
    const bare = texts.filter(([, text]) => {
      const unquoted = quotedNames.reduce((rest, name) => rest.split(`„${name}“`).join(''), text);
      return /Tarvik|Corvane|Bluetooth|Tapvane|Wi-Fi/u.test(unquoted);
    });
    expect(bare).toEqual([]);
  });

  // The patterns have no g flag, so test() starts at the beginning of each text.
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
    const text = textLookup(messages());
    for (const key of ['printersMaxNumber', 'printersMaxInfoTitle', 'emptyPrintersList']) {
      expect(text(key), key).toContain('15 ');
    }
    expect(text('corvaneOsError')).toMatch(/„Corvane-OS“ 5\.2/u);
    expect(text('corvaneOsError').endsWith(` ${makerWebPages.printerOperatingSystem}.`)).toBe(true);
    // slice(2) drops the introduction and the empty line, which leaves the three list items.
    expect(text('printTestPageInfo').split('\n').slice(2)).toEqual([
      ` - ${text('fitToPage')}`,
      ` -${text('variableLength')}`,
      ' - Spausdinimo pasukimas',
    ]);
  });
});
