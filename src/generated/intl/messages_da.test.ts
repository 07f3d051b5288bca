/*
 * Checks which quotation marks, blanks and ellipses the Danish catalogue holds. The suite takes
 * all texts once as pairs of key and text, made with sample arguments, and searches that list for
 * each character, while a lookup by key serves the checks on single texts. The sample name and
 * numbers contain none of these characters themselves.
 */
import { describe, expect, it } from 'vitest';
import {
  catalogueTextsForSuite,
  keysMatching,
  textLookup,
} from '../../../test/fixtures/catalogue_texts';
import { messages } from './messages_da';

describe('Danish typography in the da catalogue', () => {
  const texts = catalogueTextsForSuite(messages(), { name: 'Lager', numbers: [1, 30] });
  const text = textLookup(messages());

  it('holds no no-break space', () => {
    expect(keysMatching(texts, '\u00A0')).toEqual([]);
  });

  it.each([
    ['\u2018', ['addPrinterText']],
    ['\u2019', ['addPrinterText']],
    ['\u201C', ['printersMaxInfoSubtitle']],
    ['\u201D', ['inches', 'inchesShort', 'printersMaxInfoSubtitle']],
    ["'", ['emptyPrintersList']],
    ['"', []],
    ['\u201E', []],
    ['\u00AB', []],
    ['\u00BB', []],
  ])('keeps %s to its own texts', (mark, keys) => {
    // toEqual also compares the order, so the keys must stand as keysMatching returns them. An
    // empty list bans the mark from the whole catalogue.
    expect(keysMatching(texts, mark)).toEqual(keys);
  });

  it('quotes the Edit button with “ ” and the plus sign with apostrophes', () => {
    expect(text('printersMaxInfoSubtitle')).toContain(`\u201C${text('edit')}\u201D`);
    expect(text('emptyPrintersList')).toContain("'+'");
  });

  it('ends the check for saved printers with a blank and an ellipsis character, nowhere "..."', () => {
    expect(text('checkingForPrinters')).toMatch(/\S \u2026$/u);
    expect(texts.filter(([, t]) => t.includes('...'))).toEqual([]);
  });
});
