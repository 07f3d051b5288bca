// The one handle end-to-end tests drive the simulated host and device through: the simulator's
// control object in the page (`window.tarvikSimulator`), with its own type.
import type { Page } from '@playwright/test';
import type { TarvikSimulatorControl } from '../../src/simulator/control';
import type { SavedPrinterRow } from '../../src/simulator/database';
import { bluetoothPrinter, networkPrinter, usbPrinter } from '../../src/simulator/scenarios/fleet';
import { savedRowOf } from '../../src/simulator/scenarios/saved_rows';

/** A call on the control object, run in the page: it may use only its two parameters. */
export type SimulatorCall<R, A> = (control: TarvikSimulatorControl, arg: A) => R | Promise<R>;

export class Simulator {
  constructor(readonly page: Page) {}

  /**
   * Runs `call` with the control object in the page, once the simulator is installed, and gives
   * its result. The call travels as source text and `arg` as JSON, so both must stand alone.
   */
  async run<R, A = undefined>(call: SimulatorCall<R, A>, arg?: A): Promise<R> {
    await this.page.waitForFunction(() => window.tarvikSimulator !== undefined);
    const argument = arg === undefined ? 'undefined' : JSON.stringify(arg);
    return this.page.evaluate<R>(
      `(() => {
        const control = window.tarvikSimulator;
        if (!control) throw new Error('The simulated host is not installed');
        return (${call.toString()})(control, ${argument});
      })()`,
    );
  }

  /** Every request is answered without delay. */
  answerAtOnce(): Promise<void> {
    return this.run((s) => s.setLatency(null, 0));
  }

  /** The arguments of the app's requests of `method`, oldest first. */
  requestArguments(method: string) {
    return this.run((s, name) => s.requests(name).map((entry) => entry.argument), method);
  }

  /** Gives the app exactly these saved printers from its next start on. */
  async replaceSavedPrinters(rows: readonly SavedPrinterRow[]): Promise<void> {
    await this.run((s) => s.clearSavedPrinters());
    await this.run((s, saved) => s.seedSavedPrinters(saved), rows);
  }
}

/** A saved printer as the tests describe it. */
export interface SavedPrinter {
  name: string;
  address: string;
  type: 'network' | 'bluetooth' | 'usb';
  model?: string;
}

/**
 * The rows the app keeps for `printers`, made by the simulator as it makes its scenarios' saved
 * printers; each gets the serial number "SN" and its place in the list.
 */
export function savedPrinterRows(printers: readonly SavedPrinter[]): SavedPrinterRow[] {
  return printers.map(({ name, address, type, model = 'TK410d' }, index) => {
    const parts = { address, friendlyName: name, serialNumber: `SN${index}`, model };
    switch (type) {
      case 'network':
        return savedRowOf(networkPrinter({ ...parts, networkType: 'wlan' }));
      case 'bluetooth':
        return savedRowOf(bluetoothPrinter(parts));
      case 'usb':
        return savedRowOf(usbPrinter(parts));
    }
  });
}
