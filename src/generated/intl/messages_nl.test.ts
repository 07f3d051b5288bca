import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resetMessageLibraryForTests, setDefaultLocale } from './message_library';
import { messages } from './messages_nl';

const countKeys = new Set(['deletePrinterSubtitle', 'deletePrinterTitle', 'printerDeleted']);

/** Every text the catalogue can show: each constant, and each routine for sample arguments. */
function allTexts(): [key: string, text: string][] {
  return [...messages().messages.entries()].flatMap(([key, fn]) => {
    const texts = countKeys.has(key)
      ? [0, 1, 2].map((n) => fn(n))
      : [fn(...(fn.length === 2 ? [1, 5] : fn.length === 1 ? ['Lager'] : []))];
    return texts.map((text) => [key, text] as [string, string]);
  });
}

/** The keys whose texts hold the piece, in catalogue order and each once. */
function keysHolding(texts: [string, string][], piece: string): string[] {
  return [...new Set(texts.filter(([, text]) => text.includes(piece)).map(([key]) => key))];
}

describe('Dutch typography in the nl catalogue', () => {
  let texts: [string, string][];
  const text = (key: string) => messages().lookupMessage(key, []) ?? '';

  beforeAll(() => {
    setDefaultLocale('nl');
    texts = allTexts();
  });
  afterAll(() => resetMessageLibraryForTests());

  it.each([
    ['\u2018', ['addPrinterText']],
    ['\u2019', ['addPrinterText']],
    ['\u201C', ['printersMaxInfoSubtitle']],
    ['\u201D', ['printersMaxInfoSubtitle']],
    ["'", ['emptyPrintersList']],
    ['"', []],
    ['\u201E', []],
    ['\u00AB', []],
    ['\u00BB', []],
    ['\u00A0', []],
    ['\u2026', []],
    ['...', ['addingPrinterSettings', 'checkingForPrinters', 'updatingPrinter']],
  ])('keeps %s to its own texts', (piece, keys) => {
    expect(keysHolding(texts, piece)).toEqual(keys);
  });

  it('ends each progress text with three full stops straight after its last word', () => {
    for (const key of ['addingPrinterSettings', 'checkingForPrinters', 'updatingPrinter']) {
      expect(text(key), key).toMatch(/\p{L}\.\.\.$/u);
    }
  });

  it('writes the plus button as in English and quotes the Edit button with “ ”', () => {
    expect(text('emptyPrintersList')).toContain("'+'-knop");
    expect(text('printersMaxInfoSubtitle')).toContain(`\u201C${text('edit')}\u201D`);
  });

  it('lays out the line breaks of the Bluetooth hint and the test-page list as English does', () => {
    expect(text('enablePrinterBluetoothSubtitle')).toMatch(/^[^\n]*\S \n\n[^\n]*\S\.$/u);
    expect(text('printTestPageInfo')).toMatch(/^[^\n]+\S: \n\n - \S[^\n]*\n - \S[^\n]*\n - \S[^\n]*$/u);
  });
});
