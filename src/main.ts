import { createElement, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app';
import { prefetchDeviceTexts } from './generated/localization_scope';
import { ChannelFirebase } from './firebase_channel';
import { CapacitorHostTransport, setHostTransport } from './platform/channels';
import { PreferencesStore } from './platform/preferences';
import { isNativePlatform } from './platform/runtime';
import { setStatusBarStyle } from './platform/system';
import { ProviderScope } from './platform/state';
import { NativeCommunicationChannel } from './shared/native_communication_channel';
import { startSimulator } from './simulator';

/** Ordinary start. */
export async function main(): Promise<void> {
  await startUp(false);
}

/** Start in NFC mode: the first page is the NFC add-printer flow. */
export async function nfc(): Promise<void> {
  await startUp(true);
}

/**
 * Connects the host channels: the native plugin on a device; elsewhere the simulated host,
 * whose scenario's saved printers are in place before the app first reads its database.
 */
function ensureBinding(): void {
  if (isNativePlatform()) setHostTransport(new CapacitorHostTransport());
  else void startSimulator();
}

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

async function startUp(isNfcMode: boolean): Promise<void> {
  // The device language's texts are fetched beside the other start-up steps; the first frame
  // waits for them, so it never flashes English first.
  const texts = prefetchDeviceTexts();
  ensureBinding();
  const preferences = await PreferencesStore.getInstance();
  await ChannelFirebase.initializeApp();
  NativeCommunicationChannel.instance.configureChannel();
  const crashAnalytics = storedCrashAnalytics(preferences);
  ChannelFirebase.enableCrashlyticsCollection(crashAnalytics);
  void setStatusBarStyle({ color: '#000000', lightContent: true }).catch((error: unknown) =>
    console.debug('Status bar style not applied', error),
  );
  await texts;
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(
    createElement(
      StrictMode,
      null,
      createElement(ProviderScope, null, createElement(MyApp, { isNfcMode })),
    ),
  );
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
