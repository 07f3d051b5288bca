/*
 * Checks the typography of the constant zh_CN texts: punctuation, blanks, quotation marks,
 * character forms and Latin words. The texts are gathered once, as pairs of key and text, when the
 * module loads, and the tests filter this shared list without changing it. Where an empty list is
 * expected, a failure shows the offending entries themselves.
 */
import { describe, expect, it } from 'vitest';
import { constantTexts } from '../../../test/fixtures/catalogue_texts';
import { messages } from './messages_zh_CN';

/** Every constant text, the web address replaced by a Latin word so its blanks stay checkable. */
const texts = constantTexts(messages(), { webPageAs: 'URL' });

const text = (key: string) => texts.find(([k]) => k === key)?.[1] ?? '';

/** Words left in Latin letters: names, technical terms, unit symbols and the printer language. */
const latinWords = new Set([
  'Bluetooth',
  'Corvane',
  'DNS',
  'Ethernet',
  'Fi',
  'IP',
  'LED',
  'MAC',
  'NFC',
  'OS',
  'Print',
  'Tarvik',
  'URL',
  'USB',
  'Wi',
  'cm',
  'hybrid',
  'in',
  'kxl',
  'mm',
  'xml',
]);

/** Traditional forms of characters this catalogue writes in their simplified forms. */
const traditional =
  /[機設刪連網絡選擇請無開啟關閉頁預覽權應這個錯誤時輸圍範詳細許認確檢儲裝從與為們數據]/u;

/**
 * The backslash is doubled because this passes through a string into RegExp, and \p works only
 * with the u flag.
 */
const han = '\\p{Script=Han}';
const latinOrDigit = '[A-Za-z0-9]';

describe('Simplified Chinese typography in the zh_CN catalogue', () => {
  it.each([
    ['an ASCII comma, question mark, colon, semicolon or exclamation mark', /[,?:;!]/u],
    ['an ASCII full stop other than in a version number', /(?<!\d)\.|\.(?!\d)/u],
    [
      'a Chinese character touching a Latin letter or a digit',
      new RegExp(`${han}${latinOrDigit}|${latinOrDigit}${han}`, 'u'),
    ],
    ['a blank between two Chinese characters', new RegExp(`${han} ${han}`, 'u')],
    ['quotation marks other than “ ”', /["'‘’「」『』«»„]/u],
    ['a traditional character', traditional],
  ])('no constant text has %s', (_, pattern) => {
    expect(texts.filter(([, t]) => pattern.test(t))).toEqual([]);
  });

  it('pairs every “ with a ” around a non-empty name', () => {
    // Accepts texts without marks and pairs such as “＋”, but not an empty “”, a nested pair or a
    // lone mark.
    expect(texts.filter(([, t]) => !/^[^“”]*(“[^“”]+”[^“”]*)*$/u.test(t))).toEqual([]);
    expect(text('emptyPrintersList')).toContain('“＋”');
  });

  it('keeps Latin letters to the names and terms it does not translate', () => {
    // Hyphens and underscores split words, so Wi-Fi is looked up as Wi and Fi, and hybrid_xml_kxl
    // as three words.
    const latin = texts.flatMap(([key, t]) =>
      (t.match(/[A-Za-z]+/gu) ?? []).filter((w) => !latinWords.has(w)).map((w) => [key, w]),
    );
    expect(latin).toEqual([]);
  });

  it('starts and ends no text with a blank but the status label', () => {
    expect(texts.filter(([, t]) => /^\s|\s$/u.test(t)).map(([key]) => key)).toEqual(['status']);
    expect(texts.filter(([, t]) => / \n/u.test(t))).toEqual([]);
  });

  it('ends the wait with one ellipsis character and names the tap feature in Chinese words', () => {
    // The character before the ellipsis may be neither a dot nor another ellipsis.
    expect(text('checkingForPrinters')).toMatch(/[^.…]…$/u);
    expect(text('nfcSetupInfoLinkText')).toMatch(/^[^A-Za-z]*“[^“”A-Za-z]+”。$/u);
  });
});
