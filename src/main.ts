import { createElement, StrictMode, useLayoutEffect, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app';
import { prefetchDeviceTexts } from './generated/localization_scope';
import { ChannelFirebase } from './firebase_channel';
import { PreferencesStore } from './platform/preferences';
import { installNativePlatform, isNativePlatform } from './platform/native';
import { afterNextFrame, runWhenIdleAfterFirstPaint } from './platform/loading';
import { popupCode } from './platform/popups';
import { loadSqlEngineCodeAfter, prefetchSqlEngine } from './platform/sqlite';
import { setStatusBarStyle } from './platform/system';
import { ProviderContainer, ProviderScope } from './platform/state';
import { loadStartPage, pagePrefetchSteps, settingsFormPreview } from './routes/pages';
import { databaseServiceProvider } from './shared/data/database/database_service';
import { NativeCommunicationChannel } from './shared/native_communication_channel';

/** Ordinary start. */
export async function main(): Promise<void> {
  await startUp(false);
}

/** Start in NFC mode: the first page is the NFC add-printer flow. */
export async function nfc(): Promise<void> {
  await startUp(true);
}

/** Where start-up finds the platform. */
export interface PlatformChoice {
  /** Running inside the Android app. */
  native: boolean;
  /** Loads and starts the simulator; absent from the build packaged for the device. */
  startSimulator?: () => Promise<void>;
}

/**
 * Connects every platform facility, the host channels included: the Android app's plugins on
 * a device; elsewhere the simulated host and device. A build without the simulator refuses to
 * start off-device rather than show printers that do not exist.
 */
export async function installPlatform({ native, startSimulator }: PlatformChoice): Promise<void> {
  if (native) {
    installNativePlatform();
    return;
  }
  if (!startSimulator) {
    throw new Error(
      'The print service of the device was not found. This build runs only inside the Android app.',
    );
  }
  await startSimulator();
}

// The simulator is its own chunk, loaded only off-device. The build packaged for the device
// switches it off, so there this import is dead code and no simulator code is built at all.
const loadSimulator = __SIMULATOR__
  ? async (): Promise<void> => {
      await (await import('./simulator/browser_entry')).startBrowserSimulator();
    }
  : undefined;

/**
 * The stored crash-report choice; absent means on. A value of another kind (a damaged store)
 * must not keep the app from starting, so it counts as absent.
 */
function storedCrashAnalytics(preferences: PreferencesStore): boolean {
  try {
    return preferences.getBool('crashAnalytics') ?? true;
  } catch (error) {
    console.warn('Ignoring the stored crash-report choice', error);
    return true;
  }
}

/** Calls `onCommitted` once React has put the first screen in the document. */
function FirstScreen({ onCommitted, children }: { onCommitted: () => void; children?: ReactNode }) {
  // Children's layout effects run first: here the whole first screen is in the document.
  useLayoutEffect(onCommitted, [onCommitted]);
  return children;
}

async function startUp(isNfcMode: boolean): Promise<void> {
  // The device language's texts are fetched beside the other start-up steps; the first frame
  // waits for them, so it never flashes English first.
  const texts = prefetchDeviceTexts();
  // So is the first page's code, which is a chunk of its own like every page.
  const startPage = loadStartPage(isNfcMode);
  await installPlatform({ native: isNativePlatform(), startSimulator: loadSimulator });
  // From here on the engine's code, which the first frame does not need, loads once that frame
  // has been drawn. (The simulated host may have used the database already, to seed a scenario.)
  let firstScreenRendered = () => {};
  loadSqlEngineCodeAfter(
    new Promise<void>((resolve) => {
      firstScreenRendered = resolve;
    }),
  );
  const container = new ProviderContainer();
  let firstScreenCommitted = () => {};
  const committed = new Promise<void>((resolve) => {
    firstScreenCommitted = resolve;
  });
  try {
    const preferences = await PreferencesStore.getInstance();
    await ChannelFirebase.initializeApp();
    NativeCommunicationChannel.instance.configureChannel();
    const crashAnalytics = storedCrashAnalytics(preferences);
    ChannelFirebase.enableCrashlyticsCollection(crashAnalytics);
    void setStatusBarStyle({ color: '#000000', lightContent: true }).catch((error: unknown) =>
      console.debug('Status bar style not applied', error),
    );
    await Promise.all([texts, startPage]);
    const root = document.getElementById('root');
    if (!root) throw new Error('The page has no #root element');
    createRoot(root).render(
      createElement(
        StrictMode,
        null,
        createElement(
          FirstScreen,
          { onCommitted: firstScreenCommitted },
          createElement(ProviderScope, { container }, createElement(MyApp, { isNfcMode })),
        ),
      ),
    );
  } finally {
    // The frame that draws the first screen is the first one after React has put it in the
    // document. Two frames from here are past that frame as well, and a start that failed before
    // rendering waits for nothing more.
    runAfterFirstScreen(
      Promise.race([committed.then(afterNextFrame), afterNextFrame().then(afterNextFrame)]),
      firstScreenRendered,
    );
  }
  // The first page lists the saved printers: reading the database service starts opening the
  // database as the app mounts, not when the list first asks for it.
  container.read(databaseServiceProvider);
}

/** What start-up runs once the first screen is up, in this order. */
function runAfterFirstScreen(drawn: Promise<void>, engineCodeMayLoad: () => void): void {
  // 1. Once the frame that shows the first screen is drawn: the database engine, which the saved
  //    list waits for. Its binary starts to download and compile (mostly away from the page's
  //    thread, but not wholly) and its code may load: the first screen is left as it was, and
  //    the code arrives while the page draws what the host sends next.
  void drawn.then(() => {
    prefetchSqlEngine();
    engineCodeMayLoad();
  });
  // 2. Then, each when the browser is next idle: the popups' code (the drawer, sheets, dialogs,
  //    snack bars), then the other pages, then the settings form the shell keeps hidden. A popup
  //    or page asked for before its code is here fetches it itself.
  runWhenIdleAfterFirstPaint([
    { name: popupCode.name, run: () => popupCode.load() },
    ...pagePrefetchSteps,
    { name: settingsFormPreview.name, run: () => settingsFormPreview.load() },
  ]);
}

/** Shown when start-up fails before the app could render, so the screen is never left blank. */
export function showStartupFailure(error: unknown): void {
  console.error(error);
  const container = document.getElementById('root');
  if (!container) return;
  const message = document.createElement('p');
  message.setAttribute('role', 'alert');
  message.style.cssText = 'font-family: sans-serif; padding: 24px; color: #CC1C45';
  message.textContent = `Tarvik Print could not start: ${String(error)}`;
  container.replaceChildren(message);
}
