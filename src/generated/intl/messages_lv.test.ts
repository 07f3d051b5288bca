/*
 * Holds the Latvian texts to their typography: the test cases filter the catalogue's pairs of key
 * and text, or look up one text by its key. Both routes use the same catalogue object, since
 * messages() builds it once. The expected results are exact lists, so a no-break space in a
 * further text fails the suite until its key is listed.
 */
import { describe, expect, it } from 'vitest';
import { makerWebPages } from '../../shared/constants';
import { catalogueTextsForSuite, textLookup } from '../../../test/fixtures/catalogue_texts';
import { messages } from './messages_lv';

const text = textLookup(messages());

describe('Latvian typography in the lv catalogue', () => {
  const texts = catalogueTextsForSuite(messages(), {
    name: 'Noliktava',
    counts: [0, 1, 2, 15],
    numbers: [1, 15],
  });

  it('ties the printer limit 15 to its noun with the only no-break spaces of the catalogue', () => {
    const withNoBreak = texts.filter(([, t]) => t.includes('\u00A0'));
    expect(withNoBreak.map(([key]) => key).sort()).toEqual([
      'emptyPrintersList',
      'printersMaxInfoTitle',
      'printersMaxNumber',
    ]);
    for (const [key, t] of withNoBreak) {
      // Two pieces mean exactly one no-break space in the text.
      expect(t.split('\u00A0'), key).toHaveLength(2);
      expect(t, key).toMatch(/15\u00A0\p{L}/u);
    }
  });

  it('names Bluetooth, Wi-Fi and the product without quotation marks', () => {
    const quoted = texts.filter(([, t]) =>
      /["'“”„‘’«»](Bluetooth|Wi-Fi|Tarvik Print)|(Bluetooth|Wi-Fi|Tarvik Print)["'“”‘’«»]/u.test(t),
    );
    expect(quoted).toEqual([]);
  });

  it('keeps the blanks and endings the Latvian wording has', () => {
    expect(text('enablePrinterBluetoothSubtitle')).toMatch(/[^ ] {2}\n\n[^ ]/u);
    expect(text('corvaneOsError').endsWith(` ${makerWebPages.printerOperatingSystem}`)).toBe(true);
  });
});
