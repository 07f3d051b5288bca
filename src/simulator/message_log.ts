// The simulated host's log of every message both ways, in order, so tests can assert on what
// the app asked and what it was told.
import {
  encodeStandardValue,
  type HostErrorPayload,
  type StandardValue,
} from '../platform/channels';

export type LogDirection = 'toHost' | 'toApp';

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

export class MessageLog {
  private entries: LogEntry[] = [];

  /** Keeps a copy of `entry`, stamped now, so later changes to its values do not reach it. */
  record(entry: Omit<LogEntry, 'at'>): void {
    const copy: LogEntry = {
      ...entry,
      argument: encodeStandardValue(entry.argument),
      at: Date.now(),
    };
    if (entry.result !== undefined) copy.result = encodeStandardValue(entry.result);
    if (entry.error !== undefined) copy.error = { ...entry.error };
    this.entries.push(copy);
  }

  all(): LogEntry[] {
    return this.entries.map((entry) => ({ ...entry }));
  }

  /** The logged requests, of `method` only when given. */
  requests(method?: string): LogEntry[] {
    return this.all().filter(
      (entry) => entry.kind === 'request' && (method === undefined || entry.method === method),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
