import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resetMessageLibraryForTests, setDefaultLocale } from './message_library';
import { messages } from './messages_da';

const countKeys = new Set(['deletePrinterSubtitle', 'deletePrinterTitle', 'printerDeleted']);

/** Every text the catalogue can show: each constant, and each routine for sample arguments. */
function allTexts(): [key: string, text: string][] {
  return [...messages().messages.entries()].flatMap(([key, fn]) => {
    const texts = countKeys.has(key)
      ? [0, 1, 2].map((n) => fn(n))
      : [fn(...(fn.length === 2 ? [1, 30] : fn.length === 1 ? ['Lager'] : []))];
    return texts.map((text) => [key, text] as [string, string]);
  });
}

/** The keys whose texts hold the character, in catalogue order and each once. */
function keysHolding(texts: [string, string][], character: string): string[] {
  return [...new Set(texts.filter(([, text]) => text.includes(character)).map(([key]) => key))];
}

describe('Danish typography in the da catalogue', () => {
  let texts: [string, string][];
  const text = (key: string) => messages().lookupMessage(key, []) ?? '';

  beforeAll(() => {
    setDefaultLocale('da');
    texts = allTexts();
  });
  afterAll(() => resetMessageLibraryForTests());

  it('holds no no-break space', () => {
    expect(keysHolding(texts, '\u00A0')).toEqual([]);
  });

  it.each([
    ['\u2018', ['addPrinterText']],
    ['\u2019', ['addPrinterText']],
    ['\u201C', ['printersMaxInfoSubtitle']],
    ['\u201D', ['inches', 'inchesShort', 'printersMaxInfoSubtitle']],
    ["'", ['emptyPrintersList']],
    ['"', []],
    ['\u201E', []],
    ['\u00AB', []],
    ['\u00BB', []],
  ])('keeps %s to its own texts', (mark, keys) => {
    expect(keysHolding(texts, mark)).toEqual(keys);
  });

  it('quotes the Edit button with “ ” and the plus sign with apostrophes', () => {
    expect(text('printersMaxInfoSubtitle')).toContain(`\u201C${text('edit')}\u201D`);
    expect(text('emptyPrintersList')).toContain("'+'");
  });

  it('ends the check for saved printers with a blank and an ellipsis character, nowhere "..."', () => {
    expect(text('checkingForPrinters')).toMatch(/\S \u2026$/u);
    expect(texts.filter(([, t]) => t.includes('...'))).toEqual([]);
  });
});
