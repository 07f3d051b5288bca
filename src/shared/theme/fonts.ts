const appFontFamily = 'IBM Plex Sans';

// IBM Plex Sans has no Japanese, Korean or Chinese characters: those fall back to the system's CJK
// fonts (the ones Android ships), in the order that suits the page's language, since one code
// point is drawn differently in Japanese, Korean, simplified and traditional Chinese.
const cjkFontsVariable = '--tarvik-cjk-fonts';
const cjkFonts = (first: string) =>
  [first, ...['JP', 'KR', 'SC', 'TC'].filter((region) => region !== first)]
    .map((region) => `"Noto Sans CJK ${region}"`)
    .concat('"Droid Sans Fallback"')
    .join(', ');
export const cssFontFamily = `"${appFontFamily}", var(${cjkFontsVariable}), sans-serif`;
export const cjkFontsByLanguage = {
  ':root': { [cjkFontsVariable]: cjkFonts('SC') },
  ':root:lang(ja)': { [cjkFontsVariable]: cjkFonts('JP') },
  ':root:lang(ko)': { [cjkFontsVariable]: cjkFonts('KR') },
  ':root:lang(zh-TW)': { [cjkFontsVariable]: cjkFonts('TC') },
};
