/*
 * Checks what the form and its page show for given record values: the rotation picture's number,
 * the opacity of the darkness sample, and the label and name lines of a printer. The first two are
 * pure functions of their arguments; the label line also needs the loaded English texts.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Loco } from '../../../generated/l10n';
import { PrintOrientation, PrinterInfo, printerNameLine } from '../../../models/printer_info';
import {
  previewOrientation,
  previewRotationAndOrientation,
  sampleOpacity,
} from '../domain/printer_details_form_rules';
import { printerLabelLine } from './printer_details_page';

let loco: Loco;
beforeAll(async () => {
  loco = await Loco.load('en');
});

describe('rotation preview', () => {
  // Inverting adds a half turn, wrapped at 360: 270 + 180 = 450, which gives 90. A rotation
  // outside the table, such as "45", gives 0 in either orientation.
  it.each([
    ['0', 0, 180],
    ['90', 90, 270],
    ['180', 180, 0],
    ['270', 270, 90],
    ['45', 0, 0],
    [undefined, 0, 0],
  ])('rotation %s shows %i normal and %i inverted', (rotation, normal, inverted) => {
    expect(previewRotationAndOrientation(rotation, PrintOrientation.normal)).toBe(normal);
    expect(previewRotationAndOrientation(rotation, PrintOrientation.invert)).toBe(inverted);
  });

  it('ignores the rotation with variable length', () => {
    expect(previewOrientation(PrintOrientation.normal)).toBe(0);
    expect(previewOrientation(PrintOrientation.invert)).toBe(180);
  });
});

describe('darkness sample', () => {
  // The share of the range top is scaled to 255 and cut, so 15 of 30 gives 127.5 and then 127.
  // Darkness 0 is raised to the floor of 15, and a null range counts as a top of 30.
  it.each([
    ['0', '0-30', 15],
    ['15', '0-30', 127],
    ['30', '0-30', 255],
    ['15.0', null, 127],
    ['20', '0-40', 127],
    // Above the top of the range the sample stays fully dark.
    ['31', '0-30', 255],
    ['45', '0-30', 255],
  ])('darkness %s in %s has opacity %i', (darkness, range, opacity) => {
    expect(sampleOpacity(darkness, range)).toBe(opacity);
  });

  // No opacity results when the darkness is missing or not a number, or when the range top is 0,
  // which would mean dividing by zero.
  it.each([
    [undefined, '0-30'],
    ['dark', '0-30'],
    ['10', '0-0'],
  ])('darkness %s in %s is plain black', (darkness, range) => {
    expect(sampleOpacity(darkness, range)).toBeUndefined();
  });
});

describe('printer name and label lines', () => {
  const bt = new PrinterInfo({ macAddress: 'AC:3F', connectionType: 'bluetooth', model: 'TK80' });
  // The rows hold text keys, not texts, because this table is built before beforeAll has loaded
  // loco.
  it.each([
    ['a Bluetooth printer without a name', bt, false, 'printerMacAddressLabel', 'TK80'],
    ['the same while saving', bt, true, 'printerNameLabel', 'TK80'],
    [
      'a named network printer',
      new PrinterInfo({ connectionType: 'network', friendlyName: 'Dock' }),
      false,
      'printerNameLabel',
      'Dock',
    ],
    [
      'an unnamed network printer',
      new PrinterInfo({ connectionType: 'network', macAddress: '10.0.0.9' }),
      false,
      'printerNameManualEntry',
      '10.0.0.9',
    ],
    [
      'a named USB printer',
      new PrinterInfo({ connectionType: 'usb', friendlyName: 'Counter' }),
      false,
      'printerName',
      'Counter',
    ],
  ] as const)('%s', (_, record, saving, label, name) => {
    expect(printerLabelLine(loco, record, saving)).toBe(loco[label]);
    expect(printerNameLine(record)).toBe(name);
  });
});
