/*
 * Checks the quotation marks in the Croatian texts, running patterns over the set built by the
 * fixture and looking up single texts by key.
 */
import { describe, expect, it } from 'vitest';
import {
  catalogueTextsForSuite,
  keysMatching,
  textLookup,
} from '../../../test/fixtures/catalogue_texts';
import { messages } from './messages_hr';

describe('Croatian typography in the hr catalogue', () => {
  const texts = catalogueTextsForSuite(messages(), { name: 'Skladište', counts: [0, 1, 2, 21] });
  const text = textLookup(messages());

  // An empty key list means that no text may match, so a failure names the keys that do.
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
    // The label is looked up here, so renaming edit alone fails.
    expect(text('printersMaxInfoSubtitle')).toContain(`„${text('edit')}“`);
  });
});
