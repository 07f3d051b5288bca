import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resetMessageLibraryForTests, setDefaultLocale } from './message_library';
import { messages } from './messages_it';

const countKeys = new Set(['deletePrinterSubtitle', 'deletePrinterTitle', 'printerDeleted']);

/** Every text the catalogue can show: each constant, and each routine for sample arguments. */
function allTexts(): [key: string, text: string][] {
  return [...messages().messages.entries()].flatMap(([key, fn]) => {
    if (fn.length === 0) return [[key, fn()] as [string, string]];
    if (countKeys.has(key)) return [0, 1, 2].map((n) => [key, fn(n)] as [string, string]);
    const args = fn.length === 2 ? [1, 5] : ['Magazzino'];
    return [[key, fn(...args)] as [string, string]];
  });
}

describe('Italian typography in the it catalogue', () => {
  let texts: [string, string][];

  beforeAll(() => {
    setDefaultLocale('it');
    texts = allTexts();
  });
  afterAll(() => resetMessageLibraryForTests());

  it.each([
    // The apostrophe of an elision is the typographic one, as in ‘…’ all’applicazione.
    ['a straight apostrophe', /'/u],
    // Quoted words take ‘ ’, as the printer's name does in the add-printer question.
    ['a double quotation mark', /["“”«»]/u],
    ['three full stops in place of an ellipsis', /\.\.\./u],
  ])('no text has %s', (_, pattern) => {
    expect(texts.filter(([, text]) => pattern.test(text))).toEqual([]);
  });
});
