/*
 * Fixes the exact results of converting between printer dots and the units shown to the user, and
 * of the number parsing and formatting beneath that. Dots become inches by dividing by the dpi,
 * are scaled to the chosen unit and shown with two decimals; the way back ends in whole dots. The
 * tables record where that loses a dot or gains one, so a change in rounding anywhere along the
 * path shows up here. The last group covers the unit members, their labels and their stored text
 * form.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Loco } from '../../generated/l10n';
import { FormatException } from '../exceptions/format_exception';
import {
  convertDOTStoIN,
  doubleToString,
  fromUnitMeasurement,
  parseDouble,
  toStringAsFixed,
  toUnitMeasurement,
  tryParseDouble,
  unifyInitialMeasurement,
  UnitOfMeasurement,
} from './units';

const { inches, centimeters, millimeters } = UnitOfMeasurement;

describe('dots to unit and back', () => {
  // The round trip is not exact. 1234 dots at 300 dpi are 4.1133 in, cut to 4.11; in millimeters
  // that is 104.394, shown as 104.39, and 104.39 / 25.4 × 300 = 1232.95 gives 1232. One dot at 203
  // dpi is nudged from 0.0049 to 0.0099 in and shown as 0.01, which comes back as 2.
  it.each([
    // dots, dpi, unit, shown, back
    ['812', '203', inches, '4.00', '812'],
    ['812', '203', centimeters, '10.16', '812'],
    ['812', '203', millimeters, '101.60', '812'],
    ['1234', '300', inches, '4.11', '1233'],
    ['1234', '300', centimeters, '10.44', '1233'],
    ['1234', '300', millimeters, '104.39', '1232'],
    ['1234', '203', inches, '6.08', '1234'],
    ['1234', '203', centimeters, '15.44', '1233'],
    ['1234', '203', millimeters, '154.40', '1233'],
    ['1', '203', inches, '0.01', '2'],
    ['1', '203', centimeters, '0.03', '2'],
    ['1', '203', millimeters, '0.25', '1'],
    ['832', '203', inches, '4.10', '832'],
    ['832', '203', centimeters, '10.41', '831'],
    ['832', '203', millimeters, '104.10', '831'],
    ['609', '203', millimeters, '76.20', '609'],
    ['7917', '203', millimeters, '990.60', '7917'],
  ])('%s dots at %s dpi in %s: %s, back %s', (dots, dpi, unit, shown, back) => {
    expect(toUnitMeasurement(dots, unit, dpi)).toBe(shown);
    expect(fromUnitMeasurement(shown, unit, dpi)).toBe(back);
    // Unifying gives the dots that survive the round trip, not the dots passed in, so it must
    // equal the way back from the shown text.
    expect(unifyInitialMeasurement(dots, unit, dpi)).toBe(back);
  });

  it('nudges values below a hundredth of an inch by the double product 0.005000000000000001', () => {
    // toBe compares doubles exactly, so even a constant that differs only in its last digit fails
    // here.
    expect(convertDOTStoIN(1, 203)).toBe(1 / 203 + 0.005000000000000001);
    expect(convertDOTStoIN(1, 203)).not.toBe(1 / 203 + 0.005);
    // Not cut even at 300 dpi and up.
    expect(convertDOTStoIN(1, 600)).toBe(1 / 600 + 0.005000000000000001);
    // Negative values are below a hundredth too, so -1 in is nudged to about -0.995 and is not
    // cut.
    expect(convertDOTStoIN(-300, 300)).toBe(-1 + 0.005000000000000001);
  });

  it('cuts (never rounds) to hundredths at 300 dpi and up only', () => {
    // 1199 / 300 = 3.9967, which rounding would turn into 4.00; at 299 dpi the quotient keeps its
    // full precision.
    expect(convertDOTStoIN(1199, 300)).toBe(3.99);
    expect(convertDOTStoIN(1199, 299)).toBe(1199 / 299);
  });

  // Missing or empty text means there is no value and gives undefined, while a single blank, in
  // the next table, is a malformed number and throws.
  it.each([
    [undefined, inches],
    [null, centimeters],
    ['', millimeters],
  ])('gives no result for %j', (text, unit) => {
    expect(toUnitMeasurement(text, unit, '203')).toBeUndefined();
    expect(fromUnitMeasurement(text, unit, '203')).toBeUndefined();
    expect(unifyInitialMeasurement(text, unit, '203')).toBeUndefined();
  });

  it.each([' ', '.', 'abc', '0x10', '12a', '1,5', '--1'])('refuses %j as a number', (text) => {
    expect(() => toUnitMeasurement(text, inches, '203')).toThrow(FormatException);
    expect(() => fromUnitMeasurement(text, inches, '203')).toThrow(FormatException);
    // The dpi text is held to the same rules as the measurement.
    expect(() => toUnitMeasurement('812', inches, text)).toThrow(FormatException);
  });

  it('truncates toward zero on the way back', () => {
    // -0.01 × 203 = -2.03 becomes -2, where rounding down would give -3. In the next case -0.203
    // becomes a plain 0 with no minus sign.
    expect(fromUnitMeasurement('-0.01', inches, '203')).toBe('-2');
    expect(fromUnitMeasurement('-0.001', inches, '203')).toBe('0');
  });
});

describe('parseDouble', () => {
  it.each([
    ['12', 12],
    [' 12 ', 12],
    ['+1.5', 1.5],
    ['-.5', -0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['2.5E-1', 0.25],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
  ])('reads %j as %d', (text, value) => {
    expect(parseDouble(text)).toBe(value);
  });

  it('reads NaN', () => {
    expect(parseDouble('NaN')).toBeNaN();
  });

  // Number() would read the blank texts as 0, "0x10" as 16 and "0b1" as 1, so the parser cannot
  // simply hand its text over.
  it.each(['', '   ', '.', '0x10', '0b1', '1_000', 'e3', '1e', 'Infinityx'])(
    'refuses %j (where Number() might not)',
    (text) => {
      expect(tryParseDouble(text)).toBeUndefined();
      expect(() => parseDouble(text)).toThrow(FormatException);
    },
  );
});

// The result depends on the value the double really holds, not on its decimal spelling. A negative
// value that rounds to zero keeps its sign, and Infinity is given as a word.
describe('toStringAsFixed', () => {
  it.each([
    [4, '4.00'],
    [10.439400000000001, '10.44'],
    [104.394, '104.39'],
    [154.40197044334974, '154.40'],
    [0.025212315270935967, '0.03'],
    // Exact binary ties go away from zero.
    [0.125, '0.13'],
    [0.375, '0.38'],
    [-0.125, '-0.13'],
    [2.675, '2.67'], // the double is just below 2.675
    [1.005, '1.00'], // just below 1.005
    [1.045, '1.04'],
    [-1.5e-3, '-0.00'],
    [0, '0.00'],
    [123456789.995, '123456790.00'], // just above
    [5e-324, '0.00'],
    [Infinity, 'Infinity'],
  ])('%d → %s', (value, text) => {
    expect(toStringAsFixed(value, 2)).toBe(text);
  });

  it('agrees with toFixed across many values', () => {
    for (let i = -5000; i <= 5000; i++) {
      // Adding sevenths gives fractions that do not end in decimal or binary, on both sides of
      // zero, up to about 719.
      const value = i * 0.001 + i / 7;
      expect(toStringAsFixed(value, 2)).toBe(value.toFixed(2));
    }
  });
});

// Whole numbers gain ".0"; fractions and exponent forms stay as JavaScript writes them.
describe('doubleToString', () => {
  it.each([
    [3, '3.0'],
    [39, '39.0'],
    [4.11, '4.11'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-2, '-2.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ])('%d → %s', (value, text) => {
    expect(doubleToString(value)).toBe(text);
  });
});

describe('UnitOfMeasurement', () => {
  beforeAll(async () => {
    // The labels expected below are English text, so that language is loaded before they are read.
    await Loco.load('en');
  });

  it('has three frozen members in choice order with text forms and labels', () => {
    expect(
      UnitOfMeasurement.values.map((unit) => [
        unit.index,
        String(unit),
        unit.label,
        unit.shortLabel,
      ]),
    ).toEqual([
      [0, 'UnitOfMeasurement.inches', 'Inches (in)', 'in'],
      [1, 'UnitOfMeasurement.centimeters', 'Centimeters (cm)', 'cm'],
      [2, 'UnitOfMeasurement.millimeters', 'Millimeters (mm)', 'mm'],
    ]);
    expect(Object.isFrozen(inches)).toBe(true);
    expect(Object.isFrozen(UnitOfMeasurement.values)).toBe(true);
  });

  it('is found again from its stored text form', () => {
    // toBe asks for the very same member, so units read back from storage can be compared by
    // identity. The bare name without its prefix is not accepted.
    expect(UnitOfMeasurement.fromText('UnitOfMeasurement.millimeters')).toBe(millimeters);
    expect(UnitOfMeasurement.fromText('millimeters')).toBeUndefined();
    expect(UnitOfMeasurement.fromText(undefined)).toBeUndefined();
  });
});
