/*
 * Takes one port from empty to installed and back to empty, checking that the very same object is
 * returned and that null restores the error.
 */
import { expect, it } from 'vitest';
import { Port } from './port';

it('gives the installed implementation, and refuses clearly while none is', () => {
  const port = new Port<{ name: string }>('test facility');
  expect(() => port.get()).toThrow(
    "No test facility is installed: start-up installs the device's or the simulated one",
  );
  const first = { name: 'first' };
  port.install(first);
  expect(port.get()).toBe(first);
  port.install(null);
  expect(() => port.get()).toThrow('No test facility is installed');
});
