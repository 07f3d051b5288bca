// What the entry loads off-device only, as a chunk of its own: the simulated host and device,
// and the simulator's control panel beside the app. A device never loads this code, and the
// build packaged for Android leaves it out.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ThemeProvider } from '@mui/material/styles';
import { AppTheme } from '../shared/theme/app_theme';
import { runWhenIdleAfterFirstPaint } from '../platform/loading';
import { startSimulator } from './install';

/** Shows the control panel in a root of its own after the app's. */
async function mountControlPanel(): Promise<void> {
  const { SimulatorControlPanel } = await import('./control_panel');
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
 * The panel is for a person trying the build, not part of the app: its code is a chunk of its
 * own, loaded once the app has painted its first screen, which it must never hold back.
 */
function mountControlPanelAfterFirstPaint(): void {
  const mount = () => {
    mountControlPanel().catch((error: unknown) => {
      console.warn('The simulator panel could not be shown', error);
    });
  };
  if (!runWhenIdleAfterFirstPaint([{ name: 'simulator panel', run: mount }])) mount();
}

/**
 * Installs the simulated host and device, and resolves once the scenario's saved printers are
 * in place and the control object is on `window.tarvikSimulator`: before the app's first
 * request, as a device's host is there before the app starts.
 */
export async function startBrowserSimulator(): Promise<void> {
  mountControlPanelAfterFirstPaint();
  await startSimulator();
}
