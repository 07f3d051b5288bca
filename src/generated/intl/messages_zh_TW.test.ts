/*
 * Checks the constant zh_TW texts for Taiwanese typography and vocabulary. The list of key and
 * text pairs is built once at load, and the tests search it with patterns that describe a
 * violation, so a failure prints the entries concerned.
 */
import { describe, expect, it } from 'vitest';
import { constantTexts } from '../../../test/fixtures/catalogue_texts';
import { messages } from './messages_zh_TW';

/** Every constant text, with the web address standing as one Latin word. */
const texts = constantTexts(messages(), { webPageAs: 'web' });

/**
 * The patterns carry no g flag; with it, test() would remember its position between texts and
 * could skip matches.
 */
const offenders = (pattern: RegExp) => texts.filter(([, text]) => pattern.test(text));

/** Words the catalogue may write in Latin letters: names, technical terms, unit symbols. */
const latinWords = new Set([
  'Corvane',
  'DNS',
  'Fi',
  'IP',
  'LED',
  'MAC',
  'NFC',
  'OS',
  'Print',
  'Tapvane',
  'Tarvik',
  'USB',
  'Wi',
  'cm',
  'hybrid_xml_kxl',
  'in',
  'mm',
  'web',
]);

const han = '\\p{Script=Han}';

describe('Traditional Chinese typography in the zh_TW catalogue', () => {
  // Without the m flag, $ means the end of the whole text, so the final blank of the status label
  // passes the blank rule here.
  it.each([
    ['a half-width comma, question mark or colon', /[,?:]/u],
    ['a half-width full stop outside 5.2 and the closing three dots', /(?<!\d|\.)\.(?!\d|\.)/u],
    ['quotation marks other than 「 」', /["'‘’“”«»『』]/u],
    [
      'a Chinese character touching a Latin letter or digit',
      new RegExp(`${han}[A-Za-z0-9]|[A-Za-z0-9]${han}`, 'u'),
    ],
    [
      'a blank after a full-width mark, before a line break or at the start',
      /[，。：？」] (?!$)| \n|^ /u,
    ],
    ['a simplified character', /[设删机这该将为网连线请错误择选开关显启应与时发无储装户览页码]/u],
    ['a mainland term', /打印|應用程序|網絡|地址|信息|設置|默認|鏈接|支持|文檔/u],
  ])('no constant text has %s', (_, pattern) => {
    expect(offenders(pattern)).toEqual([]);
  });

  it('ends only the status label with a blank, after its full-width colon', () => {
    expect(offenders(/ $/u)).toEqual([['status', '狀態： ']]);
  });

  it('pairs every 「 with a 」 and keeps Latin letters to names and technical terms', () => {
    expect(offenders(/^(?![^「」]*(「[^「」]*」[^「」]*)*$)/u)).toEqual([]);
    // The underscore belongs to a word here, so hybrid_xml_kxl is looked up whole, while Wi-Fi
    // still splits into Wi and Fi.
    const words = texts.flatMap(([key, text]) =>
      (text.match(/[A-Za-z_]+/gu) ?? []).map((word) => [key, word]),
    );
    expect(words.filter(([, word]) => !latinWords.has(word))).toEqual([]);
  });
});
