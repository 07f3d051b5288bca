/*
 * Checks the marks and line breaks of the Polish texts. The table searches the texts for each
 * pattern and states the keys it may match, and the two tests after it look up single keys to pin
 * the exact place of a mark or blank. Some expected values are built from the catalogue itself and
 * from makerWebPages, so they follow a change of those labels or that address.
 */
import { describe, expect, it } from 'vitest';
import { makerWebPages } from '../../shared/constants';
import {
  catalogueTextsForSuite,
  keysMatching,
  textLookup,
} from '../../../test/fixtures/catalogue_texts';
import { messages } from './messages_pl';

describe('Polish typography in the pl catalogue', () => {
  const texts = catalogueTextsForSuite(messages(), {
    name: 'Lager',
    counts: [0, 1, 2, 5],
    numbers: [1, 30],
  });
  const text = textLookup(messages());

  // The two patterns for „ and ” together prove that the marks alternate: 'a „b' matches the
  // opening one, 'a” b' the closing one, and '„+”' neither. The first column only feeds the test
  // title.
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
    // Split at each line break, the text yields the opening line, an empty string that the gap in
    // the pattern skips, and then the items.
    const [opening, , ...items] = text('printTestPageInfo').split('\n');
    expect(opening).toMatch(/\S: $/u);
    expect(items).toEqual([
      ` - ${text('fitToPage')}`,
      ` - ${text('variableLength')}`,
      ' - Obrót wydruku',
    ]);
  });
});
