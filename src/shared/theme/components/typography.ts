/*
 * Chooses the HTML element for typography variants. The toolkit renders a name it has no mapping
 * for as a `span`, so the app's own styles, such as `displayLarge`, need entries here to become
 * headings or paragraphs.
 */
import type { Components, Theme } from '@mui/material/styles';

export const MuiTypography: Components<Theme>['MuiTypography'] = {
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
};
