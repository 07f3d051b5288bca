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
import {
  discoveryTypes,
  type DiscoveryStep,
  type DiscoveryType,
  type RequestRule,
  type SimulatedPrinterSpec,
  type SimulatorScenario,
} from './scenario';

/**
 * Named after the receiver: the app's requests, listens, cancels and its answers to host calls go
 * 'toHost'; replies, stream messages and host calls go 'toApp'.
 */
export type LogDirection = 'toHost' | 'toApp';

/**
 * A request is answered by a 'reply' and a host call by a 'hostCallReply'. A stream opens with
 * 'listen' and is closed by 'end' from the host or by 'cancel' from the app.
 */
export type LogKind =
  'request' | 'reply' | 'listen' | 'cancel' | 'event' | 'end' | 'hostCall' | 'hostCallReply';

/**
 * One message of the log. Requests, replies and host calls carry the method name; stream
 * messages carry their kind as `method` and the listen argument as `argument`, so runs can be
 * told apart. A data event holds its value in `result`, an error event or reply in `error`.
 */
export interface LogEntry {
  direction: LogDirection;
  kind: LogKind;
  channel: string;
  method: string;
  argument: StandardValue;
  result?: StandardValue;
  error?: HostErrorPayload;
  /** Milliseconds since the epoch. */
  at: number;
}

/**
 * `ok` tells the two forms apart, so a handler's failure is a value to inspect and not an
 * exception.
 */
export type HostCallOutcome =
  { ok: true; result: StandardValue } | { ok: false; error: HostErrorPayload };

/** How released held requests are answered: normally, or with this error or reply. */
export interface ReleaseOutcome {
  /**
   * Wins over `reply` when both are given.
   */
  error?: HostErrorPayload;
  /**
   * Null is a reply of its own; only undefined means "answer normally".
   */
  reply?: StandardValue;
}

/**
 * The part of a waiting request that callers may see; the function that lets it go on stays in
 * `PendingHold`.
 */
export interface HeldRequest {
  method: string;
  argument: StandardValue;
}

export interface DiscoveryRun {
  type: DiscoveryType;
  argument: StandardValue;
}

/** A discovery message sent through the control object: a step without its delay. */
export type DiscoveryMessage =
  { printer: string } | { event: StandardValue } | { error: HostErrorPayload } | { end: true };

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

/**
 * One listener of a stream channel. `open` turns false once and stays so; emitting, ending and
 * cancelling check it first, which makes late timers and repeated calls harmless.
 */
interface StreamState {
  id: number;
  channel: string;
  argument: StandardValue;
  sink: HostEventSink;
  open: boolean;
  /**
   * Null for streams that are no discovery run, and for discovery listens whose argument was
   * refused.
   */
  discoveryType: DiscoveryType | null;
  /** Cancels the pending scripted step of a discovery run. */
  cancelStep: (() => void) | null;
}

/**
 * `resolve` continues the `invoke` call that waits in `holdRequest`.
 */
interface PendingHold extends HeldRequest {
  resolve(outcome: ReleaseOutcome): void;
}

/**
 * Addresses are compared in this form, so " BC:10:20:30:40:50 " and "bc:10:20:30:40:50" mean the
 * same printer. `printers` and `connection` hold keys, whereas `usb` holds addresses as the fleet
 * writes them and must be converted before comparing.
 */
function key(address: string): string {
  return address.trim().toLowerCase();
}

function hostError(
  code: string,
  message: string,
  details: StandardValue = null,
): PlatformException {
  return new PlatformException({ code, message, details });
}

/**
 * The code says what happened in the host; the message starts with the marker text that callers
 * look for.
 */
function notConnected(): PlatformException {
  return hostError('not_connected', 'PRINTER_CONNECTION_ERROR: no printer is connected');
}

/**
 * Null and arrays are also of type "object", so both are ruled out by hand. Callers get null for
 * anything that is not a map and choose their own failure.
 */
function asMap(value: StandardValue): Record<string, StandardValue> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, StandardValue>)
    : null;
}

function badArgument(method: string, expected: string): PlatformException {
  return hostError('bad_argument', `"${method}" expects ${expected}`);
}

/**
 * Checks a settings map completely before returning a new one, so callers can apply the result
 * without ending up with half an update. A missing map, passed on as null, is refused like any
 * other wrong value; `method` and `name` only word the error.
 */
function settingsMapOf(
  value: StandardValue,
  method: string,
  name: string,
): Record<string, string | null> {
  const map = asMap(value);
  if (map === null) throw badArgument(method, `a settings map in "${name}"`);
  const settings: Record<string, string | null> = {};
  for (const [settingKey, settingValue] of Object.entries(map)) {
    if (settingValue !== null && typeof settingValue !== 'string') {
      throw badArgument(method, `texts or null as the values of "${name}" ("${settingKey}")`);
    }
    // Defining the property keeps a key such as "__proto__" as an entry of its own; a plain
    // assignment would go to the object's prototype setter instead.
    Object.defineProperty(settings, settingKey, {
      value: settingValue,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return settings;
}

/**
 * Looks at own keys only, so asking for "constructor" gives null and not something inherited from
 * Object.
 */
function lookup(source: Record<string, string | null>, settingKey: string): string | null {
  return Object.hasOwn(source, settingKey) ? (source[settingKey] ?? null) : null;
}

/**
 * Changes single keys of an answer to make it malformed. Removal comes first, so a key named in
 * both `omit` and `set` ends up with the `set` value. For example, `{ set: { dpi: 203 }, omit:
 * ['printer_language'] }` turns the text "203" into a number and drops the language.
 */
function applyPatch(
  reply: StandardValue,
  patch: NonNullable<RequestRule['replyPatch']>,
): StandardValue {
  const map = asMap(reply);
  // Replies such as null or true have no keys to patch and pass through as they are.
  if (map === null) return reply;
  const entries = Object.entries(map).filter(([entryKey]) => !patch.omit?.includes(entryKey));
  const patched = new Map<string, StandardValue>(entries);
  for (const [entryKey, value] of Object.entries(patch.set ?? {})) patched.set(entryKey, value);
  return Object.fromEntries(patched);
}

export interface SimulatedHostOptions {
  scenario: SimulatorScenario;
}

/**
 * Holds the whole state of the simulated host. Requests enter through `invoke` and end in
 * `answer`; streams enter through `listen` and live in `streams` until `close`. Timed work goes
 * through `later`, so `dispose` can stop it, and messages are logged by `record` just before they
 * are handed over. The control methods change the same state that the app's requests read.
 */
export class SimulatedHost implements HostTransport {
  /**
   * Set by `load`, which the constructor calls; the compiler cannot see that, hence the `!`.
   */
  private currentScenario!: SimulatorScenario;
  private printers = new Map<string, PrinterState>();
  /**
   * The key of the connected printer, not its address as written. There is at most one, and
   * connecting again replaces it.
   */
  private connection: string | null = null;
  private usb: string[] = [];
  /**
   * Order matters, since the first matching rule applies. Rules used once are removed from here.
   */
  private ruleList: RequestRule[] = [];
  /**
   * Times per method, which go before `defaultLatency`.
   */
  private latencies: Record<string, number> = {};
  private defaultLatency = 0;
  private usbDelay = 0;
  private scripts: Record<DiscoveryType, DiscoveryStep[]> = { network: [], bluetooth: [], nfc: [] };
  /**
   * Steps of NFC taps made while no NFC run was open; the next NFC run plays them first.
   */
  private pendingNfcTaps: DiscoveryMessage[] = [];

  private readonly handlers = new Map<string, HostCallHandler>();
  private readonly streams = new Map<number, StreamState>();
  private nextStreamId = 0;
  /**
   * Methods whose requests are to wait, as opposed to `held`, the requests that are waiting.
   */
  private readonly heldMethods = new Set<string>();
  private held: PendingHold[] = [];
  private entries: LogEntry[] = [];
  /**
   * The cancel functions of everything scheduled and not yet run.
   */
  private readonly timers = new Set<() => void>();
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
    // App handlers and held requests are left alone: a request still waiting is answered later
    // from the new scenario.
    this.load(scenario);
    this.entries = [];
    this.publishUsb();
    this.changed();
  }

  dispose(): void {
    this.disposed = true;
    // Cancelling removes the entry from the set, so the loop runs over a copy. A request still
    // waiting for its latency stays unanswered after this, as its timer was what would continue
    // it.
    for (const cancel of [...this.timers]) cancel();
    this.streams.clear();
    this.handlers.clear();
    this.changesSubject.complete();
  }

  // ---------------------------------------------------------------- transport (the app's side)

  async invoke(channel: string, method: string, argument: StandardValue): Promise<StandardValue> {
    // Runs before the first `await`, so requests are logged in the order they were made, however
    // long each one takes.
    this.record({ direction: 'toHost', kind: 'request', channel, method, argument });
    // The rule is taken when the request arrives, not when it is answered. Of two requests made
    // together the first one gets a one-time rule, and an address is compared with the connection
    // of this moment.
    const rule = channel === methodChannelName ? this.takeRule(method, argument) : undefined;
    // A stop ends the searches under way when it was asked, not one started while it waited.
    const runsToStop =
      channel === methodChannelName && method === 'stopBluetoothDiscovery'
        ? this.openRuns('bluetooth')
        : [];
    // The most specific time wins. In the slow scenario `connectPrinter` takes 5000 ms and the
    // other requests 3000 ms. Even 0 ms waits for a microtask, so an answer is never given
    // synchronously.
    await this.delay(rule?.latencyMs ?? this.latencies[method] ?? this.defaultLatency);
    let release: ReleaseOutcome = {};
    // Checked after the delay, so a hold set while the request was under way still catches it.
    if (rule?.hold || this.heldMethods.has(method))
      release = await this.holdRequest(method, argument);
    // Work that must follow the reply: the ends of stopped runs and the refreshed USB list.
    const afterReply: Array<() => void> = [];
    try {
      // The order decides which injection wins: a release error, a rule's error, a release reply,
      // a rule's reply, then the normal answer. An injected error or reply skips `answer`, so the
      // state stays as it was; a `connectPrinter` answered this way connects nothing.
      if (release.error) throw PlatformException.fromPayload(release.error);
      if (rule?.error) throw PlatformException.fromPayload(rule.error);
      let result: StandardValue;
      // Compared with undefined because null is a valid reply.
      if (release.reply !== undefined) result = encodeStandardValue(release.reply);
      else if (rule && rule.reply !== undefined) result = encodeStandardValue(rule.reply);
      else result = this.answer(channel, method, argument, afterReply, runsToStop);
      if (rule?.replyPatch) result = applyPatch(result, rule.replyPatch);
      // Logged before the follow-up work, so the log shows the reply first and then the events it
      // causes.
      this.record({ direction: 'toApp', kind: 'reply', channel, method, argument, result });
      for (const next of afterReply) next();
      return encodeStandardValue(result);
    } catch (error) {
      // Whatever was thrown leaves as a PlatformException, the error type the app's side handles,
      // and the failure is logged as a reply like a success.
      const failure =
        error instanceof PlatformException
          ? error
          : PlatformException.fromPayload(hostErrorPayloadOf(error));
      this.record({
        direction: 'toApp',
        kind: 'reply',
        channel,
        method,
        argument,
        error: hostErrorPayloadOf(failure),
      });
      throw failure;
    }
  }

  listen(channel: string, argument: StandardValue, sink: HostEventSink): () => void {
    this.nextStreamId += 1;
    const stream: StreamState = {
      id: this.nextStreamId,
      channel,
      argument,
      sink,
      open: true,
      discoveryType: null,
      cancelStep: null,
    };
    // Registered before anything is sent, so that a later `publishUsb` or `openRuns` finds the
    // stream.
    this.streams.set(stream.id, stream);
    this.record({ direction: 'toHost', kind: 'listen', channel, method: 'listen', argument });
    if (channel === discoveryChannelName) this.startDiscovery(stream);
    else if (channel === usbChannelName) this.sendUsbList([stream]);
    else {
      // Sent from a microtask, after the caller has received its cancel function. The error alone
      // would leave the stream open, so it is ended too.
      this.later(0, () => {
        this.emitError(stream, {
          code: 'unimplemented',
          message: `No stream on channel "${channel}"`,
        });
        this.end(stream);
      });
    }
    this.changed();
    return () => this.cancel(stream);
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
    this.record({ direction: 'toApp', kind: 'hostCall', channel, method, argument });
    const handler = this.handlers.get(channel);
    let outcome: HostCallOutcome;
    // Logged and returned like an answer, so a host call before the app is ready does not throw.
    if (!handler) {
      outcome = {
        ok: false,
        error: { code: 'unimplemented', message: `The app answers no calls on "${channel}"` },
      };
    } else {
      try {
        // With the `await` inside the `try`, a handler that throws at once and one that rejects
        // later end in the same outcome.
        outcome = { ok: true, result: await handler(method, encodeStandardValue(argument)) };
      } catch (error) {
        outcome = { ok: false, error: hostErrorPayloadOf(error) };
      }
    }
    this.record({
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
    // A copy, so the caller can go on using its own object.
    this.ruleList.push({ ...rule });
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
    return this.ruleList.map((rule) => ({ ...rule }));
  }

  clearRules(): void {
    this.ruleList = [];
  }

  /** Answer time of `method`, or of every request when `method` is null. */
  setLatency(method: string | null, ms: number): void {
    if (method === null) {
      // Times set for single methods are dropped as well; otherwise they would go on winning over
      // the new default.
      this.defaultLatency = ms;
      this.latencies = {};
    } else {
      this.latencies[method] = ms;
    }
  }

  /** Keeps every request of `method` pending from now on, until `release`. */
  hold(method: string): void {
    this.heldMethods.add(method);
    this.changed();
  }

  /**
   * Ends holding `method` (every method when not given) and answers its pending requests,
   * normally or as `outcome` says. Gives the number of requests released.
   */
  release(method?: string, outcome: ReleaseOutcome = {}): number {
    // The hold is lifted first, so requests made after this call no longer wait.
    if (method === undefined) this.heldMethods.clear();
    else this.heldMethods.delete(method);
    const releasing = this.held.filter(
      (request) => method === undefined || request.method === method,
    );
    // Taken off the list before they continue. The waiting `invoke` calls go on in microtasks, so
    // their replies come after this method has returned.
    this.held = this.held.filter((request) => !releasing.includes(request));
    for (const request of releasing) request.resolve(outcome);
    this.changed();
    return releasing.length;
  }

  heldRequests(): HeldRequest[] {
    return this.held.map(({ method, argument }) => ({ method, argument }));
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
    return [...this.streams.values()]
      .filter((stream) => stream.open && stream.discoveryType !== null)
      .map((stream) => ({
        type: stream.discoveryType as DiscoveryType,
        argument: stream.argument,
      }));
  }

  /** Replaces the script the next runs of `type` follow. */
  setDiscoveryScript(type: DiscoveryType, steps: readonly DiscoveryStep[]): void {
    // Runs under way keep the steps they copied when they started.
    this.scripts[type] = [...steps];
  }

  /** Sends `message` on every open run of `type` at once; gives the number of runs reached. */
  emitDiscovery(type: DiscoveryType, message: DiscoveryMessage): number {
    const runs = this.openRuns(type);
    // `openRuns` returns a new array, so a message that ends a run does not disturb this loop.
    for (const run of runs) this.performStep(run, message);
    return runs.length;
  }

  /** Ends the open runs of `type` (of every type when not given). */
  endDiscovery(type?: DiscoveryType): number {
    const runs =
      type === undefined ? discoveryTypes.flatMap((t) => this.openRuns(t)) : this.openRuns(type);
    for (const run of runs) this.end(run);
    return runs.length;
  }

  /**
   * The phone touches a printer's NFC mark: its event goes to the open NFC runs, which end
   * unless `end` is false. Without an open run the tap waits for the next NFC run.
   */
  nfcTap(address?: string, { end = true }: { end?: boolean } = {}): number {
    // The address given wins, then the scenario's NFC printer, then the first Bluetooth printer of
    // the fleet.
    const printer =
      address ?? this.currentScenario.nfcPrinter ?? this.printerAddresses('bluetooth')[0];
    if (printer === undefined) throw new Error('The fleet has no printer to tap');
    // Throws for an unknown address now, while the caller can see it, and not when a later run
    // plays the queued tap.
    this.requirePrinter(printer);
    const messages: DiscoveryMessage[] = end ? [{ printer }, { end: true }] : [{ printer }];
    const runs = this.openRuns('nfc');
    // 0 tells the caller that the tap was queued and reached no run.
    if (runs.length === 0) {
      this.pendingNfcTaps.push(...messages);
      return 0;
    }
    for (const run of runs) for (const message of messages) this.performStep(run, message);
    return runs.length;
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
    return this.entries.map((entry) => ({ ...entry }));
  }

  /** The logged requests, of `method` only when given. */
  requests(method?: string): LogEntry[] {
    return this.log().filter(
      (entry) => entry.kind === 'request' && (method === undefined || entry.method === method),
    );
  }

  clearLog(): void {
    this.entries = [];
  }

  // ---------------------------------------------------------------------------------- internals

  private load(scenario: SimulatorScenario): void {
    // Set first, because `requirePrinter` names this scenario in its error.
    this.currentScenario = scenario;
    this.printers = new Map();
    for (const spec of scenario.printers) {
      // Stored by key, so of two specs with the same address the later one counts. The settings
      // become new maps, which keeps the scenario as it was when printers are updated.
      this.printers.set(key(spec.address), {
        spec,
        settings: settingsMapOf(encodeStandardValue(spec.settings), spec.address, 'settings'),
        ranges: settingsMapOf(encodeStandardValue(spec.ranges), spec.address, 'ranges'),
        usbPermission: spec.usbPermission ?? true,
      });
    }
    this.connection = null;
    // Without a `usbAttached` list every USB printer of the fleet counts as attached; an empty
    // list means none. Looking up each address gives it the fleet's spelling and throws for one
    // the fleet does not have.
    this.usb = (
      scenario.usbAttached ??
      scenario.printers.filter((p) => p.connectionType === 'usb').map((p) => p.address)
    ).map((address) => this.requirePrinter(address).spec.address);
    // Copied, since using and adding rules changes the list and the scenario must stay usable.
    this.ruleList = (scenario.rules ?? []).map((rule) => ({ ...rule }));
    this.latencies = { ...scenario.latencyMs };
    this.defaultLatency = scenario.defaultLatencyMs ?? 0;
    this.usbDelay = scenario.usbEventDelayMs ?? 0;
    this.scripts = {
      network: [...(scenario.discovery?.network ?? [])],
      bluetooth: [...(scenario.discovery?.bluetooth ?? [])],
      nfc: [...(scenario.discovery?.nfc ?? [])],
    };
    // A script naming a printer outside the fleet fails here, at loading, and not in the middle of
    // a run.
    for (const steps of Object.values(this.scripts)) {
      for (const step of steps) if ('printer' in step) this.requirePrinter(step.printer);
    }
    this.pendingNfcTaps = [];
  }

  private requirePrinter(address: string): PrinterState {
    const printer = this.printers.get(key(address));
    if (!printer)
      throw new Error(`The scenario "${this.currentScenario.name}" has no printer ${address}`);
    return printer;
  }

  private record(entry: Omit<LogEntry, 'at'>): void {
    const copy: LogEntry = {
      ...entry,
      argument: encodeStandardValue(entry.argument),
      at: Date.now(),
    };
    // Set only when present, so a reply of null is still told apart from an entry without a
    // result.
    if (entry.result !== undefined) copy.result = encodeStandardValue(entry.result);
    if (entry.error !== undefined) copy.error = { ...entry.error };
    this.entries.push(copy);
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

  /** Runs `fn` after `ms` (in a microtask for 0, so tests with fake timers need not advance). */
  private later(ms: number, fn: () => void): () => void {
    // A queued microtask cannot be taken back, unlike a timeout, so cancelling also sets a flag
    // that `run` checks.
    let cancelled = false;
    let handle: ReturnType<typeof setTimeout> | undefined;
    const cancel = (): void => {
      cancelled = true;
      if (handle !== undefined) clearTimeout(handle);
      this.timers.delete(cancel);
    };
    const run = (): void => {
      // Finished work leaves the set, which then holds only what is still to come.
      this.timers.delete(cancel);
      if (!cancelled && !this.disposed) fn();
    };
    this.timers.add(cancel);
    if (ms > 0) handle = setTimeout(run, ms);
    else queueMicrotask(run);
    return cancel;
  }

  private delay(ms: number): Promise<void> {
    return new Promise((resolve) => this.later(ms, resolve));
  }

  private holdRequest(method: string, argument: StandardValue): Promise<ReleaseOutcome> {
    return new Promise((resolve) => {
      // The promise's `resolve` is stored as is, so `release` can hand its outcome straight to the
      // waiting `invoke`.
      this.held.push({ method, argument, resolve });
      this.changed();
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

  private takeRule(method: string, argument: StandardValue): RequestRule | undefined {
    const address = this.requestAddress(method, argument);
    const index = this.ruleList.findIndex(
      (rule) =>
        rule.method === method && (rule.address === undefined || key(rule.address) === address),
    );
    if (index < 0) return undefined;
    const rule = this.ruleList[index];
    // A rule without a mode counts as 'once' and is gone after this use. One with 'always' stays,
    // and hides later rules that match the same requests.
    if ((rule.mode ?? 'once') === 'once') this.ruleList.splice(index, 1);
    return rule;
  }

  private connected(): PrinterState {
    const printer = this.connection === null ? undefined : this.printers.get(this.connection);
    // This check makes each request that needs a printer fail in the same way without one.
    if (!printer) throw notConnected();
    return printer;
  }

  /**
   * Works out the normal answer from the state at this moment, after latency and holds. It throws
   * for failures and leaves logging to `invoke`; what must happen after the reply is added to
   * `afterReply`.
   */
  private answer(
    channel: string,
    method: string,
    argument: StandardValue,
    afterReply: Array<() => void>,
    runsToStop: readonly StreamState[],
  ): StandardValue {
    if (channel !== methodChannelName) {
      throw hostError('unimplemented', `No requests are answered on "${channel}"`);
    }
    switch (method) {
      case 'connectPrinter':
        return this.connect(argument);
      case 'getSettingsFromPrinter':
        // `connected()` is evaluated before `readKeys` starts, so a missing connection is reported
        // ahead of a bad argument.
        return this.readKeys(method, argument, this.connected().settings);
      case 'getSettingsRange':
        return this.readKeys(method, argument, this.connected().ranges);
      case 'updateSettingsToPrinter': {
        const printer = this.connected();
        // Only the given keys change, and only after the whole map has passed the check. Values
        // are stored as sent, without comparing them with the printer's ranges.
        Object.assign(
          printer.settings,
          settingsMapOf(asMap(argument)?.newSettings ?? null, method, 'newSettings'),
        );
        return null;
      }
      case 'performTestPrint': {
        this.connected();
        const map = asMap(argument);
        // The maps are checked for their form only; a test print stores nothing, so the printer
        // keeps its settings.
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
        // Also succeeds without a connection, so disconnecting twice is no error.
        this.connection = null;
        this.changed();
        return null;
      case 'stopBluetoothDiscovery':
        // Ends the runs noted when the stop was asked. Those that have ended since are skipped by
        // `end`.
        afterReply.push(() => runsToStop.forEach((run) => this.end(run)));
        return null;
      case 'refreshUsbPrintersList':
        afterReply.push(() => this.publishUsb());
        return null;
      case 'requestPermission': {
        const address = asMap(argument)?.address;
        if (typeof address !== 'string') throw badArgument(method, 'the USB printer\'s "address"');
        const printer = this.printers.get(key(address));
        // Answers false, not an error, for a printer that is unknown, not USB or not attached.
        // Only an attached USB printer reports its own permission.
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
    this.sendUsbList(
      [...this.streams.values()].filter((stream) => stream.channel === usbChannelName),
    );
  }

  private sendUsbList(streams: StreamState[]): void {
    // The list is fixed here and sent after the delay. Two quick changes therefore give two lists,
    // each showing the state at its own change, and a stream closed in the meantime gets nothing.
    const list = this.usbList();
    for (const stream of streams) this.later(this.usbDelay, () => this.emit(stream, list));
  }

  private openRuns(type: DiscoveryType): StreamState[] {
    return [...this.streams.values()].filter(
      (stream) => stream.open && stream.discoveryType === type,
    );
  }

  private startDiscovery(stream: StreamState): void {
    const map = asMap(stream.argument);
    const type = map?.type;
    if (map?.call !== 'startDiscovery' || !discoveryTypes.includes(type as DiscoveryType)) {
      // Sent later, so that the listener gets its cancel function first, and followed by the end,
      // as nothing more would come.
      this.later(0, () => {
        this.emitError(stream, {
          code: 'bad_argument',
          message:
            'Discovery starts with {"call": "startDiscovery", "type": "network" | "bluetooth" | "nfc"}',
        });
        this.end(stream);
      });
      return;
    }
    const discoveryType = type as DiscoveryType;
    // Set before the Bluetooth check, so the run counts as open until its error and end have been
    // sent.
    stream.discoveryType = discoveryType;
    if (discoveryType === 'bluetooth' && !simulatedDevice.bluetoothOn) {
      this.later(0, () => {
        this.emitError(stream, { code: 'bluetooth_off', message: 'Bluetooth is switched off' });
        this.end(stream);
      });
      return;
    }
    // A copy, as the queued taps are put in front of it and must not become part of the script for
    // later runs.
    const steps: DiscoveryStep[] = [...this.scripts[discoveryType]];
    if (discoveryType === 'nfc' && this.pendingNfcTaps.length > 0) {
      // Taps have no delay, so they are played at once. One that carries an end closes the run
      // before the script's own steps.
      steps.unshift(...this.pendingNfcTaps);
      this.pendingNfcTaps = [];
    }
    this.runScript(stream, steps, 0);
  }

  /**
   * Plays one step and schedules the next only afterwards, so delays add up. Steps of 500, 400,
   * 400 and 1500 ms are played 500, 900, 1300 and 2800 ms after the start. Once the steps run out
   * the stream stays open, until an end, a stop or a cancel.
   */
  private runScript(stream: StreamState, steps: readonly DiscoveryStep[], index: number): void {
    if (index >= steps.length || !stream.open) return;
    const step = steps[index];
    stream.cancelStep = this.later(step.delayMs ?? 0, () => {
      // This step's timer has fired, so there is nothing left for `close` to cancel.
      stream.cancelStep = null;
      this.performStep(stream, step);
      // If the step ended the run, or its listener cancelled, the check at the top stops the
      // script here.
      this.runScript(stream, steps, index + 1);
    });
  }

  /**
   * Scripted steps and messages from the control object both come through here; a scripted step's
   * delay has already passed. What is no printer, event or error is an end.
   */
  private performStep(stream: StreamState, step: DiscoveryMessage): void {
    if ('printer' in step) this.emit(stream, this.discoveryEvent(step.printer));
    else if ('event' in step) this.emit(stream, encodeStandardValue(step.event));
    else if ('error' in step) this.emitError(stream, step.error);
    else this.end(stream);
  }

  private emit(stream: StreamState, value: StandardValue): void {
    if (!stream.open) return;
    const { channel, argument } = stream;
    this.record({
      direction: 'toApp',
      kind: 'event',
      channel,
      method: 'event',
      argument,
      result: value,
    });
    // After the logging, because the listener may react at once, for example by cancelling, and
    // that entry belongs behind this event.
    stream.sink.next(encodeStandardValue(value));
  }

  /**
   * Does not close the stream: a run can report an error and go on. Where an error is final, the
   * caller adds `end`.
   */
  private emitError(stream: StreamState, error: HostErrorPayload): void {
    if (!stream.open) return;
    const { channel, argument } = stream;
    this.record({ direction: 'toApp', kind: 'event', channel, method: 'event', argument, error });
    stream.sink.error(PlatformException.fromPayload(error));
  }

  private end(stream: StreamState): void {
    if (!stream.open) return;
    // Closed before `done` is called, so a listener that cancels in response finds the stream
    // closed, and the log holds an 'end' without a 'cancel' after it.
    this.close(stream);
    this.record({
      direction: 'toApp',
      kind: 'end',
      channel: stream.channel,
      method: 'end',
      argument: stream.argument,
    });
    stream.sink.done();
  }

  /**
   * The app's way of closing a stream. The sink is not called, since the listener asked for this
   * itself.
   */
  private cancel(stream: StreamState): void {
    if (!stream.open) return;
    this.close(stream);
    this.record({
      direction: 'toHost',
      kind: 'cancel',
      channel: stream.channel,
      method: 'cancel',
      argument: stream.argument,
    });
  }

  private close(stream: StreamState): void {
    stream.open = false;
    // Without this the pending step would stay scheduled until its time, although it could no
    // longer send anything.
    stream.cancelStep?.();
    stream.cancelStep = null;
    this.streams.delete(stream.id);
    this.changed();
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
