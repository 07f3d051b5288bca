import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makerWebPages } from '../../shared/constants';
import { resetMessageLibraryForTests, setDefaultLocale } from './message_library';
import { messages } from './messages_ja';

const countKeys = new Set(['deletePrinterSubtitle', 'deletePrinterTitle', 'printerDeleted']);

/** Every text the catalogue can show, the web address left out: constants and sample routines. */
function allTexts(): [key: string, text: string][] {
  return [...messages().messages.entries()].flatMap(([key, fn]) => {
    const texts = countKeys.has(key)
      ? [0, 1, 2].map((n) => fn(n))
      : [fn(...(fn.length === 2 ? [1, 5] : fn.length === 1 ? ['倉庫'] : []))];
    return texts.map(
      (text) => [key, text.replace(makerWebPages.printerOperatingSystem, '')] as [string, string],
    );
  });
}

describe('Japanese typography in the ja catalogue', () => {
  let texts: [string, string][];

  beforeAll(() => {
    setDefaultLocale('ja');
    texts = allTexts();
  });
  afterAll(() => resetMessageLibraryForTests());

  it.each([
    ['half-width brackets, commas, semicolons, question or exclamation marks', /[()[\],;?!]/u],
    ['a half-width full stop other than in a version number', /(?<!\d)\.|\.(?!\d)/u],
    ['a half-width tilde or slash', /[~/]/u],
    ['a blank after a full-width colon', /：[ \u00A0\u3000]/u],
    ['Western quotation marks', /["'‘’“”]/u],
  ])('no text has %s', (_, pattern) => {
    expect(texts.filter(([, text]) => pattern.test(text))).toEqual([]);
  });

  it('keeps the half-width colon to the DNS address', () => {
    expect(texts.filter(([, text]) => text.includes(':')).map(([key]) => key)).toEqual([
      'DNSAddress',
    ]);
  });

  it('pairs every 「 with a 」', () => {
    const unpaired = texts.filter(([, text]) => !/^[^「」]*(「[^「」]*」[^「」]*)*$/u.test(text));
    expect(unpaired).toEqual([]);
  });
});
