/*
 * Runs capitalize over a table of inputs and results: only the first letter of each
 * slash-separated part changes, and empty parts survive.
 */
import { describe, expect, it } from 'vitest';
import { capitalize } from './string';

describe('capitalize', () => {
  it.each([
    ['', ''],
    ['continuous', 'Continuous'],
    ['gap mark', 'Gap mark'],
    ['cONTINUOUS', 'CONTINUOUS'],
    ['continuous/gap', 'Continuous/Gap'],
    ['continuous//gap', 'Continuous//Gap'],
    ['/gap/', '/Gap/'],
    ['/', '/'],
    ['1st', '1st'],
  ])('%j → %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
