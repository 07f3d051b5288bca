// The yardstick of the benchmark: a page of the dashboard's shape (an app bar, the saved rows
// and a floating button) with nothing but React and MUI behind it.
import '@fontsource/ibm-plex-sans/300.css';
import '@fontsource/ibm-plex-sans/400.css';
import '@fontsource/ibm-plex-sans/500.css';
import '@fontsource/ibm-plex-sans/600.css';
import '@fontsource/ibm-plex-sans/700.css';
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import MenuIcon from '@mui/icons-material/Menu';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import SettingsIcon from '@mui/icons-material/Settings';
import WifiIcon from '@mui/icons-material/Wifi';

const theme = createTheme({ typography: { fontFamily: '"IBM Plex Sans", sans-serif' } });

export interface BarePrinter {
  name: string;
  /**
   * Doubles as the React key in `Rows`, so it must be unique within a list. The SQL page fills it
   * from the `mac_address` column, and `Row` still prints it after "IP address:".
   */
  address: string;
}

/**
 * `measureLoad` counts elements with this test id inside the `db-printers` section. If either id
 * changes, its watch finds no rows and rejects after the probe's 120 seconds.
 */
function Row({ name, address }: BarePrinter) {
  return (
    <Box
      data-testid="printer-item"
      sx={{ display: 'flex', alignItems: 'center', gap: '16px', px: '16px', borderRadius: '4px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', flex: 1, py: '8px' }}>
        <WifiIcon sx={{ fontSize: 18 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="div">{name}</Typography>
          <Typography component="div" sx={{ fontSize: 14, color: '#545963' }}>
            {`IP address: ${address}`}
          </Typography>
        </Box>
      </Box>
      <IconButton aria-label="Printer settings">
        <SettingsIcon />
      </IconButton>
    </Box>
  );
}

/**
 * Returns a bare array, so the rows become direct children of the section in `BarePage`; an empty
 * list draws nothing there.
 */
export function Rows({ printers }: { printers: readonly BarePrinter[] }) {
  return printers.map((printer) => <Row key={printer.address} {...printer} />);
}

/**
 * The frame does not depend on the rows: when `children` suspends inside its own Suspense
 * boundary, as on the SQL page, the bar and button can paint first. The 88px bottom padding clears
 * the fixed button: 56px default height plus its 16px offset is 72px, leaving 16px below the last
 * row.
 */
function BarePage({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <AppBar position="static" elevation={0} sx={{ bgcolor: '#000000' }}>
        <Toolbar variant="dense" sx={{ minHeight: 56, height: 56 }}>
          <IconButton edge="start" aria-label="Open navigation menu" sx={{ color: '#FFFFFF' }}>
            <MenuIcon />
          </IconButton>
          <Typography component="h1" sx={{ fontSize: 20, fontWeight: 500 }}>
            Printers
          </Typography>
        </Toolbar>
      </AppBar>
      <Box component="section" data-testid="db-printers" sx={{ px: '18px', pb: '88px' }}>
        {children}
      </Box>
      <Fab aria-label="Printer Actions" sx={{ position: 'fixed', right: '16px', bottom: '16px' }}>
        <MoreVertIcon />
      </Fab>
    </ThemeProvider>
  );
}

/** Draws the page with `list` as the content of its saved list. */
export function renderBarePage(list: ReactNode): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  // Each call creates a new root on the same element, so call this once per page load.
  createRoot(container).render(
    <StrictMode>
      <BarePage>{list}</BarePage>
    </StrictMode>,
  );
}
