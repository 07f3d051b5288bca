/*
 * Runs the same two checks over the three exception classes, which share one base: a given message
 * comes back unchanged from String(), and a missing one reads as the generic English text.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Loco } from '../../generated/l10n';
import {
  AppException,
  ConnectToPrinterException,
  RetrievePrinterSettingsException,
} from './app_exception';

describe.each([AppException, ConnectToPrinterException, RetrievePrinterSettingsException])(
  '%o',
  (Type) => {
    beforeAll(async () => {
      // The fallback is read from Loco.current, so the English texts must be loaded first.
      await Loco.load('en');
    });

    it('reads as its message, markers included', () => {
      const error = new Type('PlatformException(PRINTER_BONDING_ERROR, pairing refused)');
      expect(String(error)).toBe('PlatformException(PRINTER_BONDING_ERROR, pairing refused)');
      expect(error).toBeInstanceOf(Error);
      expect(error.name).toBe(Type.name);
    });

    it('reads as the generic text without a message', () => {
      expect(String(new Type())).toBe('Something went wrong');
      expect(`${new Type(undefined)}`).toBe('Something went wrong');
    });
  },
);
