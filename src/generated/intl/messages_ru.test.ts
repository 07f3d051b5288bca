/*
 * Checks the wording rules of the ru catalogue on the finished texts rather than on the source
 * table. The catalogue is rendered once with sample values into a shared list of key and text
 * pairs, which the suite filters for offenders, while single messages are fetched by key.
 * Comparing the offenders with an empty array makes a failure print the keys and words or texts
 * concerned.
 */
import { describe, expect, it } from 'vitest';
import {
  catalogueTextsForSuite,
  catalogueWords,
  mixedScriptWords,
  textLookup,
} from '../../../test/fixtures/catalogue_texts';
import { messages } from './messages_ru';

const text = textLookup(messages());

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
  // The web address is left out of the texts.
  const texts = catalogueTextsForSuite(messages(), {
    name: 'Склад',
    counts: [0, 1, 2, 5],
    numbers: [1, 15],
    webPageAs: '',
  });

  it('writes OK with the Cyrillic letters О and К', () => {
    // Both letters look like Latin O and K, so only the code points tell them apart; Latin OK
    // would give 0x4f and 0x4b.
    expect([...text('ok')].map((c) => c.codePointAt(0))).toEqual([0x041e, 0x041a]);
  });

  it('mixes no Latin letters into a Cyrillic word and leaves no English word behind', () => {
    const words = catalogueWords(texts);
    expect(mixedScriptWords(texts)).toEqual([]);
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
    // addPrinterText may hold ‘ ’ because it wraps the printer name in them.
    const straightOrEnglish = texts.filter(
      ([key, t]) => /["'“”„]/u.test(t) || (key !== 'addPrinterText' && /[‘’]/u.test(t)),
    );
    expect(straightOrEnglish).toEqual([]);
    // Accepts «+» but not nested, empty or unclosed quotes.
    const unpaired = texts.filter(([, t]) => !/^[^«»]*(«[^«»]+»[^«»]*)*$/u.test(t));
    expect(unpaired).toEqual([]);
    expect(text('emptyPrintersList')).toContain('кнопку «+» ниже');
  });
});
