import type { Loco } from '../../../generated/l10n';

/** The request each action sends to the print-service host. */
export type PrinterActionRequest = 'calibrate' | 'restartPrinter' | 'printConfiguration';

export interface PrinterAction {
  readonly name: 'calibrate' | 'restart' | 'printConfig';
  readonly index: number;
  /** The host request this action sends. */
  readonly request: PrinterActionRequest;
  /** The tile's title on the selection page. */
  tileTitle(loco: Loco): string;
  /** The tile's explanation under its title. */
  tileText(loco: Loco): string;
  /** The label of the tile's button. */
  buttonLabel(loco: Loco): string;
  /** The perform page's title while the action runs. */
  progressTitle(loco: Loco): string;
  /** The snack bar shown on the dashboard once the action is done. */
  finishedText(loco: Loco): string;
  toString(): string;
}

type Texts = Pick<
  PrinterAction,
  'tileTitle' | 'tileText' | 'buttonLabel' | 'progressTitle' | 'finishedText'
>;

function member(
  name: PrinterAction['name'],
  index: number,
  request: PrinterActionRequest,
  texts: Texts,
): PrinterAction {
  return Object.freeze({ name, index, request, ...texts, toString: () => `PrinterAction.${name}` });
}

const calibrate = member('calibrate', 0, 'calibrate', {
  tileTitle: (loco) => loco.calibrateMedia,
  tileText: (loco) => loco.calibrateMediaDesc,
  buttonLabel: (loco) => loco.calibrate,
  progressTitle: (loco) => loco.calibratingMedia,
  finishedText: (loco) => loco.finishedCalibratingMedia,
});

const restart = member('restart', 1, 'restartPrinter', {
  tileTitle: (loco) => loco.restartPrinter,
  tileText: (loco) => loco.restartPrinterDesc,
  buttonLabel: (loco) => loco.restart,
  progressTitle: (loco) => loco.restartingPrinter,
  finishedText: (loco) => loco.finishedRestartingPrinter,
});

const printConfig = member('printConfig', 2, 'printConfiguration', {
  tileTitle: (loco) => loco.printConfig,
  tileText: (loco) => loco.printConfigDesc,
  buttonLabel: (loco) => loco.print,
  progressTitle: (loco) => loco.printingConfiguration,
  finishedText: (loco) => loco.finishedPrintConfig,
});

export const PrinterAction = Object.freeze({
  calibrate,
  restart,
  printConfig,
  values: Object.freeze([calibrate, restart, printConfig]) as readonly PrinterAction[],
});

export function isPrinterAction(value: unknown): value is PrinterAction {
  return PrinterAction.values.includes(value as PrinterAction);
}
