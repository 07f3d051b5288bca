/*
 * Pins the blanks, quotation marks and line breaks of the Slovenian texts. Two cases sweep
 * `texts`, key and text pairs built from the catalogue with sample arguments, so a stray mark in a
 * swept message breaks an exact list. The table cases instead fetch one key each through `text`.
 */
import { describe, expect, it } from 'vitest';
import { makerWebPages } from '../../shared/constants';
import { catalogueTextsForSuite, textLookup } from '../../../test/fixtures/catalogue_texts';
import { messages } from './messages_sl';

const text = textLookup(messages());

describe('Slovenian typography in the sl catalogue', () => {
  const texts = catalogueTextsForSuite(messages(), {
    name: 'Sklad',
    counts: [0, 1, 2, 3, 5],
    numbers: [1, 15],
  });

  it('has one no-break space, before the only ellipsis, and a plain blank after the limit 15', () => {
    // Three plain dots match too, so an ellipsis typed that way also fails the comparison below.
    const marked = texts.filter(([, t]) => /[\u00A0\u2026]|\.\.\./u.test(t));
    expect(marked).toEqual([['checkingForPrinters', 'Preverjanje shranjenih tiskalnikov\u00A0…']]);
    for (const key of ['emptyPrintersList', 'printersMaxInfoTitle', 'printersMaxNumber']) {
      expect(text(key), key).toContain('15 tiskalnikov');
    }
  });

  it('quotes only the printer name, the plus button and the Edit button, each in its own marks', () => {
    const quoted = texts
      .filter(([, t]) => /["'‘’“”„«»‹›]/u.test(t))
      .map(([key, t]) => [key, t.match(/["'‘’“”„«»‹›][^"'‘’“”„«»‹›]*["'‘’“”„«»‹›]/gu)]);
    // The Edit label is read from its own key, so renaming the button but not the subtitle fails
    // here.
    expect(quoted).toEqual([
      ['addPrinterText', ['‘Sklad’']],
      ['emptyPrintersList', ['„+“']],
      ['printersMaxInfoSubtitle', [`“${text('edit')}”`]],
    ]);
  });

  // In these patterns `[^ ] \n\n` admits exactly one blank before the break; two blanks, or none,
  // fail.
  it.each([
    ['corvaneOsError', /^[^\n]*Corvane-OS različice 5\.2[^\n]*[^ ] \n\nObiščite (\S+) [^\n]*\.$/u],
    ['enablePrinterBluetoothSubtitle', /^[^\n]*[^ ]\. \n\n[^ \n][^\n]*[^ ]\.$/u],
    ['nfcSetupInfoText', /^[^\n]*[^ ]\n\n Dotaknite [^\n]*na podprtem tiskalniku Tarvik\.$/u],
    ['printTestPageInfo', /^[^\n]*[^ ]: \n\n( – \p{Lu}[^\n]*[^ ]\n){2} – \p{Lu}[^\n]*[^ ]$/u],
    ['printerSettingsUpdated', /^[^\n]*[^ ]\.\n[^ \n][^\n]*\.$/u],
  ])('sets the blanks around the line breaks of %s', (key, layout) => {
    const match = layout.exec(text(key));
    expect(match, text(key)).not.toBeNull();
    if (key === 'corvaneOsError') expect(match?.[1]).toBe(makerWebPages.printerOperatingSystem);
  });
});
