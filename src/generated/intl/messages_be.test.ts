/*
 * Guards the punctuation, letters and fixed wording of the Belarusian texts. The texts are
 * gathered once, with a sample name and several counts, and most checks filter that list and
 * expect an exact set of keys, so moving a quotation mark to another text fails here. The rest
 * look up single keys directly.
 */
import { describe, expect, it } from 'vitest';
import {
  catalogueTextsForSuite,
  keysMatching,
  mixedScriptWords,
} from '../../../test/fixtures/catalogue_texts';
import { messages } from './messages_be';

describe('Belarusian typography in the be catalogue', () => {
  // The web address is left out of the texts.
  const texts = catalogueTextsForSuite(messages(), {
    name: 'Склад',
    counts: [0, 1, 2, 5],
    webPageAs: '',
  });

  it('holds no no-break space and no straight or low quotation mark', () => {
    expect(texts.filter(([, text]) => /[\u00A0"„]/u.test(text))).toEqual([]);
  });

  it('writes OK with the Cyrillic letters О and К', () => {
    const ok = messages().lookupMessage('ok', []);
    // Code points are compared because the letters look alike: U+041E and U+041A here, U+004F and
    // U+004B in Latin.
    expect([...(ok ?? '')].map((c) => c.codePointAt(0))).toEqual([0x041e, 0x041a]);
    expect(ok).not.toBe('OK');
  });

  it('mixes no Latin letters into a Cyrillic word', () => {
    expect(mixedScriptWords(texts)).toEqual([]);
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
    expect(keysMatching(texts, mark)).toEqual(keys);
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
    // A text passes with no guillemets or with closed, non-empty, unnested pairs: '«а» б «в»'
    // passes, '«а' and '»а«' do not.
    const unpaired = texts.filter(([, text]) => !/^[^«»]*(«[^«»]+»[^«»]*)*$/u.test(text));
    expect(unpaired).toEqual([]);
    expect(messages().lookupMessage('emptyPrintersList', [])).toContain('кнопку “+” ніжэй');
  });
});
