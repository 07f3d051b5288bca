// A small panel for a person trying the browser build: it plays the parts of the world the
// app cannot reach in a browser (USB cables, NFC taps, the phone's radios and permissions,
// the host's calls, the saved printers and a failing database). Collapsed to a small tab at
// the top edge until opened, where every page has only its app bar's empty middle.
import {
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import NativeSelect from '@mui/material/NativeSelect';
import Paper from '@mui/material/Paper';
import Stack from '@mui/material/Stack';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import TuneIcon from '@mui/icons-material/Tune';
import { databaseOperations, simulatedDatabase, type DatabaseOperation } from './database';
import { simulatedDevice, simulatedPermissionNames } from './device';
import { activeSimulatedHost, onSimulatedHostChange } from './install';
import { scenarioNames } from './scenarios';
import type { HostCallOutcome, SimulatedHost } from './simulated_host';

/**
 * Methods the panel can call on the app in the host's place, one button each. The text is both the
 * label and the method name sent.
 */
const hostCalls = [
  'isAttemptingPrinterConnection',
  'showDetachSnackBar',
  'updateDatabase',
] as const;
/**
 * Appended after the known calls as the last button, and fired in the same way, so its outcome
 * shows up in the same status line.
 */
const unknownHostCall = 'someUnknownCall';

// The app's theme makes buttons large; the panel's stay small so it takes little room.
const compact = { minHeight: 0, minWidth: 0, px: 1, py: 0.25, fontSize: 12 } as const;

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

/** Starts the app again, in another scenario when one is named. */
export type ReloadApp = (scenario?: string) => void;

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

/**
 * Typed as a full record, so a new database operation without a label fails to compile.
 */
const databaseFailureLabels: Record<DatabaseOperation, string> = {
  read: 'Fail database reads',
  write: 'Fail database writes',
  delete: 'Fail database deletes',
  store: 'Fail storing the database file',
};

/** The number of rows in the app's printer database, read again after every change. */
function useSavedRowCount(version: number): number | null {
  // Null means not known: before the first read has finished, or after a read that failed. The
  // section then shows "…" in place of a number.
  const [count, setCount] = useState<number | null>(null);
  useEffect(() => {
    // Each effect run has its own flag. If the read for version 3 finishes after version 4 has
    // started another, its flag is already false and the stale count is dropped.
    let current = true;
    // The second callback handles a rejected read, so it ends as an unknown count and not as an
    // unhandled rejection. Until a read finishes, the previous count stays on show.
    simulatedDatabase.rows().then(
      (rows) => current && setCount(rows.length),
      () => current && setCount(null),
    );
    return () => {
      current = false;
    };
  }, [version]);
  return count;
}

function SavedPrintersSection({
  host,
  version,
  reloadApp,
}: {
  host: SimulatedHost;
  version: number;
  reloadApp: ReloadApp;
}): ReactElement {
  // The version rises on host and device changes too, so the rows are read again more often than
  // they change, but no database change that is announced is missed.
  const count = useSavedRowCount(version);
  const [busy, setBusy] = useState(false);
  // A scenario may define no saved printers; the add button then shows 0 and is disabled.
  const scenarioRows = host.scenario.savedPrinters ?? [];
  // The app reads its saved printers when it starts, so a change is followed by a new start.
  const changeThenReload = (change: () => Promise<number>) => {
    // Disables both buttons, so adding and clearing cannot overlap.
    setBusy(true);
    // The order matters: the reload waits for the change to finish, since the app reads the rows
    // as it starts. A failed change is logged and causes no reload. The buttons are released in
    // either case, which counts when reloadApp leaves the page standing or the change failed.
    change()
      .then(() => reloadApp())
      .catch((error: unknown) => console.warn('Changing the saved printers failed', error))
      .finally(() => setBusy(false));
  };
  // The failure switches below take effect without a reload. They keep no state of their own: each
  // asks simulatedDatabase whether its operation is failing, and its announced changes redraw the
  // section. Mode 'always' keeps the failure on until the switch is turned off.
  return (
    <Section title="Saved printers">
      <Typography variant="caption" component="p">
        Rows in the app&apos;s database: {count ?? '…'}
      </Typography>
      <Stack spacing={0.5} sx={{ mt: 0.5 }}>
        <Button
          size="small"
          variant="outlined"
          sx={{ ...compact, justifyContent: 'flex-start' }}
          disabled={busy || scenarioRows.length === 0}
          onClick={() => changeThenReload(() => simulatedDatabase.seed(scenarioRows))}
        >
          Add the scenario&apos;s saved printers ({scenarioRows.length})
        </Button>
        <Button
          size="small"
          variant="outlined"
          sx={{ ...compact, justifyContent: 'flex-start' }}
          disabled={busy || count === 0}
          onClick={() => changeThenReload(() => simulatedDatabase.clear())}
        >
          Clear saved printers
        </Button>
      </Stack>
      {databaseOperations.map((operation) => (
        <Toggle
          key={operation}
          label={databaseFailureLabels[operation]}
          checked={simulatedDatabase.isFailing(operation)}
          onChange={(failing) =>
            failing
              ? simulatedDatabase.fail(operation, { mode: 'always' })
              : simulatedDatabase.clearFailures(operation)
          }
        />
      ))}
    </Section>
  );
}

/**
 * Turns the outcome of a call into one line. Results are written as JSON, so the string "true"
 * keeps its quotes and differs from the boolean true.
 */
function outcomeText(method: string, outcome: HostCallOutcome): string {
  // An error without a message leaves nothing after the colon.
  return outcome.ok
    ? `${method} → ${JSON.stringify(outcome.result)}`
    : `${method} → error ${outcome.error.code}: ${outcome.error.message ?? ''}`;
}

/**
 * The aria-label makes the section a named region, by which both assistive technology and the
 * tests find it.
 */
function Section({ title, children }: { title: string; children: ReactNode }): ReactElement {
  return (
    <Box component="section" aria-label={title} sx={{ mt: 1 }}>
      <Typography variant="overline" component="h3" sx={{ lineHeight: 1.5 }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * A controlled switch: it passes the wanted value to onChange and moves only when the parent
 * renders it with a new checked value. The switches therefore show the simulator's actual state,
 * also when something other than the panel changed it.
 */
function Toggle(props: {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}): ReactElement {
  return (
    <FormControlLabel
      sx={{ display: 'flex', m: 0, '& .MuiFormControlLabel-label': { fontSize: 13 } }}
      control={
        <Switch
          size="small"
          checked={props.checked}
          onChange={(event) => props.onChange(event.target.checked)}
        />
      }
      label={props.label}
    />
  );
}

/**
 * Mounted only while the panel is open, so the subscriptions, the last answer and the chosen tap
 * printer are all dropped on closing.
 */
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
  // Text of the latest host call; null hides the status line until a first call is made.
  const [answer, setAnswer] = useState<string | null>(null);
  // Starts on the "Default printer" option. For that option nfcTap gets undefined in place of an
  // address, which leaves the choice of printer to the host.
  const [tapAddress, setTapAddress] = useState('');
  // This and the values below are read from the host on every render and not kept in state, so
  // each redraw shows them as they are now.
  const usbPrinters = host.printerAddresses('usb');
  const attached = host.usbAttached();
  // Printers offered for a tap: Bluetooth ones first, then network ones. USB printers are left out
  // and have switches of their own.
  const tapCandidates = [
    ...host.printerAddresses('bluetooth'),
    ...host.printerAddresses('network'),
  ];
  // Names the running searches; with none running, the button that ends them is disabled.
  const runs = host.discoveryRuns();
  // The section for held requests is drawn only while there are some, and its button releases them
  // all at once.
  const held = host.heldRequests();

  // Calls the app as the host would, with a method name and no argument, and shows the outcome.
  const fire = (method: string): void => {
    // Shown at once, so a call the app is slow to answer is visibly pending.
    setAnswer(`${method} …`);
    // Errors from the app come back as an outcome with ok false, so one handler writes both cases.
    // With two calls under way, the line shows whichever finished last; it names its method, so
    // the answer can still be told apart.
    void host.callApp(method).then((outcome) => setAnswer(outcomeText(method, outcome)));
  };

  // The scenario list shows the host's running scenario and not the last choice. Choosing another
  // only asks for a new start, and the list follows once the host runs that scenario. The paper is
  // kept 16 px lower than the window and scrolls inside, so the lower sections stay reachable on a
  // small screen.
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
      <Section title="USB printers">
        {usbPrinters.length === 0 && (
          <Typography variant="caption">No USB printers in this scenario.</Typography>
        )}
        {usbPrinters.map((address) => (
          <Toggle
            key={address}
            label={`${host.printerSettings(address).friendly_name ?? address}`}
            checked={attached.includes(address)}
            onChange={(checked) => (checked ? host.attachUsb(address) : host.detachUsb(address))}
          />
        ))}
      </Section>

      <Divider />
      <Section title="Searches">
        <Typography variant="caption" component="p">
          Running: {runs.length === 0 ? 'none' : runs.map((run) => run.type).join(', ')}
        </Typography>
        <Stack direction="row" spacing={1} sx={{ mt: 0.5, alignItems: 'center' }}>
          <NativeSelect
            value={tapAddress}
            onChange={(event) => setTapAddress(event.target.value)}
            inputProps={{ 'aria-label': 'Printer to tap' }}
            sx={{ flex: 1, fontSize: 13 }}
          >
            <option value="">Default printer</option>
            {tapCandidates.map((address) => (
              <option key={address} value={address}>
                {host.printerSettings(address).friendly_name ?? address}
              </option>
            ))}
          </NativeSelect>
          <Button
            size="small"
            variant="outlined"
            sx={compact}
            onClick={() => host.nfcTap(tapAddress || undefined)}
          >
            NFC tap
          </Button>
        </Stack>
        <Button
          size="small"
          sx={{ ...compact, mt: 0.5 }}
          disabled={runs.length === 0}
          onClick={() => host.endDiscovery()}
        >
          End running searches
        </Button>
      </Section>

      <Divider />
      <Section title="Phone">
        <Toggle
          label="Bluetooth on"
          checked={simulatedDevice.bluetoothOn}
          onChange={(bluetoothOn) => simulatedDevice.set({ bluetoothOn })}
        />
        <Toggle
          label="Accept the Bluetooth prompt"
          checked={simulatedDevice.acceptBluetoothEnable}
          onChange={(acceptBluetoothEnable) => simulatedDevice.set({ acceptBluetoothEnable })}
        />
        <Toggle
          label="Wi-Fi (off: mobile data)"
          checked={simulatedDevice.connectivity === 'wifi'}
          onChange={(on) => simulatedDevice.set({ connectivity: on ? 'wifi' : 'mobile' })}
        />
        {simulatedPermissionNames.map((name) => (
          <Toggle
            key={name}
            label={`Permission: ${name}`}
            checked={simulatedDevice.permissions[name] === 'granted'}
            onChange={(granted) =>
              simulatedDevice.set({ permissions: { [name]: granted ? 'granted' : 'denied' } })
            }
          />
        ))}
      </Section>

      <Divider />
      <Section title="Host calls">
        <Stack spacing={0.5}>
          {[...hostCalls, unknownHostCall].map((method) => (
            <Button
              key={method}
              size="small"
              variant="outlined"
              sx={{ ...compact, justifyContent: 'flex-start' }}
              onClick={() => fire(method)}
            >
              {method}
            </Button>
          ))}
        </Stack>
        {answer !== null && (
          <Typography
            variant="caption"
            component="p"
            role="status"
            sx={{ mt: 0.5, wordBreak: 'break-all' }}
          >
            {answer}
          </Typography>
        )}
      </Section>

      {held.length > 0 && (
        <>
          <Divider />
          <Section title="Held requests">
            <Typography variant="caption" component="p">
              {held.map((request) => request.method).join(', ')}
            </Typography>
            <Button size="small" sx={compact} onClick={() => host.release()}>
              Release all
            </Button>
          </Section>
        </>
      )}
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
