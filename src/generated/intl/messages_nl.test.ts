/*
 * Checks the texts of the Dutch catalogue for punctuation and layout rather than for wording. One
 * table lists which keys may hold each mark, and the tests after it pin the spots where a mark or
 * line break has to stand. The texts come from messages() through shared fixtures, with 'Lager' as
 * the sample name.
 */
import { describe, expect, it } from 'vitest';
import {
  catalogueTextsForSuite,
  keysMatching,
  textLookup,
} from '../../../test/fixtures/catalogue_texts';
import { messages } from './messages_nl';

describe('Dutch typography in the nl catalogue', () => {
  const texts = catalogueTextsForSuite(messages(), { name: 'Lager' });
  const text = textLookup(messages());

  // An empty list bans a mark from all texts; toEqual also compares order, so a new key has to
  // stand where keysMatching reports it.
  it.each([
    ['\u2018', ['addPrinterText']],
    ['\u2019', ['addPrinterText']],
    ['\u201C', ['printersMaxInfoSubtitle']],
    ['\u201D', ['printersMaxInfoSubtitle']],
    ["'", ['emptyPrintersList']],
    ['"', []],
    ['\u201E', []],
    ['\u00AB', []],
    ['\u00BB', []],
    ['\u00A0', []],
    ['\u2026', []],
    ['...', ['addingPrinterSettings', 'checkingForPrinters', 'updatingPrinter']],
  ])('keeps %s to its own texts', (piece, keys) => {
    expect(keysMatching(texts, piece)).toEqual(keys);
  });

  it('ends each progress text with three full stops straight after its last word', () => {
    for (const key of ['addingPrinterSettings', 'checkingForPrinters', 'updatingPrinter']) {
      expect(text(key), key).toMatch(/\p{L}\.\.\.$/u);
    }
  });

  it('writes the plus button as in English and quotes the Edit button with “ ”', () => {
    expect(text('emptyPrintersList')).toContain("'+'-knop");
    expect(text('printersMaxInfoSubtitle')).toContain(`\u201C${text('edit')}\u201D`);
  });

  it('lays out the line breaks of the Bluetooth hint and the test-page list as English does', () => {
    // Without the m flag, $ means the end of the whole text, so a trailing line break fails.
    expect(text('enablePrinterBluetoothSubtitle')).toMatch(/^[^\n]*\S \n\n[^\n]*\S\.$/u);
    expect(text('printTestPageInfo')).toMatch(
      /^[^\n]+\S: \n\n - \S[^\n]*\n - \S[^\n]*\n - \S[^\n]*$/u,
    );
  });
});
