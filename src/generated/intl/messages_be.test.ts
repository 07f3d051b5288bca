import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makerWebPages } from '../../shared/constants';
import { resetMessageLibraryForTests, setDefaultLocale } from './message_library';
import { messages } from './messages_be';

const countKeys = new Set(['deletePrinterSubtitle', 'deletePrinterTitle', 'printerDeleted']);

/** Every text the catalogue can show, the web address left out: constants and sample routines. */
function allTexts(): [key: string, text: string][] {
  return [...messages().messages.entries()].flatMap(([key, fn]) => {
    const texts = countKeys.has(key)
      ? [0, 1, 2, 5].map((n) => fn(n))
      : [fn(...(fn.length === 2 ? [1, 5] : fn.length === 1 ? ['Склад'] : []))];
    return texts.map(
      (text) => [key, text.replace(makerWebPages.printerOperatingSystem, '')] as [string, string],
    );
  });
}

/** The keys whose texts hold the character, in catalogue order and each once. */
function keysHolding(texts: [string, string][], character: string): string[] {
  return [...new Set(texts.filter(([, text]) => text.includes(character)).map(([key]) => key))];
}

describe('Belarusian typography in the be catalogue', () => {
  let texts: [string, string][];

  beforeAll(() => {
    setDefaultLocale('be');
    texts = allTexts();
  });
  afterAll(() => resetMessageLibraryForTests());

  it('holds no no-break space and no straight or low quotation mark', () => {
    expect(texts.filter(([, text]) => /[\u00A0"„]/u.test(text))).toEqual([]);
  });

  it('writes OK with the Cyrillic letters О and К', () => {
    const ok = messages().lookupMessage('ok', []);
    expect([...(ok ?? '')].map((c) => c.codePointAt(0))).toEqual([0x041e, 0x041a]);
    expect(ok).not.toBe('OK');
  });

  it('mixes no Latin letters into a Cyrillic word', () => {
    const mixed = texts.flatMap(([key, text]) =>
      (text.match(/\p{L}+/gu) ?? [])
        .filter((word) => /\p{Script=Latin}/u.test(word) && /\p{Script=Cyrillic}/u.test(word))
        .map((word) => `${key}: ${word}`),
    );
    expect(mixed).toEqual([]);
  });

  it.each([
    ['‘', ['addPrinterText']],
    ['’', ['addPrinterText']],
    ['“', ['emptyPrintersList']],
    ['”', ['emptyPrintersList']],
    [
      '«',
      [
        'permissionsRequestContent',
        'permissionsRequestForAboveSdkVersionS',
        'printersMaxInfoSubtitle',
      ],
    ],
    [
      '»',
      [
        'permissionsRequestContent',
        'permissionsRequestForAboveSdkVersionS',
        'printersMaxInfoSubtitle',
      ],
    ],
  ])('keeps %s to its own texts', (mark, keys) => {
    expect(keysHolding(texts, mark)).toEqual(keys);
  });

  it.each([
    ['permissionsRequestContent', /друк з дапамогай Tarvik/u],
    ['permissionsRequestForAboveSdkVersionS', /друк з дапамогай Tarvik/u],
    ['checkConnection', /^(?!.*Corvane).*мадэль прынтара падтрымліваецца\.$/u],
    ['corvaneOsError', /Corvane-OS версіі 5\.2 .*\.\n\nНаведайце https:/u],
    ['enablePrinterBluetoothSubtitle', /^[^\n]+\. \n\n\.\p{L}[^\n]*\.$/u],
  ])('words %s as the app shows it', (key, pattern) => {
    expect(messages().lookupMessage(key, [])).toMatch(pattern);
  });

  it('pairs the guillemets and quotes the plus sign', () => {
    const unpaired = texts.filter(([, text]) => !/^[^«»]*(«[^«»]+»[^«»]*)*$/u.test(text));
    expect(unpaired).toEqual([]);
    expect(messages().lookupMessage('emptyPrintersList', [])).toContain('кнопку “+” ніжэй');
  });
});
