// A small panel for a person trying the browser build: it plays the parts of the world the
// app cannot reach in a browser (USB cables, NFC taps, the phone's radios and permissions,
// the host's calls, the saved printers and a failing database). Collapsed to a small tab at
// the top edge until opened, where every page has only its app bar's empty middle.
import { useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import NativeSelect from '@mui/material/NativeSelect';
import Paper from '@mui/material/Paper';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import TuneIcon from '@mui/icons-material/Tune';
import { simulatedDatabase } from './database';
import { simulatedDevice } from './device';
import { activeSimulatedHost, onSimulatedHostChange } from './install';
import { HeldRequestsSection } from './panel/held_requests_section';
import { HostCallsSection } from './panel/host_calls_section';
import type { ReloadApp } from './panel/panel_parts';
import { PhoneSection } from './panel/phone_section';
import { SavedPrintersSection } from './panel/saved_printers_section';
import { SearchesSection } from './panel/searches_section';
import { UsbSection } from './panel/usb_section';
import { scenarioNames } from './scenarios';
import type { SimulatedHost } from './simulated_host';

/**
 * Follows which host is installed, so the panel appears, changes or vanishes with it. This notices
 * only a different host object; changes inside the same host are picked up by useRedrawOnChanges.
 */
function useActiveHost(): SimulatedHost | null {
  return useSyncExternalStore(onSimulatedHostChange, activeSimulatedHost, activeSimulatedHost);
}

/** Redraws on every change of the host, the simulated device or the database failures. */
function useRedrawOnChanges(host: SimulatedHost | null): number {
  // The host, device and database are changed in place, which React cannot see. Raising this
  // number forces a new render, and the number also tells effects that something may have changed.
  const [version, setVersion] = useState(0);
  useEffect(() => {
    // The updater form counts from the latest value, so the effect needs no dependency on version
    // and two changes in one batch take 0 to 2.
    const redraw = (): void => setVersion((version) => version + 1);
    const subscriptions = [
      simulatedDevice.changes$.subscribe(redraw),
      simulatedDatabase.changes$.subscribe(redraw),
    ];
    // The host is an effect dependency, so a replaced host has its subscription ended and the new
    // one is followed instead.
    if (host) subscriptions.push(host.changes$.subscribe(redraw));
    // Closing the panel unmounts its body and so ends every subscription made here.
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [host]);
  return version;
}

/**
 * Both ways load the page afresh, so everything the simulator holds in memory starts over. A named
 * scenario travels in the address, as the query parameter "scenario".
 */
function reloadPage(scenario?: string): void {
  if (scenario === undefined) {
    window.location.reload();
    return;
  }
  // Starts from the current query so that other parameters survive: "?a=1&scenario=x" becomes
  // "?a=1&scenario=saved-15".
  const search = new URLSearchParams(window.location.search);
  search.set('scenario', scenario);
  // Assigning the search makes the browser navigate, so no separate reload call is needed.
  window.location.search = search.toString();
}

function PanelBody({
  host,
  onClose,
  reloadApp,
}: {
  host: SimulatedHost;
  onClose: () => void;
  reloadApp: ReloadApp;
}): ReactElement {
  // Only the open panel shows state; the collapsed tab never needs drawing again.
  const version = useRedrawOnChanges(host);
  return (
    <Paper
      elevation={8}
      sx={{ width: 300, maxHeight: 'calc(100vh - 16px)', overflowY: 'auto', p: 1.5, fontSize: 13 }}
    >
      <Stack direction="row" sx={{ alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography variant="subtitle2" component="h2">
          Simulated host · {host.scenario.name}
        </Typography>
        <IconButton size="small" aria-label="Close simulator panel" onClick={onClose}>
          <CloseIcon fontSize="small" />
        </IconButton>
      </Stack>
      <Typography variant="caption" component="p">
        Connected: {host.connectedPrinter() ?? 'none'}
      </Typography>
      <NativeSelect
        value={host.scenario.name}
        onChange={(event) => reloadApp(event.target.value)}
        inputProps={{ 'aria-label': 'Scenario' }}
        sx={{ width: '100%', fontSize: 13, mt: 0.5 }}
      >
        {scenarioNames.map((name) => (
          <option key={name} value={name}>
            Scenario: {name}
          </option>
        ))}
      </NativeSelect>

      <Divider sx={{ mt: 1 }} />
      <SavedPrintersSection host={host} version={version} reloadApp={reloadApp} />
      <Divider />
      <UsbSection host={host} />
      <Divider />
      <SearchesSection host={host} />
      <Divider />
      <PhoneSection />
      <Divider />
      <HostCallsSection host={host} />
      <HeldRequestsSection host={host} />
    </Paper>
  );
}

/** The simulator's control panel; renders nothing when no simulated host is installed. */
export function SimulatorControlPanel({
  reloadApp = reloadPage,
}: {
  /**
   * Reloads the page unless the caller passes its own function, as the tests do to observe the
   * request.
   */
  reloadApp?: ReloadApp;
}): ReactElement | null {
  const host = useActiveHost();
  // Kept here and not in the body, so it outlasts a change of host: an open panel is open again
  // when another host is installed.
  const [open, setOpen] = useState(false);
  // Comes after the hooks, which React needs to run in the same order on every render, whether a
  // host is installed or not.
  if (!host) return null;
  return (
    <Box
      data-testid="simulator-panel"
      data-open={open ? 'true' : 'false'}
      // Collapsed: a small tab hanging from the top edge at the middle, over the empty middle of
      // the app bar of every page (which keeps its title and buttons clear of it).
      sx={
        open
          ? { position: 'fixed', left: 8, top: 8, zIndex: 1600 }
          : { position: 'fixed', left: '50%', top: 0, transform: 'translateX(-50%)', zIndex: 1600 }
      }
    >
      {open ? (
        <PanelBody host={host} onClose={() => setOpen(false)} reloadApp={reloadApp} />
      ) : (
        <IconButton
          size="small"
          aria-label="Open simulator panel"
          onClick={() => setOpen(true)}
          sx={{
            width: 44,
            height: 14,
            minHeight: 0,
            p: 0,
            borderRadius: '0 0 8px 8px',
            bgcolor: 'rgba(0, 0, 0, 0.45)',
            color: '#FFFFFF',
            '&:hover': { bgcolor: 'rgba(0, 0, 0, 0.65)' },
          }}
        >
          <TuneIcon sx={{ fontSize: 12 }} />
        </IconButton>
      )}
    </Box>
  );
}
