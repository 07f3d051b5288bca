/*
 * Runs the real entry points against stubbed first pages and a local crash recorder, then checks
 * what start-up leaves behind: the crash-report choice, the page, the title and the simulator
 * panel. Each test gets a new recorder and an empty `#root` before it starts the app, and any
 * stored choice or earlier report has to be in place by then. The last test calls the platform
 * step directly to reach the refusal and its message.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hostTransport, MissingPluginException, setHostTransport } from './platform/channels';
import { LocalCrashRecorder, setCrashReportClient } from './platform/crash_reports';
import { PreferencesStore, resetPreferencesStoreForTests } from './platform/preferences';
import { setFrameworkErrorHandler } from './shared/utils/error_reporting';
import { installPlatform, main, nfc, showStartupFailure } from './main';

// Start-up is under test here, not the first pages: they show their names only.
vi.mock('./features/dashboard/presentation/dashboard_page', () => ({
  DashboardPage: () => <p data-testid="first-page">DashboardPage</p>,
}));
// Both stubs share one test id, so a test can wait for whichever page comes first and tell them
// apart by text.
vi.mock('./features/add_printer/presentation/nfc/add_nfc_printer_page', () => ({
  AddNFCPrinterPage: () => <p data-testid="first-page">AddNFCPrinterPage</p>,
}));

let recorder: LocalCrashRecorder;

beforeEach(() => {
  recorder = new LocalCrashRecorder();
  setCrashReportClient(recorder);
  // Start-up throws when there is no `#root`, and a new element gives each start a container no
  // earlier React root has used.
  document.body.innerHTML = '<div id="root"></div>';
});

afterEach(() => {
  setFrameworkErrorHandler(undefined);
});

async function storeCrashAnalytics(value: boolean) {
  await (await PreferencesStore.getInstance()).setBool('crashAnalytics', value);
  // Start-up calls `getInstance()` itself; the reset keeps it from relying on the instance that
  // made the write.
  resetPreferencesStoreForTests();
}

async function start(entry: () => Promise<void>) {
  await act(async () => {
    await entry();
  });
}

describe('start-up', () => {
  it('switches collection on when nothing is stored and keeps unsent reports', async () => {
    await recorder.recordError(new Error('earlier'), undefined, true);
    await start(main);
    // Start-up does not await the collection switch, so its effect may come after `main` has
    // resolved.
    await waitFor(() => expect(recorder.collectionEnabled).toBe(true));
    expect(recorder.unsentReports()).toHaveLength(1);
    expect(recorder.options?.projectId).toBeTruthy();
  });

  it('with a stored false deletes unsent reports and records uncaught errors as not fatal', async () => {
    await storeCrashAnalytics(false);
    await recorder.recordError(new Error('earlier'), undefined, true);
    await start(main);
    await waitFor(() => expect(recorder.unsentReports()).toHaveLength(0));
    expect(recorder.collectionEnabled).toBe(false);

    const event = new ErrorEvent('error', { error: new Error('later'), cancelable: true });
    window.dispatchEvent(event);
    // The earlier report was seen to be gone first, so the one counted here can only be the new
    // error.
    await waitFor(() => expect(recorder.unsentReports()).toHaveLength(1));
    expect(recorder.unsentReports()[0].fatal).toBe(false);
  });

  it('starts with collection on when the stored choice is not a bool', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // A text under a key read as a bool takes the `catch` path of start-up, which warns and
    // answers true, as for an absent value.
    await (await PreferencesStore.getInstance()).setString('crashAnalytics', 'no');
    resetPreferencesStoreForTests();
    await start(main);
    await waitFor(() => expect(recorder.collectionEnabled).toBe(true));
  });

  it.each([
    [main, 'DashboardPage'],
    [nfc, 'AddNFCPrinterPage'],
  ])('%o shows %s first, with the product title', async (entry, page) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await start(entry);
    expect(await screen.findByTestId('first-page')).toHaveTextContent(page);
    expect(document.title).toBe('Tarvik Print');
  });
});

describe('the platform', () => {
  it('off-device loads the simulator, whose panel shows beside the app', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await start(main);
    expect(await screen.findByTestId('first-page')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Open simulator panel' })).toBeVisible();
    // An earlier start's panel may still arrive in this test's page: none is inside the app.
    for (const panel of screen.getAllByTestId('simulator-panel')) {
      expect(document.getElementById('root')).not.toContainElement(panel);
    }
  });

  it('without the simulator refuses to start off-device, naming why, with no host made up', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    setHostTransport(null);
    // The `catch` turns the rejection into a value. Had the call succeeded, `failure` would be
    // undefined and the message below would not match.
    const failure: unknown = await installPlatform({ native: false }).catch((error) => error);
    expect(() => hostTransport()).toThrow(MissingPluginException);
    showStartupFailure(failure);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Tarvik Print could not start: Error: The print service of the device was not found. This build runs only inside the Android app.',
    );
  });
});
