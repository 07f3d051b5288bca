// The native side of the print service is reached through one Capacitor plugin. Its proxy is
// thenable, so it is kept private to the platform layer and never returned from an async
// function or used to resolve a promise.
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';

/** A value that crosses the host boundary (the standard method codec's kinds). */
export type StandardValue =
  | null
  | boolean
  | number
  | string
  | readonly StandardValue[]
  | { readonly [key: string]: StandardValue };

export interface HostErrorPayload {
  code: string;
  message?: string | null;
  details?: StandardValue;
}

/** One message on an event stream the app listens to. */
export interface HostStreamEvent {
  listenerId: string;
  kind: 'data' | 'error' | 'done';
  value?: StandardValue;
  error?: HostErrorPayload;
}

/** A call from the host into the app; answered with `reply`. */
export interface HostCallEvent {
  callId: string;
  channel: string;
  method: string;
  argument?: StandardValue;
}

/** Aliases of the runtime permissions the plugin requests on the app's behalf. */
export type HostPermissionAlias =
  'location' | 'bluetooth' | 'bluetoothScan' | 'bluetoothConnect' | 'notification';

export type HostPermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

export type HostPermissionStatus = Partial<Record<HostPermissionAlias, HostPermissionState>>;

export interface TarvikHostPlugin {
  invoke(options: {
    channel: string;
    method: string;
    argument: StandardValue;
  }): Promise<{ result?: StandardValue }>;
  listen(options: { channel: string; argument: StandardValue; listenerId: string }): Promise<void>;
  cancel(options: { channel: string; listenerId: string }): Promise<void>;
  reply(options: {
    callId: string;
    result?: StandardValue;
    error?: HostErrorPayload;
  }): Promise<void>;
  checkPermissions(): Promise<HostPermissionStatus>;
  requestPermissions(options?: {
    permissions: HostPermissionAlias[];
  }): Promise<HostPermissionStatus>;
  /** Asks the system to switch Bluetooth on; resolves with the state afterwards. */
  requestBluetoothEnable(): Promise<{ enabled: boolean }>;
  addListener(
    eventName: 'event',
    listener: (event: HostStreamEvent) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'hostCall',
    listener: (event: HostCallEvent) => void,
  ): Promise<PluginListenerHandle>;
}

let plugin: TarvikHostPlugin | undefined;

/**
 * The registered plugin proxy. Call its methods directly; never `await` or `return` the proxy
 * itself from an async function.
 */
export function tarvikHostPlugin(): TarvikHostPlugin {
  plugin ??= registerPlugin<TarvikHostPlugin>('TarvikHost');
  return plugin;
}
