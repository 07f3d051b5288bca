import '@fontsource/ibm-plex-sans/300.css';
import '@fontsource/ibm-plex-sans/400.css';
import '@fontsource/ibm-plex-sans/500.css';
import '@fontsource/ibm-plex-sans/600.css';
import '@fontsource/ibm-plex-sans/700.css';
import { createElement } from 'react';
import { createTheme, keyframes, type Theme } from '@mui/material/styles';
import { TextThemes, textStyleNames, type AppTextStyle, type AppTextTheme } from './text_theme';

/** Every colour of the application theme, opaque #RRGGBB. */
export const appColors = {
  primary: '#1D1E23',
  onPrimary: '#FFFFFF',
  accent: '#0073E6',
  onAccent: '#000000',
  error: '#CC1C45',
  onError: '#FFFFFF',
  background: '#FFFFFF',
  onBackground: '#000000',
  surface: '#FFFFFF',
  onSurface: '#000000',
  scaffoldBackground: '#FFFFFF',
  disabled: '#EDEFF4',
  icon: '#1D1E23',
  appBarBackground: '#FFFFFF',
  appBarIcon: '#1D1E23',
  appBarTitle: '#FFFFFF',
  elevatedButtonBackground: '#0073E6',
  elevatedButtonForeground: '#FFFFFF',
  outlinedButtonBackground: '#FFFFFF',
  outlinedButtonText: '#1D1E23',
  outlinedButtonBorder: '#CED2DB',
  checkboxFillSelected: '#0073E6',
  checkboxFill: '#FFFFFF',
  checkboxCheck: '#FFFFFF',
  checkboxBorder: '#545963',
  radioSelected: '#0073E6',
  radio: '#000000',
  switchThumb: '#FFFFFF',
  switchTrackSelected: '#0073E6',
  switchTrack: '#929AA9',
  sliderActive: '#1D1E23',
  sliderInactive: '#E1E8ED',
  sliderThumb: '#1D1E23',
  progressIndicator: '#F3F6FA',
  progressTrack: '#0073E6',
  fabBackground: '#0073E6',
  fabForeground: '#FFFFFF',
  /** Colours of the shared pieces that the theme itself does not name. */
  divider: '#E8EBF0',
  infoBoxFill: '#FFF0F1',
  infoBoxBorder: '#F36170',
  greyText: '#545963',
  link: '#0073E6',
  /** Dark text and icons on white. */
  text: '#1D1E23',
  /** The smaller text under a heading. */
  secondaryText: '#5D6470',
  disabledText: '#929AA9',
  /** A greyed entry that still takes the tap. */
  greyedText: '#A0A6B1',
  greyedButtonFill: '#E8EBF1',
  greyedButtonText: '#8D95A3',
  disabledFill: '#E1E8ED',
  /** Frames of entry fields and preview boxes. */
  frame: '#CED2DB',
  badgeFill: '#EDEFF4',
  /** Behind an error picture or a field in error. */
  errorFill: '#FFF0F1',
  notFoundFill: '#FDECEF',
  /** A selected row. */
  selectedFill: '#E5F1FC',
  /** Dark enough to read on white (contrast above 4.5 : 1). */
  valid: '#188038',
} as const;

export const appFontFamily = 'IBM Plex Sans';

/** Sizes of the component themes, in CSS pixels. */
export const appThemeSizes = {
  buttonRadius: 4,
  buttonTextSize: 16,
  buttonTextWeight: 500,
  elevatedButton: { paddingX: 24, paddingY: 12, minWidth: 80, minHeight: 48 },
  outlinedButton: { paddingX: 24, paddingY: 10, minWidth: 80, minHeight: 44, borderWidth: 1 },
  checkboxRadius: 4,
  checkboxBorderWidth: 1,
  sliderTrackHeight: 8,
  sliderThumbRadius: 12,
  appBarTitle: { fontSize: 18, fontWeight: 500, fontStyle: 'normal' },
  /** The least a finger needs: every control takes taps over at least this square. */
  touchTarget: 48,
  /**
   * The height of a row in a column of controls, each row taking the taps for its own. A touch
   * screen rounds a tap to whole pixels: rows of exactly the touch target would hand a tap on the
   * edge of one's 47 px square to the row below.
   */
  touchRow: 50,
  /** Text fields and drop-downs are drawn at least this high. */
  fieldHeight: 48,
} as const;

/** Theme values that the toolkit's theme object has no place for. */
export interface TarvikThemeExtras {
  scaffoldBackgroundColor: string;
  disabledColor: string;
  iconColor: string;
  appBar: {
    backgroundColor: string;
    elevation: number;
    iconColor: string;
    centerTitle: boolean;
    titleTextStyle: { color: string; fontSize: number; fontWeight: number; fontStyle: string };
  };
  primaryTextTheme: AppTextTheme;
}

declare module '@mui/material/styles' {
  interface Theme {
    tarvik: TarvikThemeExtras;
  }
  interface ThemeOptions {
    tarvik?: TarvikThemeExtras;
  }
}

// IBM Plex Sans has no Japanese, Korean or Chinese characters: those fall back to the system's CJK
// fonts (the ones Android ships), in the order that suits the page's language, since one code
// point is drawn differently in Japanese, Korean, simplified and traditional Chinese.
const cjkFontsVariable = '--tarvik-cjk-fonts';
const cjkFonts = (first: string) =>
  [first, ...['JP', 'KR', 'SC', 'TC'].filter((region) => region !== first)]
    .map((region) => `"Noto Sans CJK ${region}"`)
    .concat('"Droid Sans Fallback"')
    .join(', ');
const cssFontFamily = `"${appFontFamily}", var(${cjkFontsVariable}), sans-serif`;
const cjkFontsByLanguage = {
  ':root': { [cjkFontsVariable]: cjkFonts('SC') },
  ':root:lang(ja)': { [cjkFontsVariable]: cjkFonts('JP') },
  ':root:lang(ko)': { [cjkFontsVariable]: cjkFonts('KR') },
  ':root:lang(zh-TW)': { [cjkFontsVariable]: cjkFonts('TC') },
};
const checkboxIconClass = 'TarvikCheckbox-box';
const checkboxIconSize = 18;

// The toolkit's check box is an outline glyph; the rounded filled box needs an icon of its own.
const checkboxIcon = (checked: boolean) =>
  createElement(
    'span',
    { className: checkboxIconClass, 'aria-hidden': true },
    checked
      ? createElement(
          'svg',
          { viewBox: '0 0 24 24', width: '100%', height: '100%', focusable: false },
          createElement('path', {
            d: 'M6 12.5l4 4 8-9',
            fill: 'none',
            stroke: appColors.checkboxCheck,
            strokeWidth: 2.5,
            strokeLinecap: 'round',
            strokeLinejoin: 'round',
          }),
        )
      : null,
  );

const toVariant = (style: AppTextStyle) => ({ fontFamily: cssFontFamily, ...style });

function typographyVariants(theme: AppTextTheme) {
  return Object.fromEntries(textStyleNames.map((name) => [name, toVariant(theme[name])])) as Record<
    keyof AppTextTheme,
    ReturnType<typeof toVariant>
  >;
}

const px = (value: number) => `${value}px`;

/**
 * An invisible square of at least the touch minimum, centred on a control and never smaller than
 * it. As a pseudo-element it takes taps for the control without changing what is drawn.
 */
const touchArea = {
  content: '""',
  position: 'absolute',
  top: '50%',
  left: '50%',
  transform: 'translate(-50%, -50%)',
  width: '100%',
  height: '100%',
  minWidth: px(appThemeSizes.touchTarget),
  minHeight: px(appThemeSizes.touchTarget),
} as const;

/**
 * The same for the transparent native input of a check box or radio button, which takes the taps
 * for the glyph drawn under it.
 */
const touchInput = {
  top: '50%',
  left: '50%',
  transform: 'translate(-50%, -50%)',
  width: '100%',
  height: '100%',
  minWidth: px(appThemeSizes.touchTarget),
  minHeight: px(appThemeSizes.touchTarget),
} as const;

/**
 * A bar of the running progress line: its left and right edges (in % of the track, at 0 %, 60 %
 * and 100 % of the cycle) as a translation and a stretch of a bar as wide as the track.
 */
function runningBar(bar: 1 | 2) {
  const [edges, timing] =
    bar === 1
      ? [[-35, 100, 100, -90], 'cubic-bezier(0.65, 0.815, 0.735, 0.395) infinite']
      : [[-200, 100, 107, -8], 'cubic-bezier(0.165, 0.84, 0.44, 1) 1.15s infinite'];
  const at = (left: number, right: number) =>
    `translateX(${left}%) scaleX(${(100 - left - right) / 100})`;
  const start = at(edges[0], edges[1]);
  const end = at(edges[2], edges[3]);
  const cycle = keyframes({
    '0%': { transform: start },
    '60%': { transform: end },
    '100%': { transform: end },
  });
  return {
    left: 0,
    right: 0,
    width: 'auto',
    // Nothing shows before the bar's first cycle starts.
    transform: 'scaleX(0)',
    animation: `${cycle} 2.1s ${timing}`,
  } as const;
}

function buildLightTheme(): Theme {
  const c = appColors;
  const s = appThemeSizes;
  const buttonText = { fontSize: s.buttonTextSize, fontWeight: s.buttonTextWeight };
  return createTheme({
    palette: {
      mode: 'light',
      primary: { main: c.primary, contrastText: c.onPrimary },
      secondary: { main: c.accent, contrastText: c.onAccent },
      error: { main: c.error, contrastText: c.onError },
      background: { default: c.scaffoldBackground, paper: c.surface },
      action: { active: c.icon, disabledBackground: c.disabled },
    },
    typography: {
      fontFamily: cssFontFamily,
      ...typographyVariants(TextThemes.textTheme),
    },
    tarvik: {
      scaffoldBackgroundColor: c.scaffoldBackground,
      disabledColor: c.disabled,
      iconColor: c.icon,
      appBar: {
        backgroundColor: c.appBarBackground,
        elevation: 0,
        iconColor: c.appBarIcon,
        centerTitle: true,
        titleTextStyle: { color: c.appBarTitle, ...s.appBarTitle },
      },
      primaryTextTheme: TextThemes.primaryTextTheme,
    },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          ...cjkFontsByLanguage,
          body: { backgroundColor: c.scaffoldBackground },
        },
      },
      MuiTypography: {
        defaultProps: {
          variantMapping: {
            h1: 'h1',
            h2: 'h2',
            h3: 'h3',
            h4: 'h4',
            h5: 'h5',
            h6: 'h6',
            subtitle1: 'h6',
            subtitle2: 'h6',
            body1: 'p',
            body2: 'p',
            displayLarge: 'h1',
            displayMedium: 'h2',
            displaySmall: 'h3',
            headlineMedium: 'h4',
            titleMedium: 'h6',
            titleSmall: 'h6',
            bodyLarge: 'p',
            bodyMedium: 'p',
          },
        },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'inherit' },
        styleOverrides: {
          root: { backgroundColor: c.appBarBackground, color: c.appBarIcon, boxShadow: 'none' },
        },
      },
      MuiIconButton: {
        styleOverrides: { root: { '&::after': touchArea } },
      },
      MuiButton: {
        styleOverrides: {
          root: {
            textTransform: 'none',
            borderRadius: px(s.buttonRadius),
            '&::after': touchArea,
          },
          contained: {
            ...buttonText,
            backgroundColor: c.elevatedButtonBackground,
            color: c.elevatedButtonForeground,
            padding: `${px(s.elevatedButton.paddingY)} ${px(s.elevatedButton.paddingX)}`,
            minWidth: px(s.elevatedButton.minWidth),
            minHeight: px(s.elevatedButton.minHeight),
            '&:hover': { backgroundColor: c.elevatedButtonBackground },
          },
          outlined: {
            ...buttonText,
            backgroundColor: c.outlinedButtonBackground,
            color: c.outlinedButtonText,
            padding: `${px(s.outlinedButton.paddingY)} ${px(s.outlinedButton.paddingX)}`,
            border: `${px(s.outlinedButton.borderWidth)} solid ${c.outlinedButtonBorder}`,
            minWidth: px(s.outlinedButton.minWidth),
            minHeight: px(s.outlinedButton.minHeight),
            '&:hover': {
              border: `${px(s.outlinedButton.borderWidth)} solid ${c.outlinedButtonBorder}`,
            },
          },
        },
      },
      MuiCheckbox: {
        defaultProps: { icon: checkboxIcon(false), checkedIcon: checkboxIcon(true) },
        styleOverrides: {
          root: {
            '& input': touchInput,
            [`& .${checkboxIconClass}`]: {
              display: 'inline-block',
              boxSizing: 'border-box',
              width: px(checkboxIconSize),
              height: px(checkboxIconSize),
              borderRadius: px(s.checkboxRadius),
              backgroundColor: c.checkboxFill,
              border: `${px(s.checkboxBorderWidth)} solid ${c.checkboxBorder}`,
            },
            [`&.Mui-checked .${checkboxIconClass}`]: {
              backgroundColor: c.checkboxFillSelected,
              borderColor: 'transparent',
            },
          },
        },
      },
      // A labelled control takes taps on its label too; its row is as high as a touch row, so
      // that the rows of a list of them do not take each other's taps.
      MuiFormControlLabel: {
        styleOverrides: { root: { minHeight: px(s.touchRow) } },
      },
      MuiRadio: {
        styleOverrides: {
          root: {
            color: c.radio,
            '&.Mui-checked': { color: c.radioSelected },
            '& input': touchInput,
          },
        },
      },
      MuiSwitch: {
        styleOverrides: {
          // The input already spans the track; it is made tall enough and left unclipped.
          root: { overflow: 'visible' },
          input: {
            top: '50%',
            transform: 'translateY(-50%)',
            height: '100%',
            minHeight: px(s.touchTarget),
          },
          switchBase: {
            color: c.switchThumb,
            '&.Mui-checked': { color: c.switchThumb },
            '&.Mui-checked + .MuiSwitch-track': {
              backgroundColor: c.switchTrackSelected,
              opacity: 1,
            },
          },
          thumb: { color: c.switchThumb, backgroundColor: c.switchThumb },
          track: {
            backgroundColor: c.switchTrack,
            opacity: 1,
            outline: 'none',
            border: 'none',
          },
        },
      },
      MuiSlider: {
        defaultProps: { valueLabelDisplay: 'off' },
        styleOverrides: {
          root: {
            color: c.sliderActive,
            height: px(s.sliderTrackHeight),
            // The track takes taps over a band a touch row high along it, so that the thumb
            // comes to a tap just above or below it, whatever room the slider is laid out in.
            '&::before': {
              content: '""',
              position: 'absolute',
              left: 0,
              right: 0,
              top: `calc(50% - ${px(s.touchRow / 2)})`,
              height: px(s.touchRow),
            },
          },
          rail: {
            backgroundColor: c.sliderInactive,
            opacity: 1,
            height: px(s.sliderTrackHeight),
          },
          track: {
            backgroundColor: c.sliderActive,
            border: 'none',
            height: px(s.sliderTrackHeight),
          },
          thumb: {
            backgroundColor: c.sliderThumb,
            width: px(s.sliderThumbRadius * 2),
            height: px(s.sliderThumbRadius * 2),
            '&::after': { width: px(s.touchTarget), height: px(s.touchTarget) },
          },
          mark: { backgroundColor: c.sliderInactive },
          markActive: { backgroundColor: c.sliderActive, opacity: 1 },
          valueLabel: { display: 'none' },
        },
      },
      MuiOutlinedInput: {
        styleOverrides: {
          // The small fields keep their one line of text (1.4375em) and are padded up to the
          // field height.
          input: {
            variants: [
              {
                props: { size: 'small' },
                style: {
                  paddingTop: `calc((${px(s.fieldHeight)} - 1.4375em) / 2)`,
                  paddingBottom: `calc((${px(s.fieldHeight)} - 1.4375em) / 2)`,
                },
              },
            ],
          },
        },
      },
      MuiLinearProgress: {
        styleOverrides: {
          root: { backgroundColor: c.progressTrack },
          bar: { backgroundColor: c.progressIndicator },
          // The running bars move and stretch by transform over the whole track, on the same
          // path and timing as when their edges move: the compositor draws them, and a page
          // with a progress bar is not laid out and painted again in every frame.
          bar1: { variants: [{ props: { variant: 'indeterminate' }, style: runningBar(1) }] },
          bar2: { variants: [{ props: { variant: 'indeterminate' }, style: runningBar(2) }] },
        },
      },
      MuiCircularProgress: {
        defaultProps: { enableTrackSlot: true },
        styleOverrides: {
          root: { color: c.progressIndicator },
          track: { stroke: c.progressTrack, opacity: 1 },
        },
      },
      MuiFab: {
        styleOverrides: {
          root: {
            backgroundColor: c.fabBackground,
            color: c.fabForeground,
            borderRadius: '50%',
            '&:hover': { backgroundColor: c.fabBackground },
          },
        },
      },
    },
  });
}

export class AppTheme {
  /** A new theme object on each read. */
  static get lightTheme(): Theme {
    return buildLightTheme();
  }
}
