import type { Components, Theme } from '@mui/material/styles';
import { appThemeSizes, px } from '../theme_sizes';

export const MuiOutlinedInput: Components<Theme>['MuiOutlinedInput'] = {
  styleOverrides: {
    // The small fields keep their one line of text (1.4375em) and are padded up to the
    // field height.
    input: {
      variants: [
        {
          props: { size: 'small' },
          style: {
            paddingTop: `calc((${px(appThemeSizes.fieldHeight)} - 1.4375em) / 2)`,
            paddingBottom: `calc((${px(appThemeSizes.fieldHeight)} - 1.4375em) / 2)`,
          },
        },
      ],
    },
  },
};
