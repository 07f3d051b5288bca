/*
 * Checks the fr catalogue twice over: a table of forbidden patterns is run against the whole list
 * of texts, then a few messages are compared with their exact spacing. Both read the same shared
 * catalogue object.
 */
import { describe, expect, it } from 'vitest';
import { catalogueTextsForSuite, textLookup } from '../../../test/fixtures/catalogue_texts';
import { messages } from './messages_fr';

describe('French typography in the fr catalogue', () => {
  const texts = catalogueTextsForSuite(messages(), { name: 'Bureau' });

  it.each([
    ['an ordinary blank before ":", "?" or "!"', / [:?!]/u],
    ['guillemets without a no-break space inside', /«(?!\u00A0)|(?<!\u00A0)»/u],
    ['quotation marks other than guillemets', /["“”‘„]/u],
    ['a typographic apostrophe', /’/u],
  ])('no text has %s', (_, pattern) => {
    // Filtering and comparing with an empty list makes a failure print the offending entries. The
    // patterns carry no g flag, so test() keeps no position between texts.
    expect(texts.filter(([, text]) => pattern.test(text))).toEqual([]);
  });

  it('spaces the colons, question marks and guillemets with no-break spaces', () => {
    const text = textLookup(messages());
    expect(text('status')).toBe('État\u00A0: ');
    expect(text('findNetworkPrinterTitle')).toMatch(/\u00A0\?$/u);
    expect(text('printersMaxInfoSubtitle')).toContain('«\u00A0Modifier\u00A0»');
    expect(text('addPrinterText', 'Bureau')).toBe(
      "Voulez-vous ajouter «\u00A0Bureau\u00A0» à l'application\u00A0?",
    );
  });
});
