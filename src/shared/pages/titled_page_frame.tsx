/*
 * Draws a fixed-height title bar over a body that scrolls by itself. The navigation hooks supply
 * the stack and the route this frame belongs to; together they decide whether the back button
 * appears, and pressing it asks the navigator to pop.
 */
import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useNavigationStack, useRoute } from '../../platform/navigation';
import { appColors } from '../theme/app_theme';
import { pageColumnSx } from './page_column';

/**
 * In pixels, given as both height and minimum height so that the toolbar's own dense sizing does
 * not apply.
 */
const appBarHeight = 56;

export interface TitledPageFrameProps {
  /**
   * Kept on one line; a title too long for the bar ends in an ellipsis.
   */
  title: string;
  children: ReactNode;
}

/**
 * The frame of the pages opened from the dashboard's drawer: a dark app bar with the page's
 * centred title and the back control of a pushed page, over a body that scrolls.
 */
export function TitledPageFrame({ title, children }: TitledPageFrameProps) {
  const navigator = useNavigationStack();
  const route = useRoute();
  // Looks at this page's own place in the stack: index 0 is the first route and -1 means it is not
  // in the stack, and neither gets a back button. A first route lying under a pushed page
  // therefore still shows none.
  const canGoBack = navigator.routes.indexOf(route) > 0;
  // The title is positioned absolutely with equal insets, so it stays centred with or without the
  // back button, whose `zIndex` keeps it above the title. In the body, `minHeight: 0` lets the
  // flex item shrink below its content, which is what makes it scroll instead of growing.
  return (
    <Box sx={pageColumnSx}>
      <AppBar
        position="static"
        elevation={0}
        sx={{ bgcolor: appColors.primary, color: appColors.onPrimary }}
      >
        <Toolbar
          disableGutters
          variant="dense"
          sx={{ minHeight: appBarHeight, height: appBarHeight, px: 0.5, position: 'relative' }}
        >
          {canGoBack && (
            <IconButton
              aria-label="Back"
              onClick={() => void navigator.maybePop()}
              sx={{ color: appColors.onPrimary, zIndex: 1 }}
            >
              <ArrowBackIcon />
            </IconButton>
          )}
          <Typography
            component="h1"
            sx={{
              position: 'absolute',
              left: 56,
              right: 56,
              textAlign: 'center',
              color: appColors.onPrimary,
              fontSize: 18,
              fontWeight: 500,
              fontStyle: 'normal',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        component="main"
        data-testid="page-body"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '24px' }}
      >
        {children}
      </Box>
    </Box>
  );
}
