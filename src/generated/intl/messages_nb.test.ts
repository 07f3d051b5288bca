/*
 * Checks the typography of the Bokmål texts, not their translation. Rules for the whole catalogue
 * run over a list of key and text pairs, so a failure shows the offending key, while rules for
 * single texts fetch them by key. Both views come from the one object that messages() hands out.
 */
import { describe, expect, it } from 'vitest';
import { makerWebPages } from '../../shared/constants';
import { catalogueTextsForSuite, textLookup } from '../../../test/fixtures/catalogue_texts';
import { messages } from './messages_nb';

const text = textLookup(messages());

describe('Norwegian typography in the nb catalogue', () => {
  const texts = catalogueTextsForSuite(messages(), { name: 'Lager' });

  it('has a single no-break space, keeping 15 with skrivere in the empty printer list', () => {
    // \S does not match U+00A0, so each hit is the no-break space with the word on either side of
    // it.
    const placed = texts.flatMap(([key, t]) =>
      [...t.matchAll(/\S*\u00A0\S*/gu)].map((match) => [key, match[0]]),
    );
    expect(placed).toEqual([['emptyPrintersList', '15\u00A0skrivere.']]);
  });

  it('quotes nothing: the straight double quote stands only as the inch sign', () => {
    const quoting = texts.filter(([key, t]) => {
      // Only the first inch sign is dropped, so a second one in either text still fails.
      const rest = key === 'inches' || key === 'inchesShort' ? t.replace('"', '') : t;
      return /["'‘’‚“”„«»‹›]/u.test(rest);
    });
    expect(quoting).toEqual([]);
    expect(text('emptyPrintersList')).toContain(' +-knappen ');
  });

  it('ends exactly the texts of work in progress with a blank and an ellipsis character', () => {
    expect(texts.filter(([, t]) => /\.\.\./u.test(t))).toEqual([]);
    // toEqual compares in order, so the expected keys must follow the order of texts; true means
    // the text also ended with the blank and the ellipsis.
    expect(
      texts.filter(([, t]) => t.includes('…')).map(([key, t]) => [key, /\S …$/u.test(t)]),
    ).toEqual(
      [
        'addingPrinterSettings',
        'calibratingMedia',
        'checkingForPrinters',
        'printConfig',
        'restartingPrinter',
        'updatingPrinter',
      ].map((key) => [key, true]),
    );
  });

  it.each([
    ['printTestPageInfo', /^[^\n]*\S: \n\n - \S[^\n]*\n - \S[^\n]*\n - \S[^\n]*\S$/u],
    ['enablePrinterBluetoothSubtitle', /^[^\n]*\S\. \n\n[^\n]*\S\.$/u],
    ['nfcSetupInfoText', /^[^\n]*\S\n\n[^\n]*på en støttet Tarvik-skriver\.$/u],
    ['printerSettingsUpdated', /^[^\n]*\S\.\n\S[^\n]*\.$/u],
  ])('breaks the lines of %s with the blanks the wording keeps', (key, pattern) => {
    expect(text(key)).toMatch(pattern);
  });

  it('joins the OS notice paragraphs without a blank and sends the user to the OS page', () => {
    const [first, second, ...rest] = text('corvaneOsError').split('\n\n');
    expect(rest).toEqual([]);
    expect(first).toMatch(/\S Corvane-OS versjon 5\.2 eller nyere\.$/u);
    expect(second.startsWith(`Gå til ${makerWebPages.printerOperatingSystem} `)).toBe(true);
  });
});
