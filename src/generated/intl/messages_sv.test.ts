/*
 * Holds the Swedish wording to rules that an edited translation could break, reading single texts
 * by key through text and sweeping the constant ones through constants.
 */
import { describe, expect, it } from 'vitest';
import { constantTexts, textLookup } from '../../../test/fixtures/catalogue_texts';
import { messages } from './messages_sv';

const text = textLookup(messages());

/** Every constant text of the catalogue, with its key. */
const constants = constantTexts(messages());

describe('Swedish typography in the sv catalogue', () => {
  it('lists the settings a test page ignores on lines opened by a blank, a dash and a blank', () => {
    expect(text('printTestPageInfo')).toMatch(
      /^[^\n]*\S: \n\n - \S[^\n]*\n - \S[^\n]*\n - \S[^\n]*$/u,
    );
  });

  it('quotes with “ ”, keeping the straight double quote as the inch sign alone', () => {
    const quoting = constants.filter(([key, t]) => {
      // Only the first (") is cut from the inch label, so a further straight quote in it would
      // still be caught.
      const rest = key === 'inches' ? t.replace('(")', '') : t;
      // The second pattern finds unpaired curly marks, such as an opening one that is never
      // closed.
      return /["'‘’‚„«»‹›]/u.test(rest) || /“[^”]*$|^[^“]*”/u.test(rest);
    });
    expect(quoting).toEqual([]);
    expect(text('printersMaxInfoSubtitle')).toContain(`“${text('edit')}”`);
  });

  it('names the product Tarvik-utskrift and the tap feature in Swedish words', () => {
    expect(text('permissionsRequestContent')).toContain(text('tarvikPrint'));
    expect(text('permissionsRequestForAboveSdkVersionS')).toContain(text('tarvikPrint'));
    expect(constants.filter(([, t]) => /Tarvik Print|Tapvane/u.test(t))).toEqual([]);
  });
});
