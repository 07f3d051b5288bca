/*
 * Builds the app's light Material UI theme out of shared colour, size and text tables. The style
 * imports have no bindings: they are here for their side effect of registering the font in weights
 * 300 to 700. Values with a place in the toolkit's theme go to its palette, typography and
 * component overrides, and the rest go under `tarvik`. Each read of `AppTheme.lightTheme` runs the
 * whole build again, so code that depends on a stable theme identity has to keep the object it
 * got.
 */
import '@fontsource/ibm-plex-sans/300.css';
import '@fontsource/ibm-plex-sans/400.css';
import '@fontsource/ibm-plex-sans/500.css';
import '@fontsource/ibm-plex-sans/600.css';
import '@fontsource/ibm-plex-sans/700.css';
import { createTheme, type Theme } from '@mui/material/styles';
import { appColors } from './app_colors';
import { MuiCssBaseline } from './components/css_baseline';
import { MuiTypography } from './components/typography';
import { MuiAppBar } from './components/app_bar';
import { MuiIconButton } from './components/icon_button';
import { MuiButton } from './components/button';
import { MuiCheckbox } from './components/checkbox';
import { MuiFormControlLabel } from './components/form_control_label';
import { MuiRadio } from './components/radio';
import { MuiSwitch } from './components/switch';
import { MuiSlider } from './components/slider';
import { MuiOutlinedInput } from './components/outlined_input';
import { MuiLinearProgress } from './components/linear_progress';
import { MuiCircularProgress } from './components/circular_progress';
import { MuiFab } from './components/fab';
import { cssFontFamily } from './fonts';
import { appThemeSizes } from './theme_sizes';
import { TextThemes, textStyleNames, type AppTextStyle, type AppTextTheme } from './text_theme';

export { appColors } from './app_colors';
export { appThemeSizes } from './theme_sizes';

/** Theme values that the toolkit's theme object has no place for. */
export interface TarvikThemeExtras {
  /**
   * The same colour as `palette.background.default`.
   */
  scaffoldBackgroundColor: string;
  /**
   * The same colour as `palette.action.disabledBackground`.
   */
  disabledColor: string;
  iconColor: string;
  appBar: {
    backgroundColor: string;
    elevation: number;
    iconColor: string;
    centerTitle: boolean;
    titleTextStyle: { color: string; fontSize: number; fontWeight: number; fontStyle: string };
  };
  /**
   * Passed on as it stands, without the font family that the typography variants receive.
   */
  primaryTextTheme: AppTextTheme;
}

/**
 * Merges into the library's own interfaces and affects types only. `tarvik` is required on
 * `Theme`, so readers need no check, but it is optional in the options: a theme created without it
 * still type-checks and has `undefined` there at run time.
 */
declare module '@mui/material/styles' {
  interface Theme {
    tarvik: TarvikThemeExtras;
  }
  interface ThemeOptions {
    tarvik?: TarvikThemeExtras;
  }
}

const toVariant = (style: AppTextStyle) => ({ fontFamily: cssFontFamily, ...style });

function typographyVariants(theme: AppTextTheme) {
  // `Object.fromEntries` forgets the key names, so the cast restores them. It holds only while
  // `textStyleNames` lists every key of `AppTextTheme`; a name left out would be missing without a
  // type error here.
  return Object.fromEntries(textStyleNames.map((name) => [name, toVariant(theme[name])])) as Record<
    keyof AppTextTheme,
    ReturnType<typeof toVariant>
  >;
}

function buildLightTheme(): Theme {
  const c = appColors;
  // The shorthand entries under `components` use each import's name as the key by which the
  // toolkit finds the overrides, so those exports must keep the toolkit's component names.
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
        titleTextStyle: { color: c.appBarTitle, ...appThemeSizes.appBarTitle },
      },
      primaryTextTheme: TextThemes.primaryTextTheme,
    },
    components: {
      MuiCssBaseline,
      MuiTypography,
      MuiAppBar,
      MuiIconButton,
      MuiButton,
      MuiCheckbox,
      MuiFormControlLabel,
      MuiRadio,
      MuiSwitch,
      MuiSlider,
      MuiOutlinedInput,
      MuiLinearProgress,
      MuiCircularProgress,
      MuiFab,
    },
  });
}

export class AppTheme {
  /** A new theme object on each read. */
  static get lightTheme(): Theme {
    return buildLightTheme();
  }
}
