/*
 * Runs the app in one browser language after another and compares what it shows with the generated
 * message catalogues, so most expected texts are looked up rather than written out. The catalogue
 * files on disk decide which languages are covered; paired with browser languages, they feed two
 * loops that register the tests of the main screens and of the Chinese, Japanese and Korean fonts.
 * Further groups cover the first frame, a language change in the running app and a failed
 * download. The last test opens no page but reads the built files, so a build must exist before it
 * runs.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import type { MessageLookupByLibrary } from '../src/generated/intl/message_library';
import { messages as englishCatalogue } from '../src/generated/intl/messages_en';
import { openApp, openDashboardWithSavedPrinters } from './support/app';
import { overflowingTexts } from './support/layout';
import type { SavedPrinter } from './support/simulator';

// The app in every language it speaks: the main screens show the locale's own texts, and nothing
// runs out of its box on a narrow phone.

const intlFolder = join(import.meta.dirname, '..', 'src', 'generated', 'intl');

/** The browser language a phone set to each catalogue's language reports. */
const browserLanguage: Readonly<Record<string, string>> = {
  be: 'be-BY',
  cs: 'cs-CZ',
  da: 'da-DK',
  de: 'de-DE',
  el: 'el-GR',
  es: 'es-ES',
  et: 'et-EE',
  fi: 'fi-FI',
  fr: 'fr-FR',
  hr: 'hr-HR',
  hu: 'hu-HU',
  it: 'it-IT',
  ja: 'ja-JP',
  ko: 'ko-KR',
  lt: 'lt-LT',
  lv: 'lv-LV',
  nb: 'nb-NO',
  nl: 'nl-NL',
  pl: 'pl-PL',
  pt: 'pt-PT',
  ro: 'ro-RO',
  ru: 'ru-RU',
  sk: 'sk-SK',
  sl: 'sl-SI',
  sv: 'sv-SE',
  tr: 'tr-TR',
  uk: 'uk-UA',
  zh_CN: 'zh-CN',
  zh_TW: 'zh-TW',
};

/**
 * The file names supply the locales: messages_zh_CN.ts gives zh_CN, and a name that does not fit
 * the pattern gives undefined and is dropped. A catalogue without a row in browserLanguage, such
 * as messages_en.ts, is dropped too, so a new language needs both its file and its row to be
 * tested.
 */
const translatedLocales = readdirSync(intlFolder)
  .map((file) => /^messages_(\w+)\.ts$/.exec(file)?.[1])
  .filter((name): name is string => name !== undefined && name in browserLanguage);

/**
 * The catalogue that supplies the expected texts is kept apart from the language the browser is
 * set to, because two browser languages can share one catalogue: zh_CN is paired with zh-CN and
 * again with zh-HK.
 */
const cases = [
  ...translatedLocales.map((locale) => ({ locale, language: browserLanguage[locale] })),
  // Hong Kong has no catalogue of its own: the phone gets simplified Chinese.
  ...(translatedLocales.includes('zh_CN') ? [{ locale: 'zh_CN', language: 'zh-HK' }] : []),
];

/**
 * The locale is known only at run time, hence the dynamic import; the cast supplies the type that
 * such an import cannot infer.
 */
async function catalogueOf(locale: string): Promise<MessageLookupByLibrary> {
  const module = (await import(join(intlFolder, `messages_${locale}.ts`))) as {
    messages: () => MessageLookupByLibrary;
  };
  return module.messages();
}

/** The texts of a catalogue, with the English text where it has none (the es title). */
function textsOf(catalogue: MessageLookupByLibrary) {
  // The fallback applies to null and undefined only, so an empty text in the locale's catalogue
  // would be kept as it is.
  return (key: string, ...args: unknown[]): string =>
    catalogue.lookupMessage(key, args) ?? englishCatalogue().lookupMessage(key, args)!;
}

/**
 * The deletion step finds its row by the text Dock, which matches as a substring, so no other name
 * here may contain it. The dashboard check looks up its count text with 3, the length of this
 * list.
 */
const savedPrinters: readonly SavedPrinter[] = [
  { name: 'Dock', address: '192.168.1.41', type: 'network' },
  { name: 'Belt', address: 'AC:3F:A4:12:34:56', type: 'bluetooth' },
  { name: 'Shelf', address: 'printer-07.tarvik.local', type: 'network' },
];

/**
 * Animations that repeat for ever are let through, because they never end and would hold the wait
 * until it times out.
 */
async function expectEverythingFits(page: Page, screen: string) {
  // Let opening transitions end before measuring.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  // Comparing with an empty list makes a failure print the offending texts, and the screen name
  // tells at which stop of the walk it happened.
  expect(await overflowingTexts(page), screen).toEqual([]);
}

// The tests are registered while the file loads. Each case gets a describe block of its own
// because test.use applies to a whole block, and the title carries the browser language, which
// stays unique where the catalogue does not.
for (const { locale, language } of cases) {
  test.describe(`in a browser set to ${language}`, () => {
    test.use({ locale: language, viewport: { width: 360, height: 780 } });

    // One walk through five screens, measured one by one. The steps build on each other: the
    // options sheet leads to the deletion page, and a fresh load of the start page begins each
    // later leg.
    test('the main screens speak the language and fit a narrow phone', async ({ page }) => {
      const t = textsOf(await catalogueOf(locale));
      await openDashboardWithSavedPrinters(page, savedPrinters);
      await expect(page).toHaveTitle(t('tarvikPrint'));
      // The page must name the catalogue it shows, not the browser's setting: de-DE expects de,
      // and zh-HK expects zh-CN, made from zh_CN.
      await expect(page.locator('html')).toHaveAttribute('lang', locale.replace('_', '-'));

      await expect(
        page.getByTestId('db-printers').getByText(t('printersCount', 3, 15)),
      ).toBeVisible();
      await expectEverythingFits(page, 'dashboard');

      await page.getByRole('button', { name: t('printerActions'), exact: true }).click();
      const sheet = page.getByTestId('dashboard-options');
      await expect(sheet.getByText(t('addPrinter'), { exact: true })).toBeVisible();
      await expectEverythingFits(page, 'options sheet');

      await sheet.getByText(t('deletePrinters'), { exact: true }).click();
      await expect(page.getByRole('heading', { name: t('deletePrinter') })).toBeVisible();
      await page.getByTestId('delete-printer-item').filter({ hasText: 'Dock' }).click();
      await page.getByRole('button', { name: t('delete'), exact: true }).click();
      // One printer is ticked, so the title and subtitle are looked up with 1. Finding the dialog
      // by that title also confines the later Cancel click to it.
      const confirm = page.getByRole('dialog', { name: t('deletePrinterTitle', 1) });
      await expect(confirm).toBeVisible();
      await expect(confirm.getByText(t('deletePrinterSubtitle', 1))).toBeVisible();
      await expectEverythingFits(page, 'delete confirmation');
      await confirm.getByRole('button', { name: t('cancel') }).click();

      await page.goto('/');
      await page.getByTestId('usb-printers').getByText('Counter USB').click();
      await page.getByText(t('printerSettings'), { exact: true }).click();
      await expect(page.getByRole('heading', { name: t('printerSettings') })).toBeVisible();
      // Visible ones only: the app keeps a form of its own hidden, with the same texts.
      const shown = (text: string) =>
        page.getByText(text, { exact: true }).filter({ visible: true });
      await expect(shown(t('mediaSize'))).toBeVisible();
      await expect(shown(t('printDarkness'))).toBeVisible();
      await expectEverythingFits(page, 'printer settings form');

      await page.goto('/');
      // This name is matched in English whatever the locale; it does not come from the catalogue.
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      await page.getByTestId('dashboard-drawer').getByText(t('appSettings')).click();
      await expect(page.getByRole('heading', { name: t('appSettings') })).toBeVisible();
      await expect(page.getByText(t('unitOfMeasurement'), { exact: true })).toBeVisible();
      await expect(page.getByText(t('crashAnalytics'), { exact: true })).toBeVisible();
      await expectEverythingFits(page, 'app settings');
    });
  });
}

/** The fonts Chromium draws an element's own text with, and how many glyphs each draws. */
async function fontsOf(page: Page, selector: string) {
  // Playwright has no call for the fonts really used, so this asks Chromium over its DevTools
  // protocol, which other browsers do not offer. The DOM domain has to be enabled before the CSS
  // one, and the node id comes from a query that starts at the document's root.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  return fonts;
}

// The pattern tests the start of the catalogue name, so both zh_CN pairs, zh_TW, ja and ko pass
// when their files exist.
for (const { locale, language } of cases.filter(({ locale }) => /^(ja|ko|zh)/.test(locale))) {
  test.describe(`in a browser set to ${language}`, () => {
    test.use({ locale: language });

    test('the texts are drawn with a font that has their characters', async ({ page }) => {
      const t = textsOf(await catalogueOf(locale));
      await openApp(page);
      const title = page.getByText(t('printers'), { exact: true });
      await expect(title).toBeVisible();
      // The protocol's query takes a CSS selector and cannot use a Playwright locator, so the
      // element found by its text is marked with an attribute that the selector can name.
      await title.evaluate((el) => el.setAttribute('data-font-probe', ''));
      const fonts = await fontsOf(page, '[data-font-probe]');
      // IBM Plex Sans has no such characters: every glyph comes from a CJK font of the system.
      expect(fonts.map((font) => font.familyName)).not.toContain('IBM Plex Sans');
      // Expects one glyph per UTF-16 unit of the title, added up over the fonts: a title of three
      // characters drawn as 2 + 1 glyphs by two fonts passes.
      expect(fonts.reduce((sum, font) => sum + font.glyphCount, 0)).toBe(t('printers').length);
    });
  });
}

/**
 * Lets a test change the languages the phone reports while the app runs, as the device's
 * language setting does; `initial` are the languages the app starts with.
 */
async function phoneLanguages(page: Page, initial: readonly string[]) {
  // An init script runs before the page's own scripts at every load, so this helper has to be
  // called before openApp, and a reload would go back to the initial languages. The getters read
  // the variable anew each time, which is how a later change becomes visible.
  await page.addInitScript((first) => {
    let languages = first;
    Object.defineProperty(navigator, 'languages', { get: () => languages });
    Object.defineProperty(navigator, 'language', { get: () => languages[0] });
    // The variable is set before the event goes out, because listeners run during the dispatch and
    // would otherwise still read the old languages.
    (window as unknown as { setLanguages(next: string[]): void }).setLanguages = (next) => {
      languages = next;
      window.dispatchEvent(new Event('languagechange'));
    };
  }, initial);
  return {
    change: (next: readonly string[]) =>
      page.evaluate(
        (languages) =>
          (window as unknown as { setLanguages(next: readonly string[]): void }).setLanguages(
            languages,
          ),
        next,
      ),
  };
}

test.describe('the texts of the browser language', () => {
  test.use({ locale: 'de-DE' });

  test('are there in the very first frame, with no English before them', async ({ page }) => {
    const t = textsOf(await catalogueOf('de'));
    // Record what the app draws first.
    await page.addInitScript(() => {
      const frames: string[] = [];
      (window as unknown as { firstFrames: string[] }).firstFrames = frames;
      // The document is observed because the root element may not exist yet. The observer stops at
      // the first text that is not empty, so the array holds one entry at most, and later updates
      // cannot replace it.
      new MutationObserver((_, observer) => {
        const text = document.getElementById('root')?.textContent ?? '';
        if (text !== '') {
          frames.push(text);
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await openApp(page);
    // Waiting for a German text makes sure that the app has drawn before the recorded frame is
    // read.
    await expect(
      page.getByTestId('usb-printers').getByText(t('usbPort'), { exact: false }),
    ).toBeVisible();
    const [first] = await page.evaluate(
      () => (window as unknown as { firstFrames: string[] }).firstFrames,
    );
    expect(first).toContain(t('printers'));
    expect(first).not.toContain(englishCatalogue().lookupMessage('printers', [])!);
  });

  test('switch while the app runs when the language changes', async ({ page }) => {
    const de = textsOf(await catalogueOf('de'));
    const fr = textsOf(await catalogueOf('fr'));
    const phone = await phoneLanguages(page, ['de-DE']);
    await openApp(page);
    await expect(
      page.getByRole('button', { name: de('printerActions'), exact: true }),
    ).toBeVisible();
    await phone.change(['fr-FR']);
    await expect(
      page.getByRole('button', { name: fr('printerActions'), exact: true }),
    ).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    await expect(page).toHaveTitle(fr('tarvikPrint'));
  });
});

test.describe('a language whose texts cannot be downloaded', () => {
  test.use({ locale: 'fr-FR' });

  test('shows English, and the page says so, until a change comes once the download gets through', async ({
    page,
  }) => {
    const fr = textsOf(await catalogueOf('fr'));
    const de = textsOf(await catalogueOf('de'));
    const en = textsOf(englishCatalogue());
    const phone = await phoneLanguages(page, ['fr-FR']);
    await openApp(page);
    const printerActions = (t: typeof en) =>
      page.getByRole('button', { name: t('printerActions'), exact: true });
    // French must be on screen first, so that the English seen later can only come from the failed
    // change.
    await expect(printerActions(fr)).toBeVisible();

    // The phone switches to German while it is offline: the German texts' download fails once.
    await page.route(
      /\/assets\/messages_de-[^/]*\.js$/,
      (route) => route.abort('internetdisconnected'),
      { times: 1 },
    );
    await phone.change(['de-DE']);
    // After the failed download the app falls back to English instead of keeping the French texts
    // it already had.
    await expect(printerActions(en)).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page).toHaveTitle(en('tarvikPrint'));

    // Back online, the same change brings the German texts.
    await phone.change(['de-DE']);
    // The reported language is the same as before, so the app has to try again on the event
    // itself. The route aborted one request and lets this one pass.
    await expect(printerActions(de)).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expect(page).toHaveTitle(de('tarvikPrint'));
  });
});

test('the entry holds the English texts only; every other language is a chunk of its own', async () => {
  // E2E_OUT_DIR is taken relative to the folder above e2e.
  const dist = join(import.meta.dirname, '..', process.env.E2E_OUT_DIR ?? 'dist');
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // What the page loads before it runs: its module script and the modules it preloads.
  const entryFiles = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  // With no files found, the entry would be an empty string and the checks that a text is absent
  // from it would pass without testing anything.
  expect(entryFiles.length).toBeGreaterThan(0);
  const entry = entryFiles.map((file) => readFileSync(join(dist, file), 'utf8')).join('\n');
  const chunks = readdirSync(join(dist, 'assets')).filter((file) => file.endsWith('.js'));
  for (const locale of translatedLocales) {
    // A long text of the locale's own stands for its catalogue.
    const marker = (await catalogueOf(locale)).lookupMessage(
      'permissionsRequestForAboveSdkVersionS',
      [],
    )!;
    // JSON.stringify escapes quotes and line breaks as a script's string literal does; the slice
    // drops the opening quote and keeps up to 39 characters.
    const probe = JSON.stringify(marker).slice(1, 40);
    expect(entry.includes(probe), `${locale} in the entry`).toBe(false);
    const holders = chunks.filter((file) =>
      readFileSync(join(dist, 'assets', file), 'utf8').includes(probe),
    );
    // A list of one element demands exactly one holder. The hyphen ends the locale name, so a
    // longer name that starts alike does not match.
    expect(holders, locale).toEqual([expect.stringMatching(new RegExp(`^messages_${locale}-`))]);
  }
  // Finding the English text also shows that catalogue texts can be found in the entry by a plain
  // search, which the absence checks rely on.
  expect(entry).toContain(
    englishCatalogue().lookupMessage('permissionsRequestForAboveSdkVersionS', [])!.slice(0, 40),
  );
});
