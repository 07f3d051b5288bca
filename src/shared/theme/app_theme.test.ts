/*
 * Pins the values of the built light theme: palette, the `tarvik` extras, component overrides and
 * text styles. Most of the checks are table rows, each pairing a reader function with a literal
 * expected value. The colours are written out here instead of being taken from the colour table,
 * so a change to that table shows up as a failing row. One theme object, built when the module
 * loads, serves the reading tests.
 */
import { describe, expect, it } from 'vitest';
import type { Theme } from '@mui/material/styles';
import { AppTheme } from './app_theme';
import { TextThemes, textStyleNames } from './text_theme';

/**
 * Values stay `unknown` because a slot mixes plain CSS values with nested selector objects.
 */
type Styles = Record<string, unknown>;

// Component overrides are plain style objects; reach into them by component and slot.
function slot(theme: Theme, component: string, name: string): Styles {
  // The toolkit's type also allows overrides in other forms, such as functions, so the cast
  // narrows it to the plain objects used here. Nothing checks this at run time.
  const components = theme.components as Record<string, { styleOverrides?: Styles }>;
  // An unknown component throws here, while an unknown slot gives `undefined`, which then fails in
  // the row that reads it.
  return components[component].styleOverrides![name] as Styles;
}
/**
 * The counterpart of `slot` for default props, which sit beside the style overrides and not inside
 * them.
 */
function defaults(theme: Theme, component: string): Styles {
  const components = theme.components as Record<string, { defaultProps?: Styles }>;
  return components[component].defaultProps!;
}

/**
 * Read once and kept, since each read of the getter builds another theme. Sharing it works because
 * the tests only read from it.
 */
const theme = AppTheme.lightTheme;

describe('AppTheme.lightTheme', () => {
  it('is a new object on each read', () => {
    // `toBe` compares identity, so this fails if the getter ever starts returning a cached object.
    expect(AppTheme.lightTheme).not.toBe(AppTheme.lightTheme);
  });

  // Each row holds a test name, a reader and the expected value. Reading through a function puts a
  // failed lookup in its own test instead of stopping the whole table from being built. Rows with
  // `objectContaining` check just the listed properties, so a slot may hold more, such as hover
  // rules; a plain object, as in the `app bar` row, has to match in full.
  it.each<[string, (t: Theme) => unknown, unknown]>([
    ['brightness', (t) => t.palette.mode, 'light'],
    ['font family', (t) => t.typography.fontFamily, expect.stringMatching(/^"IBM Plex Sans"/)],
    ['primary', (t) => t.palette.primary.main, '#1D1E23'],
    ['on primary', (t) => t.palette.primary.contrastText, '#FFFFFF'],
    ['secondary (accent)', (t) => t.palette.secondary.main, '#0073E6'],
    ['on secondary', (t) => t.palette.secondary.contrastText, '#000000'],
    ['error', (t) => t.palette.error.main, '#CC1C45'],
    ['on error', (t) => t.palette.error.contrastText, '#FFFFFF'],
    ['background', (t) => t.palette.background.default, '#FFFFFF'],
    ['surface', (t) => t.palette.background.paper, '#FFFFFF'],
    ['scaffold background', (t) => t.tarvik.scaffoldBackgroundColor, '#FFFFFF'],
    ['disabled colour', (t) => t.tarvik.disabledColor, '#EDEFF4'],
    ['disabled background', (t) => t.palette.action.disabledBackground, '#EDEFF4'],
    ['icons', (t) => t.palette.action.active, '#1D1E23'],
    [
      'app bar',
      (t) => t.tarvik.appBar,
      {
        backgroundColor: '#FFFFFF',
        elevation: 0,
        iconColor: '#1D1E23',
        centerTitle: true,
        titleTextStyle: { color: '#FFFFFF', fontSize: 18, fontWeight: 500, fontStyle: 'normal' },
      },
    ],
    [
      'app bar component',
      (t) => slot(t, 'MuiAppBar', 'root'),
      expect.objectContaining({
        backgroundColor: '#FFFFFF',
        color: '#1D1E23',
      }),
    ],
    ['app bar elevation', (t) => defaults(t, 'MuiAppBar').elevation, 0],
    [
      'elevated buttons',
      (t) => slot(t, 'MuiButton', 'contained'),
      expect.objectContaining({
        backgroundColor: '#0073E6',
        color: '#FFFFFF',
        fontSize: 16,
        fontWeight: 500,
        padding: '12px 24px',
        minWidth: '80px',
        minHeight: '48px',
      }),
    ],
    [
      'outlined buttons',
      (t) => slot(t, 'MuiButton', 'outlined'),
      expect.objectContaining({
        backgroundColor: '#FFFFFF',
        color: '#1D1E23',
        fontSize: 16,
        fontWeight: 500,
        padding: '10px 24px',
        border: '1px solid #CED2DB',
        minWidth: '80px',
        minHeight: '44px',
      }),
    ],
    ['button corner radius', (t) => slot(t, 'MuiButton', 'root').borderRadius, '4px'],
    [
      'check box',
      (t) => slot(t, 'MuiCheckbox', 'root'),
      expect.objectContaining({
        '& .TarvikCheckbox-box': expect.objectContaining({
          borderRadius: '4px',
          backgroundColor: '#FFFFFF',
          border: '1px solid #545963',
        }),
        '&.Mui-checked .TarvikCheckbox-box': {
          backgroundColor: '#0073E6',
          borderColor: 'transparent',
        },
      }),
    ],
    [
      'radio buttons',
      (t) => slot(t, 'MuiRadio', 'root'),
      expect.objectContaining({
        color: '#000000',
        '&.Mui-checked': { color: '#0073E6' },
      }),
    ],
    ['switch thumb', (t) => slot(t, 'MuiSwitch', 'thumb').backgroundColor, '#FFFFFF'],
    [
      'switch track',
      (t) => slot(t, 'MuiSwitch', 'track'),
      expect.objectContaining({
        backgroundColor: '#929AA9',
        opacity: 1,
        outline: 'none',
      }),
    ],
    [
      'switch track when selected',
      (t) => slot(t, 'MuiSwitch', 'switchBase'),
      expect.objectContaining({
        '&.Mui-checked + .MuiSwitch-track': { backgroundColor: '#0073E6', opacity: 1 },
        '&.Mui-checked': { color: '#FFFFFF' },
      }),
    ],
    [
      'slider track',
      (t) => slot(t, 'MuiSlider', 'root'),
      expect.objectContaining({ color: '#1D1E23', height: '8px' }),
    ],
    ['slider inactive track', (t) => slot(t, 'MuiSlider', 'rail').backgroundColor, '#E1E8ED'],
    ['slider inactive marks', (t) => slot(t, 'MuiSlider', 'mark').backgroundColor, '#E1E8ED'],
    ['slider active marks', (t) => slot(t, 'MuiSlider', 'markActive').backgroundColor, '#1D1E23'],
    [
      'slider thumb',
      (t) => slot(t, 'MuiSlider', 'thumb'),
      expect.objectContaining({
        backgroundColor: '#1D1E23',
        width: '24px',
        height: '24px',
      }),
    ],
    ['slider value label', (t) => defaults(t, 'MuiSlider').valueLabelDisplay, 'off'],
    ['linear track', (t) => slot(t, 'MuiLinearProgress', 'root').backgroundColor, '#0073E6'],
    ['linear indicator', (t) => slot(t, 'MuiLinearProgress', 'bar').backgroundColor, '#F3F6FA'],
    ['circular indicator', (t) => slot(t, 'MuiCircularProgress', 'root').color, '#F3F6FA'],
    ['circular track', (t) => slot(t, 'MuiCircularProgress', 'track').stroke, '#0073E6'],
    ['circular track shown', (t) => defaults(t, 'MuiCircularProgress').enableTrackSlot, true],
    [
      'floating action button',
      (t) => slot(t, 'MuiFab', 'root'),
      expect.objectContaining({
        backgroundColor: '#0073E6',
        color: '#FFFFFF',
        borderRadius: '50%',
      }),
    ],
  ])('%s', (_, read, expected) => {
    // `toEqual` accepts matchers such as `stringMatching` as well as plain values, so one
    // assertion serves every row.
    expect(read(theme)).toEqual(expected);
  });
});

describe('text styles', () => {
  // After the name come size and weight in the theme, then size and weight in the primary text
  // theme. For example, `displaySmall` is 22/700 in the theme but 20/600 in the primary one, while
  // `bodyLarge` is 16/500 in both.
  it.each([
    ['displayLarge', 24, 700, 24, 700],
    ['displayMedium', 24, 700, 22, 700],
    ['displaySmall', 22, 700, 20, 600],
    ['headlineMedium', 20, 600, 18, 500],
    ['titleMedium', 12, 300, 12, 300],
    ['titleSmall', 10, 300, 10, 300],
    ['bodyLarge', 16, 500, 16, 500],
    ['bodyMedium', 14, 400, 14, 400],
  ] as const)(
    '%s: %i/%i in the theme, %i/%i in the primary text theme',
    (name, size, weight, pSize, pWeight) => {
      // A full match: a colour or line height turning up in the theme's style would fail here.
      expect(theme.typography[name]).toEqual({
        fontFamily: expect.stringContaining('IBM Plex Sans'),
        fontSize: size,
        fontWeight: weight,
      });
      // The stored style has no font family; that is added when the theme's typography is built.
      expect(TextThemes.textTheme[name]).toEqual({ fontSize: size, fontWeight: weight });
      // A partial match, because `headlineMedium` also carries a line height.
      expect(TextThemes.primaryTextTheme[name]).toMatchObject({
        fontSize: pSize,
        fontWeight: pWeight,
        color: '#1D1E23',
      });
    },
  );

  it('gives only the primary headline a line height and leaves the theme styles uncoloured', () => {
    const primary = TextThemes.primaryTextTheme;
    expect(primary.headlineMedium.lineHeight).toBe(1.5);
    // Goes through the shared name list, so a style added there is covered without a new row.
    for (const name of textStyleNames) {
      if (name !== 'headlineMedium') expect(primary[name].lineHeight).toBeUndefined();
      expect(theme.typography[name].color).toBeUndefined();
    }
    // Compared by value, so it does not matter whether `createTheme` copies the options it is
    // given.
    expect(theme.tarvik.primaryTextTheme).toEqual(primary);
  });
});
