/*
 * Checks that Range.fromSettings turns a pair of dot counts into numeric bounds in the chosen
 * unit, and that malformed texts end in a FormatException.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../shared/exceptions/format_exception';
import { UnitOfMeasurement } from '../shared/utils/units';
import { Range } from './range';

describe('Range.fromSettings', () => {
  // At 203 dpi, 609 dots are 609 / 203 = 3 inches, or 3 × 2.54 = 7.62 cm. Spaces around a part are
  // trimmed, and the 9000 after a second hyphen is ignored.
  it.each([
    ['609-7917', UnitOfMeasurement.inches, '203', 'Range{min: 3.0, max: 39.0}'],
    ['609 - 7917', UnitOfMeasurement.inches, '203', 'Range{min: 3.0, max: 39.0}'],
    [' 609-7917 ', UnitOfMeasurement.inches, '203', 'Range{min: 3.0, max: 39.0}'],
    ['609-7917-9000', UnitOfMeasurement.inches, '203', 'Range{min: 3.0, max: 39.0}'],
    ['609-7917', UnitOfMeasurement.centimeters, '203', 'Range{min: 7.62, max: 99.06}'],
    ['609-7917', UnitOfMeasurement.millimeters, '203', 'Range{min: 76.2, max: 990.6}'],
    ['1-1234', UnitOfMeasurement.millimeters, '300', 'Range{min: 0.21, max: 104.39}'],
  ])('%j in %s at %s dpi is %s', (text, unit, dpi, expected) => {
    expect(String(Range.fromSettings(text, unit, dpi))).toBe(expected);
  });

  it('holds numbers, not texts', () => {
    const range = Range.fromSettings('609-7917', UnitOfMeasurement.inches, '203');
    expect(range.min).toBe(3);
    expect(range.max).toBe(39);
    expect(range.equals(new Range(3, 39))).toBe(true);
  });

  // Splitting '-609-7917' at the hyphens gives '', '609' and '7917', so the empty first part fails
  // before 609 is considered. '609' and '' yield one part and fail the count check instead.
  it.each([
    ['-609-7917', 'a leading minus leaves the first part empty'],
    ['609', 'a single part'],
    ['609-', 'an empty second part'],
    ['609- ', 'a blank second part'],
    ['', 'an empty text'],
    ['abc-7917', 'a part that is no number'],
    ['0x10-7917', 'a hex part'],
  ])('fails for %j (%s)', (text) => {
    expect(() => Range.fromSettings(text, UnitOfMeasurement.inches, '203')).toThrow(
      FormatException,
    );
  });
});
