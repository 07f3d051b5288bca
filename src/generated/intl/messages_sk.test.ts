/*
 * Holds the sk catalogue to its rules on blanks, quotation marks and paragraph breaks. One list of
 * texts, rendered with sample values, serves the checks across the whole catalogue; the lookup by
 * key serves those on single messages. The expected key lists are exact, so a rule broken in a
 * further text fails as well.
 */
import { describe, expect, it } from 'vitest';
import {
  catalogueTextsForSuite,
  keysMatching,
  textLookup,
} from '../../../test/fixtures/catalogue_texts';
import { messages } from './messages_sk';

const text = textLookup(messages());

describe('Slovak typography in the sk catalogue', () => {
  const texts = catalogueTextsForSuite(messages(), {
    name: 'Sklad',
    counts: [0, 1, 2, 5],
    numbers: [3, 15],
  });

  it('ties only the printer limit to its noun and the OS version to its name', () => {
    // One-letter prepositions such as v, k, s and o keep an ordinary blank.
    expect(keysMatching(texts, /\u00A0/u).sort()).toEqual([
      'corvaneOsError',
      'emptyPrintersList',
      'printersMaxInfoTitle',
      'printersMaxNumber',
    ]);
    for (const key of ['emptyPrintersList', 'printersMaxInfoTitle', 'printersMaxNumber']) {
      // Two pieces mean exactly one no-break blank in the text.
      expect(text(key).split('\u00A0'), key).toHaveLength(2);
      expect(text(key), key).toContain('15\u00A0tlačiarní');
    }
    expect(text('corvaneOsError').split('\u00A0')).toHaveLength(2);
    expect(text('corvaneOsError')).toContain('Corvane-OS\u00A05.2 ');
  });

  it('writes no quotation marks, apostrophes or ellipsis characters', () => {
    expect(keysMatching(texts, /["'‘’‚“”„«»‹›…]/u)).toEqual([]);
  });

  // The Bluetooth text keeps a blank before its line breaks; the other two have none there.
  it.each([
    ['corvaneOsError', /^[^\n]*\S\n\n\S[^\n]*\.$/u],
    ['nfcSetupInfoText', /^[^\n]*\S\n\n\S[^\n]*\.$/u],
    ['enablePrinterBluetoothSubtitle', /^[^\n]*\S\. \n\n\S[^\n]*\S\.$/u],
  ])('joins the paragraphs of %s as the wording requires', (key, layout) => {
    expect(text(key)).toMatch(layout);
  });
});
