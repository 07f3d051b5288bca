/*
 * Draws the constant texts of each catalogue through LinkifiedText and compares the links in the
 * DOM with the addresses that the English text of the same key contains. The expected side comes
 * from a substring search and the found side from rendered anchors, so a translation that drops or
 * alters an address shows up as a mismatch.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { constantTexts } from '../../../test/fixtures/catalogue_texts';
import { makerWebPages } from '../../shared/constants';
import { LinkifiedText } from '../../shared/widgets/printer_action_info';
import type { MessageLookupByLibrary } from './message_library';
import { messages as englishCatalogue } from './messages_en';

const catalogueModules = import.meta.glob<{ messages: () => MessageLookupByLibrary }>(
  ['./messages_*.ts', '!./messages_all.ts', '!./*.test.ts'],
  { eager: true },
);
const catalogues = Object.values(catalogueModules).map((module) => module.messages());

/** The maker's addresses that the English text of each key names. */
const addressesByKey = new Map(
  constantTexts(englishCatalogue()).map(([key, text]) => [
    key,
    Object.values(makerWebPages).filter((address) => text.includes(address)),
  ]),
);

/** What tapping each link of every text opens, as the app draws the texts. */
function linksOf(catalogue: MessageLookupByLibrary): Map<string, string[]> {
  const texts = constantTexts(catalogue);
  const { container, unmount } = render(
    <>
      {texts.map(([key, text]) => (
        <div key={key} data-key={key}>
          <LinkifiedText text={text} />
        </div>
      ))}
    </>,
  );
  const links = new Map(
    [...container.querySelectorAll<HTMLElement>('[data-key]')].map((element) => [
      element.dataset.key!,
      [...element.querySelectorAll('a')].map((link) => link.getAttribute('href')!),
    ]),
  );
  // The whole loop runs within one test, so each tree is removed before the next catalogue is
  // rendered.
  unmount();
  return links;
}

describe('web addresses in the texts', () => {
  it('link to exactly the addresses the English texts name, in every locale', () => {
    expect(catalogues).toHaveLength(30);
    const found: string[] = [];
    const meant: string[] = [];
    for (const catalogue of catalogues) {
      for (const [key, hrefs] of linksOf(catalogue)) {
        // These addresses follow the order of makerWebPages, the hrefs their order in the text, so
        // a text with two addresses must name them in the same order to match.
        const expected = addressesByKey.get(key) ?? [];
        // A key with links on one side only is kept, so an unexpected link is compared with an
        // empty list.
        if (hrefs.length > 0 || expected.length > 0) {
          found.push(`${catalogue.localeName} ${key}: ${hrefs.join(' ')}`);
          meant.push(`${catalogue.localeName} ${key}: ${expected.join(' ')}`);
        }
      }
    }
    // Every catalogue names the printer-OS page in its error text.
    expect(meant.length).toBeGreaterThanOrEqual(30);
    expect(found).toEqual(meant);
  });
});
