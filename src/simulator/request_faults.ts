// What the simulated host does to requests on purpose: rules that fail a request, replace or
// patch its reply, or slow or hold it; answer times by request; requests held until released.
import type { HostErrorPayload, StandardValue } from '../platform/channels';
import { asMap, key } from './host_values';
import type { RequestRule, SimulatorScenario } from './scenario';

/** How released held requests are answered: normally, or with this error or reply. */
export interface ReleaseOutcome {
  error?: HostErrorPayload;
  reply?: StandardValue;
}

export interface HeldRequest {
  method: string;
  argument: StandardValue;
}

interface PendingHold extends HeldRequest {
  resolve(outcome: ReleaseOutcome): void;
}

/** `reply` with the entries `patch` sets and without those it omits; other replies as they are. */
export function applyPatch(
  reply: StandardValue,
  patch: NonNullable<RequestRule['replyPatch']>,
): StandardValue {
  const map = asMap(reply);
  if (map === null) return reply;
  const entries = Object.entries(map).filter(([entryKey]) => !patch.omit?.includes(entryKey));
  const patched = new Map<string, StandardValue>(entries);
  for (const [entryKey, value] of Object.entries(patch.set ?? {})) patched.set(entryKey, value);
  return Object.fromEntries(patched);
}

export class RequestFaults {
  private ruleList: RequestRule[] = [];
  private latencies: Record<string, number> = {};
  private defaultLatency = 0;
  private readonly heldMethods = new Set<string>();
  private held: PendingHold[] = [];

  /** `changed` is told whenever the held requests change. */
  constructor(private readonly changed: () => void) {}

  /** The scenario's rules and answer times in place of the current ones. */
  load(scenario: SimulatorScenario): void {
    this.ruleList = (scenario.rules ?? []).map((rule) => ({ ...rule }));
    this.latencies = { ...scenario.latencyMs };
    this.defaultLatency = scenario.defaultLatencyMs ?? 0;
  }

  add(rule: RequestRule): void {
    this.ruleList.push({ ...rule });
  }

  rules(): readonly RequestRule[] {
    return this.ruleList.map((rule) => ({ ...rule }));
  }

  clear(): void {
    this.ruleList = [];
  }

  /**
   * The first rule for `method` that applies to the printer at `address` (null: no printer),
   * taken out of the list unless it applies always.
   */
  take(method: string, address: string | null): RequestRule | undefined {
    const index = this.ruleList.findIndex(
      (rule) =>
        rule.method === method && (rule.address === undefined || key(rule.address) === address),
    );
    if (index < 0) return undefined;
    const rule = this.ruleList[index];
    if ((rule.mode ?? 'once') === 'once') this.ruleList.splice(index, 1);
    return rule;
  }

  setLatency(method: string | null, ms: number): void {
    if (method === null) {
      this.defaultLatency = ms;
      this.latencies = {};
    } else {
      this.latencies[method] = ms;
    }
  }

  latencyOf(method: string, rule: RequestRule | undefined): number {
    return rule?.latencyMs ?? this.latencies[method] ?? this.defaultLatency;
  }

  hold(method: string): void {
    this.heldMethods.add(method);
    this.changed();
  }

  isHeld(method: string, rule: RequestRule | undefined): boolean {
    return rule?.hold === true || this.heldMethods.has(method);
  }

  /** Keeps the request pending until it is released; gives how it is to be answered. */
  holdRequest(method: string, argument: StandardValue): Promise<ReleaseOutcome> {
    return new Promise((resolve) => {
      this.held.push({ method, argument, resolve });
      this.changed();
    });
  }

  release(method: string | undefined, outcome: ReleaseOutcome): number {
    if (method === undefined) this.heldMethods.clear();
    else this.heldMethods.delete(method);
    const releasing = this.held.filter(
      (request) => method === undefined || request.method === method,
    );
    this.held = this.held.filter((request) => !releasing.includes(request));
    for (const request of releasing) request.resolve(outcome);
    this.changed();
    return releasing.length;
  }

  heldRequests(): HeldRequest[] {
    return this.held.map(({ method, argument }) => ({ method, argument }));
  }
}
