// An in-process stand-in for the print-service host: it answers every request of the wire
// contract from a scenario's printer fleet, keeps one current printer connection, runs scripted
// discovery runs, reports attached USB printers, calls into the app, and logs every message both
// ways so tests can assert on order. Failures, slowness and held requests are injected per
// request so each error path of the app can be reached without a device.
import { Subject, type Observable } from 'rxjs';
import {
  encodeStandardValue,
  hostErrorPayloadOf,
  PlatformException,
  type HostCallHandler,
  type HostErrorPayload,
  type HostEventSink,
  type HostTransport,
  type StandardValue,
} from '../platform/channels';
import { discoveryChannelName, methodChannelName, usbChannelName } from '../services/host_channels';
import { simulatedDevice } from './device';
import { DiscoveryRuns, type DiscoveryMessage, type DiscoveryRun } from './discovery_runs';
import { HostStreams, type HostStream } from './host_streams';
import { HostTimers } from './host_timers';
import {
  asMap,
  badArgument,
  hostError,
  key,
  lookup,
  notConnected,
  settingsMapOf,
} from './host_values';
import { MessageLog, type LogEntry } from './message_log';
import { applyPatch, RequestFaults, type HeldRequest, type ReleaseOutcome } from './request_faults';
import type {
  DiscoveryStep,
  DiscoveryType,
  RequestRule,
  SimulatedPrinterSpec,
  SimulatorScenario,
} from './scenario';

export type { DiscoveryMessage, DiscoveryRun } from './discovery_runs';
export type { LogDirection, LogEntry, LogKind } from './message_log';
export type { HeldRequest, ReleaseOutcome } from './request_faults';

/**
 * `ok` tells the two forms apart, so a handler's failure is a value to inspect and not an
 * exception.
 */
export type HostCallOutcome =
  { ok: true; result: StandardValue } | { ok: false; error: HostErrorPayload };

/**
 * The changeable side of a fleet printer. `settings` and `ranges` are separate from `spec`, so
 * updates never reach the scenario, which can be loaded again.
 */
interface PrinterState {
  spec: SimulatedPrinterSpec;
  settings: Record<string, string | null>;
  ranges: Record<string, string | null>;
  usbPermission: boolean;
}

export interface SimulatedHostOptions {
  scenario: SimulatorScenario;
}

export class SimulatedHost implements HostTransport {
  private currentScenario!: SimulatorScenario;
  private printers = new Map<string, PrinterState>();
  private connection: string | null = null;
  private usb: string[] = [];
  private usbDelay = 0;

  private readonly handlers = new Map<string, HostCallHandler>();
  private readonly timers = new HostTimers();
  private readonly messages = new MessageLog();
  private readonly faults = new RequestFaults(() => this.changed());
  private readonly streams = new HostStreams(this.messages, () => this.changed());
  private readonly discovery = new DiscoveryRuns(this.streams, this.timers, (address) =>
    this.discoveryEvent(address),
  );
  private disposed = false;
  private changePending = false;

  private readonly changesSubject = new Subject<void>();
  /** Emits after changes the control panel shows: connection, USB list, runs, held requests. */
  readonly changes$: Observable<void> = this.changesSubject.asObservable();

  constructor({ scenario }: SimulatedHostOptions) {
    this.load(scenario);
  }

  get scenario(): SimulatorScenario {
    return this.currentScenario;
  }

  /**
   * Starts over with `scenario`: fleet, USB list, rules and latencies are replaced, the
   * connection is dropped and the log cleared. Open streams stay open; USB listeners get the
   * new list.
   */
  useScenario(scenario: SimulatorScenario): void {
    this.load(scenario);
    this.messages.clear();
    this.publishUsb();
    this.changed();
  }

  dispose(): void {
    this.disposed = true;
    this.timers.stop();
    this.streams.clear();
    this.handlers.clear();
    this.changesSubject.complete();
  }

  // ---------------------------------------------------------------- transport (the app's side)

  async invoke(channel: string, method: string, argument: StandardValue): Promise<StandardValue> {
    this.messages.record({ direction: 'toHost', kind: 'request', channel, method, argument });
    const rule =
      channel === methodChannelName
        ? this.faults.take(method, this.requestAddress(method, argument))
        : undefined;
    // A stop ends the searches under way when it was asked, not one started while it waited.
    const runsToStop =
      channel === methodChannelName && method === 'stopBluetoothDiscovery'
        ? this.streams.runs('bluetooth')
        : [];
    await this.timers.delay(this.faults.latencyOf(method, rule));
    let release: ReleaseOutcome = {};
    if (this.faults.isHeld(method, rule)) release = await this.faults.holdRequest(method, argument);
    const afterReply: Array<() => void> = [];
    const recordReply = (outcome: { result: StandardValue } | { error: HostErrorPayload }) =>
      this.messages.record({
        direction: 'toApp',
        kind: 'reply',
        channel,
        method,
        argument,
        ...outcome,
      });
    try {
      if (release.error) throw PlatformException.fromPayload(release.error);
      if (rule?.error) throw PlatformException.fromPayload(rule.error);
      let result: StandardValue;
      if (release.reply !== undefined) result = encodeStandardValue(release.reply);
      else if (rule && rule.reply !== undefined) result = encodeStandardValue(rule.reply);
      else result = this.answer(channel, method, argument, afterReply, runsToStop);
      if (rule?.replyPatch) result = applyPatch(result, rule.replyPatch);
      recordReply({ result });
      for (const next of afterReply) next();
      return encodeStandardValue(result);
    } catch (error) {
      const failure =
        error instanceof PlatformException
          ? error
          : PlatformException.fromPayload(hostErrorPayloadOf(error));
      recordReply({ error: hostErrorPayloadOf(failure) });
      throw failure;
    }
  }

  listen(channel: string, argument: StandardValue, sink: HostEventSink): () => void {
    const stream = this.streams.open(channel, argument, sink);
    if (channel === discoveryChannelName) this.discovery.start(stream);
    else if (channel === usbChannelName) this.sendUsbList([stream]);
    else {
      this.timers.later(0, () => {
        this.streams.emitError(stream, {
          code: 'unimplemented',
          message: `No stream on channel "${channel}"`,
        });
        this.streams.end(stream);
      });
    }
    this.changed();
    return () => this.streams.cancel(stream);
  }

  setCallHandler(channel: string, handler: HostCallHandler | null): void {
    if (handler === null) this.handlers.delete(channel);
    else this.handlers.set(channel, handler);
  }

  // ------------------------------------------------------------------------------- host calls

  /** Calls the app's handler on `channel` as the host would, and logs the call and the answer. */
  async callApp(
    method: string,
    argument: StandardValue = null,
    channel: string = methodChannelName,
  ): Promise<HostCallOutcome> {
    this.messages.record({ direction: 'toApp', kind: 'hostCall', channel, method, argument });
    const handler = this.handlers.get(channel);
    let outcome: HostCallOutcome;
    if (!handler) {
      outcome = {
        ok: false,
        error: { code: 'unimplemented', message: `The app answers no calls on "${channel}"` },
      };
    } else {
      try {
        outcome = { ok: true, result: await handler(method, encodeStandardValue(argument)) };
      } catch (error) {
        outcome = { ok: false, error: hostErrorPayloadOf(error) };
      }
    }
    this.messages.record({
      direction: 'toHost',
      kind: 'hostCallReply',
      channel,
      method,
      argument,
      ...(outcome.ok ? { result: outcome.result } : { error: outcome.error }),
    });
    return outcome;
  }

  // ------------------------------------------------------------------------ request injection

  /** Adds a rule; rules are tried in the order they were added, the first match applies. */
  addRule(rule: RequestRule): void {
    this.faults.add(rule);
  }

  /** The next request of `method` (or every one, with mode 'always') fails with `error`. */
  failRequest(
    method: string,
    error: HostErrorPayload,
    options: Pick<RequestRule, 'mode' | 'address'> = {},
  ): void {
    this.addRule({ method, error, ...options });
  }

  /** The next request of `method` (or every one) is answered with `reply` instead. */
  replyWith(
    method: string,
    reply: StandardValue,
    options: Pick<RequestRule, 'mode' | 'address'> = {},
  ): void {
    this.addRule({ method, reply, ...options });
  }

  rules(): readonly RequestRule[] {
    return this.faults.rules();
  }

  clearRules(): void {
    this.faults.clear();
  }

  /** Answer time of `method`, or of every request when `method` is null. */
  setLatency(method: string | null, ms: number): void {
    this.faults.setLatency(method, ms);
  }

  /** Keeps every request of `method` pending from now on, until `release`. */
  hold(method: string): void {
    this.faults.hold(method);
  }

  /**
   * Ends holding `method` (every method when not given) and answers its pending requests,
   * normally or as `outcome` says. Gives the number of requests released.
   */
  release(method?: string, outcome: ReleaseOutcome = {}): number {
    return this.faults.release(method, outcome);
  }

  heldRequests(): HeldRequest[] {
    return this.faults.heldRequests();
  }
  // ------------------------------------------------------------------------------ printer state

  /** The address of the connected printer, or null. */
  connectedPrinter(): string | null {
    // Translates the stored key back into the address as the scenario writes it.
    return this.connection === null
      ? null
      : (this.printers.get(this.connection)?.spec.address ?? null);
  }

  printerAddresses(type?: SimulatedPrinterSpec['connectionType']): string[] {
    return [...this.printers.values()]
      .filter((printer) => type === undefined || printer.spec.connectionType === type)
      .map((printer) => printer.spec.address);
  }

  /** The printer's current settings (what the next settings read answers). */
  printerSettings(address: string): Record<string, string | null> {
    return { ...this.requirePrinter(address).settings };
  }

  setPrinterSettings(address: string, patch: Readonly<Record<string, string | null>>): void {
    const printer = this.requirePrinter(address);
    // The patch is checked as a whole first: one value that is neither text nor null throws and
    // leaves the settings untouched.
    Object.assign(
      printer.settings,
      settingsMapOf(encodeStandardValue(patch), 'setPrinterSettings', 'patch'),
    );
  }

  setUsbPermission(address: string, granted: boolean): void {
    this.requirePrinter(address).usbPermission = granted;
  }

  // ---------------------------------------------------------------------------------------- USB

  /** Addresses of the attached USB printers, in list order. */
  usbAttached(): string[] {
    return [...this.usb];
  }

  /** The USB list as the host reports it: address to name. */
  usbList(): Record<string, string> {
    const list: Record<string, string> = {};
    for (const address of this.usb) {
      // `usb` holds addresses as written, so they need `key` to find the printer.
      const printer = this.printers.get(key(address));
      if (printer) list[printer.spec.address] = usbNameOf(printer);
    }
    return list;
  }

  attachUsb(address: string): void {
    const printer = this.requirePrinter(address);
    if (printer.spec.connectionType !== 'usb') throw new Error(`${address} is not a USB printer`);
    // Attaching twice changes nothing and sends no list.
    if (this.usb.some((attached) => key(attached) === key(address))) return;
    this.usb.push(printer.spec.address);
    this.publishUsb();
    this.changed();
  }

  /**
   * Removes the USB printer from the list (dropping its connection) and, unless `notify` is
   * false, tells the app through "showDetachSnackBar", as the host does.
   */
  detachUsb(address: string, { notify = true }: { notify?: boolean } = {}): void {
    const index = this.usb.findIndex((attached) => key(attached) === key(address));
    if (index < 0) return;
    this.usb.splice(index, 1);
    // Compared in key form, as `connection` is stored that way. Another printer's connection is
    // kept.
    if (this.connection === key(address)) this.connection = null;
    this.publishUsb();
    this.changed();
    // Not awaited: the list and the connection are already up to date, and a failure of the app's
    // handler comes back as an outcome, which the log keeps.
    if (notify) void this.callApp('showDetachSnackBar');
  }

  // ---------------------------------------------------------------------------------- discovery

  discoveryRuns(): DiscoveryRun[] {
    return this.discovery.runs();
  }

  /** Replaces the script the next runs of `type` follow. */
  setDiscoveryScript(type: DiscoveryType, steps: readonly DiscoveryStep[]): void {
    this.discovery.setScript(type, steps);
  }

  /** Sends `message` on every open run of `type` at once; gives the number of runs reached. */
  emitDiscovery(type: DiscoveryType, message: DiscoveryMessage): number {
    return this.discovery.send(type, message);
  }

  /** Ends the open runs of `type` (of every type when not given). */
  endDiscovery(type?: DiscoveryType): number {
    return this.discovery.end(type);
  }

  /**
   * The phone touches a printer's NFC mark: its event goes to the open NFC runs, which end
   * unless `end` is false. Without an open run the tap waits for the next NFC run.
   */
  nfcTap(address?: string, { end = true }: { end?: boolean } = {}): number {
    const printer =
      address ?? this.currentScenario.nfcPrinter ?? this.printerAddresses('bluetooth')[0];
    if (printer === undefined) throw new Error('The fleet has no printer to tap');
    this.requirePrinter(printer);
    return this.discovery.tap(end ? [{ printer }, { end: true }] : [{ printer }]);
  }

  /** The discovery event the host reports for a fleet printer. */
  discoveryEvent(address: string): StandardValue {
    // The settings come from the spec's discovery data, so changing a printer's settings does not
    // change how it is discovered.
    const printer = this.requirePrinter(address);
    return {
      address: printer.spec.address,
      type: printer.spec.connectionType,
      settings: encodeStandardValue(printer.spec.discoverySettings ?? {}),
    };
  }

  // ---------------------------------------------------------------------------------------- log

  log(): LogEntry[] {
    return this.messages.all();
  }

  /** The logged requests, of `method` only when given. */
  requests(method?: string): LogEntry[] {
    return this.messages.requests(method);
  }

  clearLog(): void {
    this.messages.clear();
  }

  // ---------------------------------------------------------------------------------- internals

  private load(scenario: SimulatorScenario): void {
    this.currentScenario = scenario;
    this.printers = new Map();
    for (const spec of scenario.printers) {
      this.printers.set(key(spec.address), {
        spec,
        settings: settingsMapOf(encodeStandardValue(spec.settings), spec.address, 'settings'),
        ranges: settingsMapOf(encodeStandardValue(spec.ranges), spec.address, 'ranges'),
        usbPermission: spec.usbPermission ?? true,
      });
    }
    this.connection = null;
    this.usb = (
      scenario.usbAttached ??
      scenario.printers.filter((p) => p.connectionType === 'usb').map((p) => p.address)
    ).map((address) => this.requirePrinter(address).spec.address);
    this.faults.load(scenario);
    this.usbDelay = scenario.usbEventDelayMs ?? 0;
    this.discovery.load(scenario.discovery);
    for (const printer of this.discovery.scriptedPrinters()) this.requirePrinter(printer);
  }

  private requirePrinter(address: string): PrinterState {
    const printer = this.printers.get(key(address));
    if (!printer)
      throw new Error(`The scenario "${this.currentScenario.name}" has no printer ${address}`);
    return printer;
  }

  /** Coalesced and delivered after the current step, so no one is notified during a render. */
  private changed(): void {
    // While a notification is on its way further changes join it: attaching a printer and
    // connecting it in one step notifies subscribers once.
    if (this.disposed || this.changePending) return;
    this.changePending = true;
    queueMicrotask(() => {
      // Reset before notifying, so a change made by a subscriber is announced in turn.
      this.changePending = false;
      if (!this.disposed) this.changesSubject.next();
    });
  }

  /** The printer a request is about: its argument's address, else the current connection. */
  private requestAddress(method: string, argument: StandardValue): string | null {
    // These two name their printer in the argument. Using the current connection here would match
    // a rule for the printer being left and not for the one being connected.
    if (method === 'connectPrinter' || method === 'requestPermission') {
      const address = asMap(argument)?.address;
      return typeof address === 'string' ? key(address) : null;
    }
    // Null without a connection, in which case only rules without an address can match.
    return this.connection;
  }

  private connected(): PrinterState {
    const printer = this.connection === null ? undefined : this.printers.get(this.connection);
    // This check makes each request that needs a printer fail in the same way without one.
    if (!printer) throw notConnected();
    return printer;
  }

  private answer(
    channel: string,
    method: string,
    argument: StandardValue,
    afterReply: Array<() => void>,
    runsToStop: readonly HostStream[],
  ): StandardValue {
    if (channel !== methodChannelName) {
      throw hostError('unimplemented', `No requests are answered on "${channel}"`);
    }
    switch (method) {
      case 'connectPrinter':
        return this.connect(argument);
      case 'getSettingsFromPrinter':
        return this.readKeys(method, argument, this.connected().settings);
      case 'getSettingsRange':
        return this.readKeys(method, argument, this.connected().ranges);
      case 'updateSettingsToPrinter': {
        const printer = this.connected();
        Object.assign(
          printer.settings,
          settingsMapOf(asMap(argument)?.newSettings ?? null, method, 'newSettings'),
        );
        return null;
      }
      case 'performTestPrint': {
        this.connected();
        const map = asMap(argument);
        settingsMapOf(map?.newSettings ?? null, method, 'newSettings');
        settingsMapOf(map?.oldSettings ?? null, method, 'oldSettings');
        return null;
      }
      case 'printConfiguration':
      case 'restartPrinter':
      case 'calibrate':
        this.connected();
        return null;
      case 'disconnectPrinter':
        this.connection = null;
        this.changed();
        return null;
      case 'stopBluetoothDiscovery':
        afterReply.push(() => runsToStop.forEach((run) => this.streams.end(run)));
        return null;
      case 'refreshUsbPrintersList':
        afterReply.push(() => this.publishUsb());
        return null;
      case 'requestPermission': {
        const address = asMap(argument)?.address;
        if (typeof address !== 'string') throw badArgument(method, 'the USB printer\'s "address"');
        const printer = this.printers.get(key(address));
        return printer?.spec.connectionType === 'usb' &&
          this.usb.some((a) => key(a) === key(address))
          ? printer.usbPermission
          : false;
      }
      case 'isBtEnabled':
        return simulatedDevice.bluetoothOn;
      default:
        throw hostError('unimplemented', `The print-service host does not implement "${method}"`);
    }
  }

  /**
   * Each check throws before the connection is touched, so a failed attempt leaves the previous
   * connection in place.
   */
  private connect(argument: StandardValue): StandardValue {
    const address = asMap(argument)?.address;
    if (typeof address !== 'string' || address.trim() === '') {
      throw hostError('connect_failed', 'PRINTER_CONNECTION_ERROR: no printer address was given');
    }
    const printer = this.printers.get(key(address));
    if (!printer) {
      throw hostError(
        'connect_failed',
        `PRINTER_CONNECTION_ERROR: no printer answered at ${address}`,
      );
    }
    // The type comes from the fleet, not from the argument, so the checks below fit the printer
    // actually found at the address.
    const type = printer.spec.connectionType;
    if (type === 'usb' && !this.usb.some((attached) => key(attached) === key(address))) {
      throw hostError(
        'connect_failed',
        `PRINTER_CONNECTION_ERROR: the USB printer ${address} is not attached`,
      );
    }
    if (type === 'bluetooth' && !simulatedDevice.bluetoothOn) {
      throw hostError('connect_failed', 'PRINTER_CONNECTION_ERROR: Bluetooth is switched off');
    }
    this.connection = key(address);
    this.changed();
    return null;
  }

  private readKeys(
    method: string,
    argument: StandardValue,
    source: Record<string, string | null>,
  ): StandardValue {
    const keys = asMap(argument)?.key;
    // One key that is not a text refuses the whole request; an empty list is fine and gives an
    // empty map.
    if (!Array.isArray(keys) || keys.some((k) => typeof k !== 'string')) {
      throw badArgument(method, 'a list of setting keys in "key"');
    }
    // The reply has the requested keys in the requested order, with null for those the printer
    // lacks.
    return Object.fromEntries((keys as string[]).map((k) => [k, lookup(source, k)]));
  }

  private publishUsb(): void {
    this.sendUsbList(this.streams.on(usbChannelName));
  }

  private sendUsbList(streams: readonly HostStream[]): void {
    const list = this.usbList();
    for (const stream of streams)
      this.timers.later(this.usbDelay, () => this.streams.emit(stream, list));
  }
}

/**
 * Takes the first name that is neither null nor missing. The settings are the current ones, so
 * renaming a printer shows in the next list, unless the spec gives a fixed `usbName`.
 */
function usbNameOf(printer: PrinterState): string {
  return (
    printer.spec.usbName ??
    printer.settings.friendly_name ??
    printer.settings.model ??
    printer.spec.address
  );
}
