/*
 * Takes the texts of the Japanese catalogue once and filters its key and text pairs by punctuation
 * rules, so a failing check names the offending entries.
 */
import { describe, expect, it } from 'vitest';
import { catalogueTextsForSuite } from '../../../test/fixtures/catalogue_texts';
import { messages } from './messages_ja';

describe('Japanese typography in the ja catalogue', () => {
  // The web address is left out of the texts.
  const texts = catalogueTextsForSuite(messages(), { name: '倉庫', webPageAs: '' });

  it.each([
    ['half-width brackets, commas, semicolons, question or exclamation marks', /[()[\],;?!]/u],
    ['a half-width full stop other than in a version number', /(?<!\d)\.|\.(?!\d)/u],
    ['a half-width tilde or slash', /[~/]/u],
    ['a blank after a full-width colon', /：[ \u00A0\u3000]/u],
    ['Western quotation marks', /["'‘’“”]/u],
  ])('no text has %s', (_, pattern) => {
    // The patterns carry no g flag, so test() keeps no position between texts. The version 5.2
    // passes the full stop check, since a digit stands on both sides.
    expect(texts.filter(([, text]) => pattern.test(text))).toEqual([]);
  });

  it('keeps the half-width colon to the DNS address', () => {
    expect(texts.filter(([, text]) => text.includes(':')).map(([key]) => key)).toEqual([
      'DNSAddress',
    ]);
  });

  it('pairs every 「 with a 」', () => {
    // Nesting fails as well: 「a「b」」 is reported, though its marks balance in number.
    const unpaired = texts.filter(([, text]) => !/^[^「」]*(「[^「」]*」[^「」]*)*$/u.test(text));
    expect(unpaired).toEqual([]);
  });
});
