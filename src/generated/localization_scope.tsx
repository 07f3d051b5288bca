import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { toLanguageTag } from './intl/message_library';
import {
  Loco,
  LocoContext,
  localeNameOf,
  normalizedLocale,
  supportedLocales,
  type LocaleDescriptor,
} from './l10n';

/**
 * Picks the supported locale for the device's preferred languages the way the UI toolkit does by
 * default: an exact language and country match wins; otherwise the first supported locale of the
 * same language; otherwise English (the first supported locale). A script subtag is ignored, so
 * zh-Hant-TW finds zh_TW and zh-HK finds zh_CN.
 */
export function resolveDeviceLocale(languages: readonly string[]): LocaleDescriptor {
  const preferred = languages.map((tag) => normalizedLocale(tag));
  let languageMatch: LocaleDescriptor | undefined;
  for (let index = 0; index < preferred.length; index += 1) {
    const { languageCode, countryCode } = preferred[index];
    const exact = supportedLocales.find(
      (supported) =>
        supported.languageCode === languageCode && supported.countryCode === countryCode,
    );
    if (exact !== undefined) return exact;
    // A language match of a more preferred entry beats anything but an exact match here.
    if (languageMatch !== undefined) return languageMatch;
    const sameLanguage = supportedLocales.find(
      (supported) => supported.languageCode === languageCode,
    );
    if (sameLanguage === undefined) continue;
    // The first preference usually is the user's own language: take its language match at once,
    // unless the next preference names the same language and may match it exactly.
    const next = preferred[index + 1];
    if (index === 0 && next?.languageCode !== languageCode) return sameLanguage;
    languageMatch = sameLanguage;
  }
  return languageMatch ?? supportedLocales[0];
}

function deviceLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages !== undefined && navigator.languages.length > 0) {
    return navigator.languages;
  }
  return navigator.language ? [navigator.language] : [];
}

interface LoadedTexts {
  readonly localeName: string;
  readonly loco: Loco;
}

/**
 * The locale whose texts can be shown for a locale: itself once its catalogue is here, otherwise
 * English. While a catalogue cannot be fetched its texts are English, and so is the page's
 * language; the next change of language fetches it again.
 */
function shownLocale(locale: LocaleDescriptor): LocaleDescriptor {
  return Loco.isFetched(locale) ? locale : supportedLocales[0];
}

function loadTexts(locale: LocaleDescriptor): LoadedTexts {
  // The catalogue is here, so the load is finished when it returns and `Loco.current` already
  // holds the new texts.
  void Loco.load(locale);
  return { localeName: localeNameOf(locale), loco: Loco.current };
}

function loadDeviceTexts(): LoadedTexts {
  return loadTexts(shownLocale(resolveDeviceLocale(deviceLanguages())));
}

/** Fetches the texts of the device's language; the app awaits this before its first frame. */
export function prefetchDeviceTexts(): Promise<void> {
  return Loco.prefetch(resolveDeviceLocale(deviceLanguages()));
}

/**
 * The app's localisation scope: loads the texts of the device's language before the first frame,
 * provides them to `useLoco()`, and loads them again when the browser's language changes.
 */
export function LocalizationScope({ children }: { children?: ReactNode }) {
  const [texts, setTexts] = useState<LoadedTexts>(loadDeviceTexts);

  const loadedName = useRef(texts.localeName);

  useEffect(() => {
    let wanted = loadedName.current;
    let active = true;
    const onLanguageChange = () => {
      const locale = resolveDeviceLocale(deviceLanguages());
      const name = localeNameOf(locale);
      wanted = name;
      // The new catalogue is fetched first, so the switch shows no English in between; of two
      // quick changes the last one wins.
      void Loco.prefetch(locale).then(() => {
        if (!active || wanted !== name) return;
        // Only a change of the texts shown reloads, as a change of the resolved locale does with
        // the toolkit's delegate; a locale whose catalogue failed again leaves English as it is.
        const shown = shownLocale(locale);
        if (localeNameOf(shown) === loadedName.current) return;
        const next = loadTexts(shown);
        loadedName.current = next.localeName;
        setTexts(next);
      });
    };
    window.addEventListener('languagechange', onLanguageChange);
    return () => {
      active = false;
      window.removeEventListener('languagechange', onLanguageChange);
    };
  }, []);

  // The page's language, that of the texts shown, picks the right CJK glyphs and tells a screen
  // reader how to speak.
  useLayoutEffect(() => {
    document.documentElement.lang = toLanguageTag(texts.localeName);
  }, [texts.localeName]);

  return <LocoContext.Provider value={texts.loco}>{children}</LocoContext.Provider>;
}
