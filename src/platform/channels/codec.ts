// The standard method codec's kinds, checked before anything crosses the host boundary. A
// value the host could not decode is refused here, in the app, with a message naming what and
// where, instead of failing somewhere in the native bridge.
import type { StandardValue } from '../host_plugin';

function describe(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'function') return `a function (${value.name || 'anonymous'})`;
  if (typeof value === 'symbol') return `a symbol (${value.toString()})`;
  if (typeof value === 'bigint') return `a bigint (${value.toString()})`;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'object' && value !== null) {
    const name = (value as { constructor?: { name?: string } }).constructor?.name;
    return `an instance of ${name || 'an unnamed class'}`;
  }
  return String(value);
}

function refuse(value: unknown, path: string, reason?: string): never {
  const where = path ? ` at ${path}` : '';
  throw new Error(`Invalid argument: ${reason ?? describe(value)}${where}`);
}

function isPlainObject(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function childPath(path: string, key: string | number): string {
  return typeof key === 'number' ? `${path}[${key}]` : path ? `${path}.${key}` : key;
}

function encode(value: unknown, path: string, open: Set<object>): StandardValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : refuse(value, path);
  }
  if (typeof value !== 'object') return refuse(value, path);
  if (open.has(value)) refuse(value, path, 'a structure that contains itself');
  open.add(value);
  try {
    if (Array.isArray(value)) {
      const list: StandardValue[] = [];
      // An index loop, so holes of a sparse list are seen (and refused) as undefined.
      for (let index = 0; index < value.length; index += 1) {
        list.push(encode((value as unknown[])[index], childPath(path, index), open));
      }
      return list;
    }
    const entries: Array<[string, StandardValue]> = [];
    if (value instanceof Map) {
      for (const [key, item] of value as Map<unknown, unknown>) {
        if (typeof key !== 'string')
          refuse(key, path, `a map key that is not a text (${describe(key)})`);
        entries.push([key, encode(item, childPath(path, key), open)]);
      }
    } else if (isPlainObject(value)) {
      const symbols = Object.getOwnPropertySymbols(value);
      if (symbols.length > 0) {
        refuse(symbols[0], path, `a map key that is not a text (${describe(symbols[0])})`);
      }
      for (const key of Object.keys(value)) {
        entries.push([
          key,
          encode((value as Record<string, unknown>)[key], childPath(path, key), open),
        ]);
      }
    } else {
      refuse(value, path);
    }
    // fromEntries defines own properties, so a "__proto__" key stays an ordinary entry.
    return Object.fromEntries(entries);
  } finally {
    open.delete(value);
  }
}

/**
 * A fresh copy of `value` in the standard codec's kinds: null, booleans, finite numbers, texts,
 * lists and maps with text keys (a `Map` becomes a plain object). `undefined` as the whole value
 * means "no argument" and gives null; anywhere inside it is refused, as are functions, symbols,
 * class instances (dates included) and keys that are not texts.
 */
export function encodeStandardValue(value: unknown): StandardValue {
  if (value === undefined) return null;
  return encode(value, '', new Set());
}
