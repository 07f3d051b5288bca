/*
 * Pins down which values the encoder lets through to the host and how it words a refusal. The
 * refusal table feeds one bad value per row and matches part of the error message, including the
 * path to the offending spot where that matters. The remaining cases cover cycles, copying,
 * unusual objects and a missing argument.
 */
import { describe, expect, it } from 'vitest';
import { encodeStandardValue } from './codec';

/**
 * Its prototype is not `Object.prototype`, so it is refused despite having only a plain text
 * field; the message takes the name from the constructor.
 */
class Printer {
  name = 'x';
}

describe('encodeStandardValue', () => {
  // Paths build up while descending: a key gives `address`, an index gives `[1]`, and nested keys
  // join with a dot as in `newSettings.width`. A refused top-level value has no path.
  it.each([
    ['undefined inside a map', { address: undefined }, /Invalid argument: undefined at address/],
    ['undefined inside a list', ['a', undefined], /Invalid argument: undefined at \[1\]/],
    ['a hole of a sparse list', new Array<number>(2), /Invalid argument: undefined at \[0\]/],
    ['a function', { f: () => 1 }, /Invalid argument: a function/],
    [
      'a class instance',
      { printer: new Printer() },
      /Invalid argument: an instance of Printer at printer/,
    ],
    ['a date', new Date(0), /Invalid argument: an instance of Date/],
    ['a set', new Set([1]), /Invalid argument: an instance of Set/],
    ['a symbol', Symbol('s'), /Invalid argument: a symbol/],
    ['a symbol key', { [Symbol('k')]: 1 }, /a map key that is not a text/],
    ['a map key that is a number', new Map([[1, 'a']]), /a map key that is not a text \(1\)/],
    ['NaN', { dpi: Number.NaN }, /Invalid argument: NaN at dpi/],
    ['Infinity', [Infinity], /Invalid argument: Infinity/],
    ['a bigint', 1n, /Invalid argument: a bigint/],
    ['a deep refusal', { newSettings: { width: undefined } }, /at newSettings\.width/],
  ])('refuses %s', (_name, value, message) => {
    expect(() => encodeStandardValue(value)).toThrow(message);
  });

  it('refuses a structure that contains itself instead of recursing forever', () => {
    const looped: Record<string, unknown> = {};
    // The outer object is still being encoded when its `self` entry is reached, so the path in the
    // message is `self`.
    looped.self = looped;
    expect(() => encodeStandardValue(looped)).toThrow(/contains itself at self/);
  });

  it('passes the standard kinds as a fresh copy, a Map as a plain object', () => {
    const source = {
      key: ['friendly_name', 'dpi'],
      flags: [true, false, null],
      n: -1.5,
      nested: new Map<string, unknown>([['a', { b: 'c' }]]),
    };
    const encoded = encodeStandardValue(source);
    expect(encoded).toEqual({
      key: ['friendly_name', 'dpi'],
      flags: [true, false, null],
      n: -1.5,
      nested: { a: { b: 'c' } },
    });
    // The source list now has three items while the encoded one keeps two, proving the nested list
    // was copied.
    source.key.push('model');
    expect((encoded as { key: string[] }).key).toHaveLength(2);
  });

  it('keeps "__proto__" as an ordinary key and accepts objects without prototype', () => {
    const bare = Object.create(null) as Record<string, unknown>;
    bare.x = 1;
    // `JSON.parse` creates `__proto__` as an own property, whereas an object literal would set the
    // prototype instead.
    const encoded = encodeStandardValue(JSON.parse('{"__proto__": "v", "bare": 1}')) as Record<
      string,
      unknown
    >;
    expect(Object.keys(encoded)).toEqual(['__proto__', 'bare']);
    expect(Object.getPrototypeOf(encoded)).toBe(Object.prototype);
    expect(encodeStandardValue(bare)).toEqual({ x: 1 });
  });

  it('gives null for no argument at all', () => {
    expect(encodeStandardValue(undefined)).toBeNull();
  });
});
