import { Loco } from '../../generated/l10n';
import { FormatException } from '../exceptions/format_exception';

/** The unit lengths are shown and typed in; printers and the database always hold dots. */
export class UnitOfMeasurement {
  static readonly inches = new UnitOfMeasurement('inches', 0);
  static readonly centimeters = new UnitOfMeasurement('centimeters', 1);
  static readonly millimeters = new UnitOfMeasurement('millimeters', 2);

  /** In the order of the choice list. */
  static readonly values: readonly UnitOfMeasurement[] = Object.freeze([
    UnitOfMeasurement.inches,
    UnitOfMeasurement.centimeters,
    UnitOfMeasurement.millimeters,
  ]);

  private constructor(
    readonly name: 'inches' | 'centimeters' | 'millimeters',
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  /** The member whose text form (as stored in the preferences) is `text`. */
  static fromText(text: string | null | undefined): UnitOfMeasurement | undefined {
    return UnitOfMeasurement.values.find((unit) => unit.toString() === text);
  }

  get label(): string {
    const loco = Loco.current;
    switch (this.name) {
      case 'inches':
        return loco.inches;
      case 'centimeters':
        return loco.centimeters;
      case 'millimeters':
        return loco.millimeters;
    }
  }

  get shortLabel(): string {
    const loco = Loco.current;
    switch (this.name) {
      case 'inches':
        return loco.inchesShort;
      case 'centimeters':
        return loco.centimetersShort;
      case 'millimeters':
        return loco.millimetersShort;
    }
  }

  toString(): string {
    return `UnitOfMeasurement.${this.name}`;
  }
}

// Half of a hundredth as the double product gives it (0.005000000000000001), not the literal
// 0.005: the shown values depend on that last bit.
const HALF_HUNDREDTH = 0.5 * (0.1 * 0.1);

// Rounded reciprocals of 25.4 and 2.54; the way back loses a dot now and then, which the
// details form relies on.
const INCHES_PER_MILLIMETER = 0.0393701;
const INCHES_PER_CENTIMETER = 0.393701;

/** Inches for `dots` at `dpi`: nudged up below a hundredth, cut to hundredths at 300 dpi and up. */
export function convertDOTStoIN(dots: number, dpi: number): number {
  const inches = dots / dpi;
  if (inches < 0.01) return inches + HALF_HUNDREDTH;
  if (dpi < 300) return inches;
  return Math.trunc(inches * 100) / 100;
}

/** A text of dots shown in `unit` with exactly two decimals; absent for an absent or empty text. */
export function toUnitMeasurement(
  text: string | null | undefined,
  unit: UnitOfMeasurement,
  dpi: string,
): string | undefined {
  if (text === null || text === undefined || text === '') return undefined;
  const dots = parseDouble(text);
  const inches = convertDOTStoIN(dots, parseDouble(dpi));
  let value = inches;
  if (unit === UnitOfMeasurement.millimeters) value = inches * 25.4;
  else if (unit === UnitOfMeasurement.centimeters) value = inches * 2.54;
  return toStringAsFixed(value, 2);
}

/** A text in `unit` taken back to whole dots; absent for an absent or empty text. */
export function fromUnitMeasurement(
  text: string | null | undefined,
  unit: UnitOfMeasurement,
  dpi: string,
): string | undefined {
  if (text === null || text === undefined || text === '') return undefined;
  let inches = parseDouble(text);
  const dotsPerInch = parseDouble(dpi);
  if (unit === UnitOfMeasurement.millimeters) inches = inches * INCHES_PER_MILLIMETER;
  else if (unit === UnitOfMeasurement.centimeters) inches = inches * INCHES_PER_CENTIMETER;
  return truncateToIntegerText(inches * dotsPerInch);
}

/** The dots a length becomes after being shown in `unit` and taken back unchanged. */
export function unifyInitialMeasurement(
  text: string | null | undefined,
  unit: UnitOfMeasurement,
  dpi: string,
): string | undefined {
  return fromUnitMeasurement(toUnitMeasurement(text, unit, dpi), unit, dpi);
}

// Decimal floating-point literal: optional sign, digits with at most one point (at least one
// digit somewhere), optional exponent. No hex, binary, octal or digit separators.
const DECIMAL_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const SPECIAL_NUMBER = /^[+-]?(?:Infinity|NaN)$/;

/**
 * Parses a decimal number, allowing surrounding white space and an exponent. Unlike
 * `Number()`, an empty or blank text, a lone "." and hex forms are not numbers.
 */
export function parseDouble(text: string): number {
  const value = tryParseDouble(text);
  if (value === undefined) throw new FormatException(`Invalid double "${text}"`, text);
  return value;
}

/** `parseDouble`, giving undefined instead of failing. */
export function tryParseDouble(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  if (DECIMAL_NUMBER.test(trimmed)) return Number(trimmed);
  if (SPECIAL_NUMBER.test(trimmed)) {
    if (trimmed.endsWith('NaN')) return NaN;
    return trimmed.startsWith('-') ? -Infinity : Infinity;
  }
  return undefined;
}

/**
 * `value` with exactly `digits` decimals, rounded from its exact binary value to the nearest
 * step, a tie going away from zero. Works on the exact integer ratio so no engine rounding
 * is involved.
 */
export function toStringAsFixed(value: number, digits: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (Math.abs(value) >= 1e21) return String(value);
  const negative = value < 0;
  const { mantissa, exponent } = decompose(Math.abs(value));
  const scale = 10n ** BigInt(digits);
  let scaled: bigint;
  if (exponent >= 0) {
    scaled = (mantissa << BigInt(exponent)) * scale;
  } else {
    const numerator = mantissa * scale;
    const denominator = 1n << BigInt(-exponent);
    scaled = numerator / denominator;
    const remainder = numerator % denominator;
    if (remainder * 2n >= denominator) scaled += 1n;
  }
  let text = scaled.toString();
  if (digits > 0) {
    text = text.padStart(digits + 1, '0');
    text = `${text.slice(0, -digits)}.${text.slice(-digits)}`;
  }
  return negative ? `-${text}` : text;
}

/** `value` as an exact integer ratio: mantissa × 2^exponent (value finite, not negative). */
function decompose(value: number): { mantissa: bigint; exponent: number } {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, value);
  const bits = view.getBigUint64(0);
  const biasedExponent = Number((bits >> 52n) & 0x7ffn);
  const fraction = bits & ((1n << 52n) - 1n);
  if (biasedExponent === 0) return { mantissa: fraction, exponent: -1074 };
  return { mantissa: fraction | (1n << 52n), exponent: biasedExponent - 1075 };
}

function truncateToIntegerText(value: number): string {
  if (!Number.isFinite(value)) {
    throw new RangeError(`Cannot convert ${String(value)} to whole dots`);
  }
  return BigInt(Math.trunc(value)).toString();
}

/** The shortest text that reads back as `value`, with ".0" after a whole number. */
export function doubleToString(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
