import type { CSSProperties } from 'react';

/** The text styles that screens pick from the theme by name. */
export const textStyleNames = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
] as const;

export type TextStyleName = (typeof textStyleNames)[number];

export interface AppTextStyle {
  fontSize: number;
  fontWeight: number;
  color?: string;
  lineHeight?: number;
}

export type AppTextTheme = Record<TextStyleName, AppTextStyle>;

declare module '@mui/material/styles' {
  interface TypographyVariants {
    displayLarge: CSSProperties;
    displayMedium: CSSProperties;
    displaySmall: CSSProperties;
    headlineMedium: CSSProperties;
    titleMedium: CSSProperties;
    titleSmall: CSSProperties;
    bodyLarge: CSSProperties;
    bodyMedium: CSSProperties;
  }
  interface TypographyVariantsOptions {
    displayLarge?: CSSProperties;
    displayMedium?: CSSProperties;
    displaySmall?: CSSProperties;
    headlineMedium?: CSSProperties;
    titleMedium?: CSSProperties;
    titleSmall?: CSSProperties;
    bodyLarge?: CSSProperties;
    bodyMedium?: CSSProperties;
  }
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    displayLarge: true;
    displayMedium: true;
    displaySmall: true;
    headlineMedium: true;
    titleMedium: true;
    titleSmall: true;
    bodyLarge: true;
    bodyMedium: true;
  }
}

const primaryTextColor = '#1D1E23';

/**
 * The large title and the heading styles of the shared dialogs and status pages. The theme
 * leaves the large title unset, so it keeps the toolkit's usual 22 px size.
 */
export const titleLargeStyle: AppTextStyle = { fontSize: 22, fontWeight: 400 };
export const headingStyle: AppTextStyle = { fontSize: 18, fontWeight: 500 };

export class TextThemes {
  /** The theme's text styles; they set no colour so the default text colour applies. */
  static get textTheme(): AppTextTheme {
    return {
      displayLarge: { fontSize: 24, fontWeight: 700 },
      displayMedium: { fontSize: 24, fontWeight: 700 },
      displaySmall: { fontSize: 22, fontWeight: 700 },
      headlineMedium: { fontSize: 20, fontWeight: 600 },
      titleMedium: { fontSize: 12, fontWeight: 300 },
      titleSmall: { fontSize: 10, fontWeight: 300 },
      bodyLarge: { fontSize: 16, fontWeight: 500 },
      bodyMedium: { fontSize: 14, fontWeight: 400 },
    };
  }

  /** The text styles for text on the primary colour's surfaces, all in the primary colour. */
  static get primaryTextTheme(): AppTextTheme {
    const c = primaryTextColor;
    return {
      displayLarge: { fontSize: 24, fontWeight: 700, color: c },
      displayMedium: { fontSize: 22, fontWeight: 700, color: c },
      displaySmall: { fontSize: 20, fontWeight: 600, color: c },
      headlineMedium: { fontSize: 18, fontWeight: 500, color: c, lineHeight: 1.5 },
      titleMedium: { fontSize: 12, fontWeight: 300, color: c },
      titleSmall: { fontSize: 10, fontWeight: 300, color: c },
      bodyLarge: { fontSize: 16, fontWeight: 500, color: c },
      bodyMedium: { fontSize: 14, fontWeight: 400, color: c },
    };
  }
}
