// Reading and checking the values that cross the simulated host's channels, and the errors it
// answers with.
import { PlatformException, type StandardValue } from '../platform/channels';

/** Addresses are compared as the host compares them: trimmed, in any case. */
export function key(address: string): string {
  return address.trim().toLowerCase();
}

export function hostError(
  code: string,
  message: string,
  details: StandardValue = null,
): PlatformException {
  return new PlatformException({ code, message, details });
}

export function notConnected(): PlatformException {
  return hostError('not_connected', 'PRINTER_CONNECTION_ERROR: no printer is connected');
}

/**
 * Gives the same object, not a copy, and null for null, arrays and plain values, so callers test
 * for null before reading a field.
 */
export function asMap(value: StandardValue): Record<string, StandardValue> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, StandardValue>)
    : null;
}

/**
 * Builds the exception without throwing it; the caller has to throw.
 */
export function badArgument(method: string, expected: string): PlatformException {
  return hostError('bad_argument', `"${method}" expects ${expected}`);
}

export function settingsMapOf(
  value: StandardValue,
  method: string,
  name: string,
): Record<string, string | null> {
  const map = asMap(value);
  if (map === null) throw badArgument(method, `a settings map in "${name}"`);
  const settings: Record<string, string | null> = {};
  for (const [settingKey, settingValue] of Object.entries(map)) {
    // Null is kept as a value of its own, while a number such as 5 rejects the whole map, so no
    // partial result gets out.
    if (settingValue !== null && typeof settingValue !== 'string') {
      throw badArgument(method, `texts or null as the values of "${name}" ("${settingKey}")`);
    }
    // Plain assignment to a key named "__proto__" would reach the prototype setter and store no
    // entry; defining the property keeps every key as an ordinary own one.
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
 * Only own keys count, so "constructor" gives null unless it was really set; a missing key and a
 * stored null look alike to the caller.
 */
export function lookup(source: Record<string, string | null>, settingKey: string): string | null {
  return Object.hasOwn(source, settingKey) ? (source[settingKey] ?? null) : null;
}
