import { FormatException } from '../shared/exceptions/format_exception';
import {
  doubleToString,
  parseDouble,
  toUnitMeasurement,
  type UnitOfMeasurement,
} from '../shared/utils/units';

/** The bounds of a length setting in the chosen unit. */
export class Range {
  constructor(
    readonly min: number,
    readonly max: number,
  ) {}

  /**
   * Reads a host range text ("609-7917": minimum and maximum in dots joined by a hyphen) into
   * `unit`. Parts after the second are ignored; a missing, empty or non-numeric part fails,
   * so a text with a leading minus sign has no range.
   */
  static fromSettings(text: string, unit: UnitOfMeasurement, dpi: string): Range {
    const parts = text.split('-');
    if (parts.length < 2) {
      throw new FormatException(`Invalid range "${text}"`, text);
    }
    return new Range(bound(parts[0], unit, dpi, text), bound(parts[1], unit, dpi, text));
  }

  equals(other: unknown): boolean {
    return other instanceof Range && other.min === this.min && other.max === this.max;
  }

  toString(): string {
    return `Range{min: ${doubleToString(this.min)}, max: ${doubleToString(this.max)}}`;
  }
}

function bound(part: string, unit: UnitOfMeasurement, dpi: string, text: string): number {
  const converted = toUnitMeasurement(part.trim(), unit, dpi);
  if (converted === undefined) throw new FormatException(`Invalid range "${text}"`, text);
  return parseDouble(converted);
}
