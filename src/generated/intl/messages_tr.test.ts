/*
 * Pins two wordings of the Turkish catalogue by pattern: the layout of the test page list and the
 * opening words of both permission texts.
 */
import { describe, expect, it } from 'vitest';
import { textLookup } from '../../../test/fixtures/catalogue_texts';
import { messages } from './messages_tr';

const text = textLookup(messages());

describe('Turkish wording in the tr catalogue', () => {
  it('lists the settings a test page ignores on lines opened by a blank, a dash and a blank', () => {
    expect(text('printTestPageInfo')).toMatch(
      /^[^\n]*\S: \n\n - \S[^\n]*\n - \S[^\n]*\n - \S[^\n]*$/u,
    );
  });

  it.each(['permissionsRequestContent', 'permissionsRequestForAboveSdkVersionS'])(
    '%s names the product with its Turkish suffix',
    (key) => {
      // The blank after the suffix keeps a longer one, such as 'in, from passing.
      expect(text(key)).toMatch(/^Tarvik Print'i /u);
    },
  );
});
