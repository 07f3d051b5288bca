// The one road to the print-service host. Channels never talk to Capacitor or the simulator
// directly: whoever starts the app installs a transport, and every channel uses the installed
// one at the moment it sends.
import type { StandardValue } from '../host_plugin';
import { MissingPluginException, type PlatformException } from './platform_exception';

/** Receives the messages of one stream subscription on the host. */
export interface HostEventSink {
  next(value: StandardValue): void;
  /** An error event; the stream goes on. */
  error(error: PlatformException): void;
  /** The host ended the stream; nothing follows. */
  done(): void;
}

/** Answers one call of the host; a rejection is sent back as an error reply. */
export type HostCallHandler = (method: string, argument: StandardValue) => Promise<StandardValue>;

export interface HostTransport {
  /** Resolves with the host's reply; rejects with a PlatformException for an error reply. */
  invoke(channel: string, method: string, argument: StandardValue): Promise<StandardValue>;
  /** Starts a stream subscription on the host; the returned function cancels it. */
  listen(channel: string, argument: StandardValue, sink: HostEventSink): () => void;
  setCallHandler(channel: string, handler: HostCallHandler | null): void;
}

let installed: HostTransport | null = null;
const callHandlers = new Map<string, HostCallHandler>();

/**
 * Installs the transport every channel uses from now on. Handlers of host calls set earlier
 * move over to it, so the order of start-up steps does not matter.
 */
export function setHostTransport(transport: HostTransport | null): void {
  if (installed === transport) return;
  const previous = installed;
  installed = transport;
  for (const [channel, handler] of callHandlers) {
    previous?.setCallHandler(channel, null);
    transport?.setCallHandler(channel, handler);
  }
}

/** The installed transport; throws when start-up has not installed one yet. */
export function hostTransport(): HostTransport {
  if (installed === null) {
    throw new MissingPluginException(
      'No print-service host is connected: install a host transport (the Capacitor plugin or the simulated host) before using the channels',
    );
  }
  return installed;
}

/** Remembers the handler of a channel's host calls and hands it to the installed transport. */
export function registerCallHandler(channel: string, handler: HostCallHandler | null): void {
  if (handler === null) callHandlers.delete(channel);
  else callHandlers.set(channel, handler);
  installed?.setCallHandler(channel, handler);
}
