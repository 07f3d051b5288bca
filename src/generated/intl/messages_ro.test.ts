/*
 * Checks the spelling and punctuation of the Romanian catalogue. A fixture expands messages() with
 * sample values into texts, and each pattern must match exactly the keys listed beside it. A
 * second helper looks up single texts, so that wordings which quote or repeat one another are
 * compared.
 */
import { describe, expect, it } from 'vitest';
import {
  catalogueTextsForSuite,
  keysMatching,
  textLookup,
} from '../../../test/fixtures/catalogue_texts';
import { messages } from './messages_ro';

describe('Romanian typography in the ro catalogue', () => {
  const texts = catalogueTextsForSuite(messages(), {
    name: 'Depozit',
    counts: [0, 1, 2, 20],
    numbers: [1, 30],
  });
  const text = textLookup(messages());

  // An empty list bars the pattern from the whole catalogue, while a named key is an expected
  // match: 'status' holds 'Stare: ' with its final blank.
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
    // The intro line and the empty line come first and are skipped.
    const [, , ...items] = text('printTestPageInfo').split('\n');
    expect(items).toEqual([
      ` - ${text('fitToPage')}`,
      ` - ${text('variableLength')}`,
      ' - Rotire imprimare',
    ]);
  });
});
