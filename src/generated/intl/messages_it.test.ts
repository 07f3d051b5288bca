import { describe, expect, it } from 'vitest';
import { catalogueTextsForSuite } from '../../../test/fixtures/catalogue_texts';
import { messages } from './messages_it';

describe('Italian typography in the it catalogue', () => {
  const texts = catalogueTextsForSuite(messages(), { name: 'Magazzino' });

  it.each([
    // The apostrophe of an elision is the typographic one, as in ‘…’ all’applicazione.
    ['a straight apostrophe', /'/u],
    // Quoted words take ‘ ’, as the printer's name does in the add-printer question.
    ['a double quotation mark', /["“”«»]/u],
    ['three full stops in place of an ellipsis', /\.\.\./u],
  ])('no text has %s', (_, pattern) => {
    expect(texts.filter(([, text]) => pattern.test(text))).toEqual([]);
  });
});
