/*
 * Holds the Portuguese catalogue to its house style. The texts are gathered once, with a sample
 * name and two sample numbers filled in, and most checks filter that list for offenders, so a
 * failure shows the offending entries.
 */
import { describe, expect, it } from 'vitest';
import { catalogueTextsForSuite } from '../../../test/fixtures/catalogue_texts';
import { messages } from './messages_pt';

/** The texts written with Brazilian forms; every other text is European Portuguese. */
const brazilianKeys = [
  'addYourPrinterSub',
  'checkConnection',
  'unableToRetrieveDesc',
  'unableToUpdate',
  'unableToUpdateDesc',
];

describe('Portuguese typography and wording in the pt catalogue', () => {
  const texts = catalogueTextsForSuite(messages(), { name: 'Armazém', numbers: [1, 30] });

  it('quotes only with “ ”, each “ closed by ” before the next one opens', () => {
    // Removing the closed pairs must leave no curly mark: “a “b” c” loses only “b”, so the outer
    // two remain and the text is reported.
    const offenders = texts.filter(
      ([, text]) => /["'‘’„«»‹›]/u.test(text) || /[“”]/u.test(text.replace(/“[^“”]*”/gu, '')),
    );
    expect(offenders).toEqual([]);
  });

  it('writes an ellipsis as the single character, never as three full stops', () => {
    expect(texts.filter(([, text]) => /\.\.\./u.test(text))).toEqual([]);
  });

  it('introduces each setting the test page ignores with a blank, a hyphen and a blank', () => {
    // A missing message becomes '', which leaves list undefined, so the split below throws and the
    // test still fails.
    const [, list] = (messages().lookupMessage('printTestPageInfo', []) ?? '').split('\n\n');
    const items = list.split('\n');
    expect(items).toHaveLength(3);
    for (const item of items) expect(item).toMatch(/^ - \S/u);
  });

  it('keeps the Brazilian “conexão”, “conecte” and “configurações” to the texts written so', () => {
    // “Configuração” alone is European too: the printed configuration report.
    const brazilian = /conex|conect|configurações/iu;
    const withBrazilianForms = texts.filter(([, text]) => brazilian.test(text)).map(([key]) => key);
    // toEqual also compares order, so brazilianKeys must list its keys in the order of texts.
    expect(withBrazilianForms).toEqual(brazilianKeys);
  });
});
