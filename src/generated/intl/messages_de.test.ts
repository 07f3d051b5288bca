/*
 * Checks the blanks, quotation marks and the ellipsis of the German catalogue. Most of it works on
 * one list of key and text pairs made with sample arguments, and collects what breaks a rule or
 * needs listing, so that a failure shows the keys concerned. The ellipsis check looks up its
 * single text directly.
 */
import { describe, expect, it } from 'vitest';
import { catalogueTextsForSuite } from '../../../test/fixtures/catalogue_texts';
import { messages } from './messages_de';

describe('German typography in the de catalogue', () => {
  const texts = catalogueTextsForSuite(messages(), { name: 'Lager', numbers: [1, 30] });

  it('has no-break spaces in exactly five places: the test-page dashes, 15 Drucker, Version 5.2', () => {
    const placed = texts.flatMap(([key, text]) =>
      [...text.matchAll(/\S*\u00A0\S*/gu)].map((match) => [key, match[0]]),
    );
    expect(placed).toEqual([
      ['corvaneOsError', 'Version\u00A05.2'],
      ['emptyPrintersList', '15\u00A0Drucker'],
      ['printTestPageInfo', '–\u00A0An'],
      ['printTestPageInfo', '–\u00A0Variable'],
      ['printTestPageInfo', '–\u00A0Druckrotation'],
    ]);
  });

  it('quotes only with „ “, each „ closed by “ before the next one opens', () => {
    // Complete pairs are removed first; a „ or “ that is left over has no partner. In "„a „b“"
    // only "„b“" goes, so the first „ is reported.
    const offenders = texts.filter(
      ([, text]) => /["'‘’‚”«»‹›]/u.test(text) || /[„“]/u.test(text.replace(/„[^„“]*“/gu, '')),
    );
    expect(offenders).toEqual([]);
  });

  it('ends the check for saved printers with a blank and an ellipsis character', () => {
    expect(messages().lookupMessage('checkingForPrinters', [])).toMatch(/\S \u2026$/u);
  });
});
