import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resetMessageLibraryForTests, setDefaultLocale } from './message_library';
import { messages } from './messages_de';

const countKeys = new Set(['deletePrinterSubtitle', 'deletePrinterTitle', 'printerDeleted']);

/** Every text the catalogue can show: each constant, and each routine for sample arguments. */
function allTexts(): [key: string, text: string][] {
  return [...messages().messages.entries()].flatMap(([key, fn]) => {
    if (fn.length === 0) return [[key, fn()] as [string, string]];
    if (countKeys.has(key)) return [0, 1, 2].map((n) => [key, fn(n)] as [string, string]);
    const args = fn.length === 2 ? [1, 30] : ['Lager'];
    return [[key, fn(...args)] as [string, string]];
  });
}

describe('German typography in the de catalogue', () => {
  let texts: [string, string][];

  beforeAll(() => {
    setDefaultLocale('de');
    texts = allTexts();
  });
  afterAll(() => resetMessageLibraryForTests());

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
    const offenders = texts.filter(
      ([, text]) => /["'‘’‚”«»‹›]/u.test(text) || /[„“]/u.test(text.replace(/„[^„“]*“/gu, '')),
    );
    expect(offenders).toEqual([]);
  });

  it('ends the check for saved printers with a blank and an ellipsis character', () => {
    expect(messages().lookupMessage('checkingForPrinters', [])).toMatch(/\S \u2026$/u);
  });
});
