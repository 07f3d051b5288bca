export interface PrinterAction {
  readonly name: 'calibrate' | 'restart' | 'printConfig';
  readonly index: number;
  toString(): string;
}

function member(name: PrinterAction['name'], index: number): PrinterAction {
  return Object.freeze({ name, index, toString: () => `PrinterAction.${name}` });
}

const calibrate = member('calibrate', 0);
const restart = member('restart', 1);
const printConfig = member('printConfig', 2);

export const PrinterAction = Object.freeze({
  calibrate,
  restart,
  printConfig,
  values: Object.freeze([calibrate, restart, printConfig]) as readonly PrinterAction[],
});

export function isPrinterAction(value: unknown): value is PrinterAction {
  return PrinterAction.values.includes(value as PrinterAction);
}
