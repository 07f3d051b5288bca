// Failures that cross the host boundary. Screens only ever search the text form of a failure,
// so `toString` must carry the host's code and message verbatim.
import type { HostErrorPayload } from '../host_plugin';
import { encodeStandardValue } from './codec';

function detailsText(details: unknown): string {
  if (details === null || details === undefined) return 'null';
  if (typeof details === 'string') return details;
  try {
    return JSON.stringify(details) ?? String(details);
  } catch {
    return String(details);
  }
}

export interface PlatformExceptionInit {
  code: string;
  message?: string | null;
  details?: unknown;
  stacktrace?: string | null;
}

/** An error reply of the host: its code, optional message and optional details. */
export class PlatformException extends Error {
  readonly code: string;
  readonly details: unknown;
  readonly stacktrace: string | null;
  /** The message as the host sent it; `message` holds '' when the host sent none. */
  private readonly hostMessage: string | null;

  constructor({ code, message = null, details = null, stacktrace = null }: PlatformExceptionInit) {
    super(message ?? '');
    this.name = 'PlatformException';
    this.code = code;
    this.details = details;
    this.stacktrace = stacktrace;
    this.hostMessage = message;
  }

  /** Rebuilds the exception from an error payload of the wire contract. */
  static fromPayload(payload: HostErrorPayload): PlatformException {
    return new PlatformException({
      code: payload.code,
      message: payload.message ?? null,
      details: payload.details ?? null,
    });
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${this.hostMessage ?? 'null'}, ${detailsText(this.details)}, ${this.stacktrace ?? 'null'})`;
  }
}

/** No host (or no handler on the host) answers this channel. */
export class MissingPluginException extends Error {
  constructor(message?: string) {
    super(message ?? '');
    this.name = 'MissingPluginException';
  }

  override toString(): string {
    return `MissingPluginException(${this.message || 'null'})`;
  }
}

/**
 * The error reply sent back to the host when the app's handler of a host call fails: a
 * PlatformException keeps its own code, anything else is reported under the code "error".
 */
export function hostErrorPayloadOf(error: unknown): HostErrorPayload {
  if (error instanceof PlatformException) {
    const payload: HostErrorPayload = { code: error.code, message: error.message || null };
    if (error.details !== null && error.details !== undefined) {
      try {
        payload.details = encodeStandardValue(error.details);
      } catch {
        payload.details = String(error.details);
      }
    }
    return payload;
  }
  if (error instanceof MissingPluginException) {
    return { code: 'unimplemented', message: error.message || null };
  }
  return { code: 'error', message: error instanceof Error ? error.message : String(error) };
}
