import { describe, expect, it } from 'vitest';
import {
  catalogueTextsForSuite,
  catalogueWords,
  mixedScriptWords,
  textLookup,
} from '../../../test/fixtures/catalogue_texts';
import { messages } from './messages_uk';

const text = textLookup(messages());

/** Android labels shown in English, each followed by the Ukrainian one in parentheses. */
const bilingualLabels: [key: string, label: string][] = [
  ['permissionsRequestContent', 'Location (Розташування)'],
  ['permissionsRequestContent', 'Application Settings (Налаштування програми)'],
  ['permissionsRequestForAboveSdkVersionS', 'Location (Розташування)'],
  ['permissionsRequestForAboveSdkVersionS', 'Nearby devices (Пристрої поблизу)'],
  ['permissionsRequestForAboveSdkVersionS', 'Application Settings (Налаштування програми)'],
  ['printersMaxInfoSubtitle', '«Edit» (Редагувати)'],
];

/** Words written in Latin letters: names, technical terms, OK and the English labels above. */
const latinWords = new Set([
  'Application',
  'Bluetooth',
  'Corvane',
  'DNS',
  'Edit',
  'Ethernet',
  'Fi',
  'IP',
  'Location',
  'MAC',
  'Mac',
  'NFC',
  'Nearby',
  'OK',
  'OS',
  'Print',
  'Settings',
  'Tapvane',
  'Tarvik',
  'USB',
  'Wi',
  'devices',
  'hybrid',
  'kxl',
  'xml',
]);

describe('Ukrainian typography in the uk catalogue', () => {
  // The web address is left out of the texts.
  const texts = catalogueTextsForSuite(messages(), {
    name: 'Склад',
    counts: [1, 2, 5, 21],
    numbers: [1, 15],
    webPageAs: '',
  });

  it('keeps each word in one alphabet, Ukrainian letters only, and no stray English word', () => {
    const words = catalogueWords(texts);
    expect(mixedScriptWords(texts)).toEqual([]);
    // Letters of other Cyrillic alphabets, such as the Russian ы, э, ъ and ё.
    expect(words.filter(([, word]) => /[ыэъёЫЭЪЁ]/u.test(word))).toEqual([]);
    const latin = words.filter(([, word]) => /^\p{Script=Latin}+$/u.test(word));
    expect(latin.filter(([, word]) => !latinWords.has(word))).toEqual([]);
  });

  it.each(bilingualLabels)('%s names the Android label %s', (key, label) => {
    expect(text(key)).toContain(label);
  });

  it('lists the settings a test page ignores on lines opened by a blank, a dash and a blank', () => {
    expect(text('printTestPageInfo')).toMatch(
      /^[^\n]*\S: \n\n - \p{Lu}[^\n]*\n - \p{Lu}[^\n]*\n - \p{Lu}[^\n]*$/u,
    );
  });

  it('quotes with « » in pairs, the single quotes kept to the name of a printer being added', () => {
    const stray = texts.filter(
      ([key, t]) => /["'“”„]/u.test(t) || (key !== 'addPrinterText' && /[‘’]/u.test(t)),
    );
    expect(stray).toEqual([]);
    expect(texts.filter(([, t]) => !/^[^«»]*(«[^«»]+»[^«»]*)*$/u.test(t))).toEqual([]);
  });
});
