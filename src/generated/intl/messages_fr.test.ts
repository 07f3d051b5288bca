import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resetMessageLibraryForTests, setDefaultLocale } from './message_library';
import { messages } from './messages_fr';

const countKeys = new Set(['deletePrinterSubtitle', 'deletePrinterTitle', 'printerDeleted']);

/** Every text the catalogue can show: each constant, and each routine for sample arguments. */
function allTexts(): [key: string, text: string][] {
  return [...messages().messages.entries()].flatMap(([key, fn]) => {
    if (fn.length === 0) return [[key, fn()] as [string, string]];
    if (countKeys.has(key)) return [0, 1, 2].map((n) => [key, fn(n)] as [string, string]);
    const args = fn.length === 2 ? [1, 5] : ['Bureau'];
    return [[key, fn(...args)] as [string, string]];
  });
}

describe('French typography in the fr catalogue', () => {
  let texts: [string, string][];

  beforeAll(() => {
    setDefaultLocale('fr');
    texts = allTexts();
  });
  afterAll(() => resetMessageLibraryForTests());

  it.each([
    ['an ordinary blank before ":", "?" or "!"', / [:?!]/u],
    ['guillemets without a no-break space inside', /«(?!\u00A0)|(?<!\u00A0)»/u],
    ['quotation marks other than guillemets', /["“”‘„]/u],
    ['a typographic apostrophe', /’/u],
  ])('no text has %s', (_, pattern) => {
    expect(texts.filter(([, text]) => pattern.test(text))).toEqual([]);
  });

  it('spaces the colons, question marks and guillemets with no-break spaces', () => {
    const text = (key: string, ...args: unknown[]) =>
      messages().lookupMessage(key, args) ?? '';
    expect(text('status')).toBe('État\u00A0: ');
    expect(text('findNetworkPrinterTitle')).toMatch(/\u00A0\?$/u);
    expect(text('printersMaxInfoSubtitle')).toContain('«\u00A0Modifier\u00A0»');
    expect(text('addPrinterText', 'Bureau')).toBe(
      "Voulez-vous ajouter «\u00A0Bureau\u00A0» à l'application\u00A0?",
    );
  });
});
