import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makerWebPages } from '../../shared/constants';
import { resetMessageLibraryForTests, setDefaultLocale } from './message_library';
import { messages } from './messages_ru';

const countKeys = new Set(['deletePrinterSubtitle', 'deletePrinterTitle', 'printerDeleted']);

/** Every text the catalogue can show, the web address left out: constants and sample routines. */
function allTexts(): [key: string, text: string][] {
  return [...messages().messages.entries()].flatMap(([key, fn]) => {
    const texts = countKeys.has(key)
      ? [0, 1, 2, 5].map((n) => fn(n))
      : [fn(...(fn.length === 2 ? [1, 15] : fn.length === 1 ? ['Склад'] : []))];
    return texts.map(
      (text) => [key, text.replace(makerWebPages.printerOperatingSystem, '')] as [string, string],
    );
  });
}

const text = (key: string) => messages().lookupMessage(key, []) ?? '';

/** Words written in Latin letters: names, technical terms and the printer language value. */
const latinWords = new Set([
  'Add',
  'Bluetooth',
  'Corvane',
  'DNS',
  'Ethernet',
  'Fi',
  'IP',
  'MAC',
  'NFC',
  'OS',
  'Print',
  'Tapvane',
  'Tarvik',
  'USB',
  'Wi',
  'hybrid',
  'kxl',
  'xml',
]);

describe('Russian typography in the ru catalogue', () => {
  let texts: [string, string][];

  beforeAll(() => {
    setDefaultLocale('ru');
    texts = allTexts();
  });
  afterAll(() => resetMessageLibraryForTests());

  it('writes OK with the Cyrillic letters О and К', () => {
    expect([...text('ok')].map((c) => c.codePointAt(0))).toEqual([0x041e, 0x041a]);
  });

  it('mixes no Latin letters into a Cyrillic word and leaves no English word behind', () => {
    const words = texts.flatMap(([key, t]) =>
      (t.match(/\p{L}+/gu) ?? []).map((word) => [key, word] as const),
    );
    const mixed = words.filter(
      ([, word]) => /\p{Script=Latin}/u.test(word) && /\p{Script=Cyrillic}/u.test(word),
    );
    expect(mixed).toEqual([]);
    const latin = words.filter(([, word]) => /^\p{Script=Latin}+$/u.test(word));
    expect(latin.filter(([, word]) => !latinWords.has(word))).toEqual([]);
  });

  it('lists the settings a test page ignores on lines opened by a blank, an em dash and a blank', () => {
    const [opening, list] = text('printTestPageInfo').split('\n\n');
    expect(opening).toMatch(/^\p{Lu}[^\n]*: $/u);
    const lines = list.split('\n');
    expect(lines).toHaveLength(3);
    for (const line of lines) expect(line).toMatch(/^ — \p{Lu}\p{Ll}/u);
    expect(texts.filter(([, t]) => /(^|\n) ?[-–]/u.test(t))).toEqual([]);
  });

  it('quotes with « » only, pairs them, and sets the plus sign between them', () => {
    const straightOrEnglish = texts.filter(
      ([key, t]) => /["'“”„]/u.test(t) || (key !== 'addPrinterText' && /[‘’]/u.test(t)),
    );
    expect(straightOrEnglish).toEqual([]);
    const unpaired = texts.filter(([, t]) => !/^[^«»]*(«[^«»]+»[^«»]*)*$/u.test(t));
    expect(unpaired).toEqual([]);
    expect(text('emptyPrintersList')).toContain('кнопку «+» ниже');
  });
});
