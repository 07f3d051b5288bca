/*
 * Turns the cs catalogue into sample texts once and searches them with regular expressions for
 * typographic slips. The tests compare the matching keys with exact lists, so a new exception has
 * to be added to its list here.
 */
import { describe, expect, it } from 'vitest';
import { catalogueTextsForSuite, keysMatching } from '../../../test/fixtures/catalogue_texts';
import { messages } from './messages_cs';

describe('Czech typography in the cs catalogue', () => {
  const texts = catalogueTextsForSuite(messages(), {
    name: 'Sklad',
    counts: [0, 1, 2, 5],
    numbers: [3, 15],
  });

  it('keeps a one-letter preposition on the line of its word', () => {
    // Only these two texts, and the total of the printer count, leave an ordinary blank after it.
    expect(keysMatching(texts, /(?<![\p{L}\p{N}])[kosvzKOSVZ] /u).sort()).toEqual([
      'connectingPrinter',
      'printerDetailsSaveErrorTitle',
      'printersCount',
    ]);
    expect(messages().lookupMessage('printersCount', [3, 15])).toBe('Celkem 3 z 15');
  });

  it('joins the conjunctions a and i to the next word with an ordinary blank only', () => {
    expect(keysMatching(texts, /(?<![\p{L}\p{N}])[aiAI]\u00A0/u)).toEqual([]);
  });

  it('keeps the printer limit on the line of its noun', () => {
    // The end of the text is allowed too, since a text such as 'Celkem 3 z 15' stops at the
    // number.
    expect(keysMatching(texts, /15(?!\u00A0|$)/u)).toEqual([]);
    for (const key of ['emptyPrintersList', 'printersMaxInfoTitle', 'printersMaxNumber']) {
      expect(messages().lookupMessage(key, []), key).toContain('15\u00A0tiskáren');
    }
  });

  it('quotes with „ and “ only, in pairs', () => {
    expect(keysMatching(texts, /["'‘’‚”«»]/u)).toEqual([]);
    // The four alternatives catch a second opening mark before a closing one, a second closing
    // mark, a closing mark with nothing opened before it, and an opening mark left unclosed.
    expect(keysMatching(texts, /„[^“]*„|“[^„]*“|^[^„]*“|„[^“]*$/u)).toEqual([]);
    expect(keysMatching(texts, /„/u).sort()).toEqual([
      'addPrinterText',
      'emptyPrintersList',
      'printersMaxInfoSubtitle',
    ]);
  });
});
