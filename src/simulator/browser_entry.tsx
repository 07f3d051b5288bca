// What the entry loads off-device only, as a chunk of its own: the simulated host and device,
// and the simulator's control panel beside the app. A device never loads this code, and the
// build packaged for Android leaves it out.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ThemeProvider } from '@mui/material/styles';
import { AppTheme } from '../shared/theme/app_theme';
import { SimulatorControlPanel } from './control_panel';
import { startSimulator } from './install';

/** Shows the control panel in a root of its own after the app's. */
function mountControlPanel(): void {
  const container = document.createElement('div');
  container.dataset.simulatorRoot = '';
  document.body.append(container);
  createRoot(container).render(
    <StrictMode>
      <ThemeProvider theme={AppTheme.lightTheme}>
        <SimulatorControlPanel />
      </ThemeProvider>
    </StrictMode>,
  );
}

/**
 * Installs the simulated host and device, and resolves once the scenario's saved printers are
 * in place and the control object is on `window.tarvikSimulator`: before the app's first
 * request, as a device's host is there before the app starts.
 */
export async function startBrowserSimulator(): Promise<void> {
  mountControlPanel();
  await startSimulator();
}
