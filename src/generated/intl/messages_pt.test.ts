import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resetMessageLibraryForTests, setDefaultLocale } from './message_library';
import { messages } from './messages_pt';

const countKeys = new Set(['deletePrinterSubtitle', 'deletePrinterTitle', 'printerDeleted']);

/** Every text the catalogue can show: each constant, and each routine for sample arguments. */
function allTexts(): [key: string, text: string][] {
  return [...messages().messages.entries()].flatMap(([key, fn]) => {
    if (fn.length === 0) return [[key, fn()] as [string, string]];
    if (countKeys.has(key)) return [0, 1, 2].map((n) => [key, fn(n)] as [string, string]);
    const args = fn.length === 2 ? [1, 30] : ['Armazém'];
    return [[key, fn(...args)] as [string, string]];
  });
}

/** The texts written with Brazilian forms; every other text is European Portuguese. */
const brazilianKeys = [
  'addYourPrinterSub',
  'checkConnection',
  'unableToRetrieveDesc',
  'unableToUpdate',
  'unableToUpdateDesc',
];

describe('Portuguese typography and wording in the pt catalogue', () => {
  let texts: [string, string][];

  beforeAll(() => {
    setDefaultLocale('pt');
    texts = allTexts();
  });
  afterAll(() => resetMessageLibraryForTests());

  it('quotes only with “ ”, each “ closed by ” before the next one opens', () => {
    const offenders = texts.filter(
      ([, text]) => /["'‘’„«»‹›]/u.test(text) || /[“”]/u.test(text.replace(/“[^“”]*”/gu, '')),
    );
    expect(offenders).toEqual([]);
  });

  it('writes an ellipsis as the single character, never as three full stops', () => {
    expect(texts.filter(([, text]) => /\.\.\./u.test(text))).toEqual([]);
  });

  it('introduces each setting the test page ignores with a blank, a hyphen and a blank', () => {
    const [, list] = (messages().lookupMessage('printTestPageInfo', []) ?? '').split('\n\n');
    const items = list.split('\n');
    expect(items).toHaveLength(3);
    for (const item of items) expect(item).toMatch(/^ - \S/u);
  });

  it('keeps the Brazilian “conexão”, “conecte” and “configurações” to the texts written so', () => {
    // “Configuração” alone is European too: the printed configuration report.
    const brazilian = /conex|conect|configurações/iu;
    const withBrazilianForms = texts.filter(([, text]) => brazilian.test(text)).map(([key]) => key);
    expect(withBrazilianForms).toEqual(brazilianKeys);
  });
});
