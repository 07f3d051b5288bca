// The simulated host's printer searches: each discovery run follows the script of its kind
// (printers found, raw events, errors, the end, each after its delay), and the control object
// can send on the open runs, end them, or tap an NFC mark.
import type { HostErrorPayload, StandardValue } from '../platform/channels';
import { encodeStandardValue } from '../platform/channels';
import { simulatedDevice } from './device';
import type { HostStream, HostStreams } from './host_streams';
import type { HostTimers } from './host_timers';
import { asMap } from './host_values';
import {
  discoveryTypes,
  type DiscoveryStep,
  type DiscoveryType,
  type SimulatorScenario,
} from './scenario';

export interface DiscoveryRun {
  type: DiscoveryType;
  argument: StandardValue;
}

/** A discovery message sent through the control object: a step without its delay. */
export type DiscoveryMessage =
  { printer: string } | { event: StandardValue } | { error: HostErrorPayload } | { end: true };

export class DiscoveryRuns {
  private scripts: Record<DiscoveryType, DiscoveryStep[]> = { network: [], bluetooth: [], nfc: [] };
  private pendingNfcTaps: DiscoveryMessage[] = [];

  /** `eventOf` gives the discovery event of a fleet printer. */
  constructor(
    private readonly streams: HostStreams,
    private readonly timers: HostTimers,
    private readonly eventOf: (address: string) => StandardValue,
  ) {}

  /** The scenario's scripts in place of the current ones; taps waiting for a run are dropped. */
  load(discovery: SimulatorScenario['discovery']): void {
    this.scripts = {
      network: [...(discovery?.network ?? [])],
      bluetooth: [...(discovery?.bluetooth ?? [])],
      nfc: [...(discovery?.nfc ?? [])],
    };
    this.pendingNfcTaps = [];
  }

  /** The printers the scripts report, so the fleet can be checked for them. */
  scriptedPrinters(): string[] {
    return Object.values(this.scripts).flatMap((steps) =>
      steps.flatMap((step) => ('printer' in step ? [step.printer] : [])),
    );
  }

  setScript(type: DiscoveryType, steps: readonly DiscoveryStep[]): void {
    this.scripts[type] = [...steps];
  }

  runs(): DiscoveryRun[] {
    return this.streams.runs().map((stream) => ({
      type: stream.discoveryType as DiscoveryType,
      argument: stream.argument,
    }));
  }

  /** Makes `stream` a run of the kind its listen argument asks for, and starts its script. */
  start(stream: HostStream): void {
    const map = asMap(stream.argument);
    const type = map?.type;
    if (map?.call !== 'startDiscovery' || !discoveryTypes.includes(type as DiscoveryType)) {
      this.fail(stream, {
        code: 'bad_argument',
        message:
          'Discovery starts with {"call": "startDiscovery", "type": "network" | "bluetooth" | "nfc"}',
      });
      return;
    }
    const discoveryType = type as DiscoveryType;
    stream.discoveryType = discoveryType;
    if (discoveryType === 'bluetooth' && !simulatedDevice.bluetoothOn) {
      this.fail(stream, { code: 'bluetooth_off', message: 'Bluetooth is switched off' });
      return;
    }
    const steps: DiscoveryStep[] = [...this.scripts[discoveryType]];
    if (discoveryType === 'nfc' && this.pendingNfcTaps.length > 0) {
      steps.unshift(...this.pendingNfcTaps);
      this.pendingNfcTaps = [];
    }
    this.runScript(stream, steps, 0);
  }

  /** Sends `message` on every open run of `type` at once; gives the number of runs reached. */
  send(type: DiscoveryType, message: DiscoveryMessage): number {
    const runs = this.streams.runs(type);
    for (const run of runs) this.perform(run, message);
    return runs.length;
  }

  /** Ends the open runs of `type` (of every type when not given). */
  end(type?: DiscoveryType): number {
    const runs =
      type === undefined
        ? discoveryTypes.flatMap((t) => this.streams.runs(t))
        : this.streams.runs(type);
    for (const run of runs) this.streams.end(run);
    return runs.length;
  }

  /**
   * Sends the messages of an NFC tap to the open NFC runs, or keeps them for the next NFC run
   * when none is open; gives the number of runs reached.
   */
  tap(messages: readonly DiscoveryMessage[]): number {
    const runs = this.streams.runs('nfc');
    if (runs.length === 0) {
      this.pendingNfcTaps.push(...messages);
      return 0;
    }
    for (const run of runs) for (const message of messages) this.perform(run, message);
    return runs.length;
  }

  private fail(stream: HostStream, error: HostErrorPayload): void {
    this.timers.later(0, () => {
      this.streams.emitError(stream, error);
      this.streams.end(stream);
    });
  }

  private runScript(stream: HostStream, steps: readonly DiscoveryStep[], index: number): void {
    if (index >= steps.length || !stream.open) return;
    const step = steps[index];
    stream.cancelStep = this.timers.later(step.delayMs ?? 0, () => {
      stream.cancelStep = null;
      this.perform(stream, step);
      this.runScript(stream, steps, index + 1);
    });
  }

  private perform(stream: HostStream, step: DiscoveryMessage): void {
    if ('printer' in step) this.streams.emit(stream, this.eventOf(step.printer));
    else if ('event' in step) this.streams.emit(stream, encodeStandardValue(step.event));
    else if ('error' in step) this.streams.emitError(stream, step.error);
    else this.streams.end(stream);
  }
}
