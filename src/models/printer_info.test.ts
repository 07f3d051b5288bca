/*
 * Checks how PrinterInfo moves between its text fields and the maps built from them, which fields
 * decide equality, and what a copy may change. One fixture with all 20 text fields filled feeds
 * the round-trip, equality and copy tests. Column names and their order are spelled out here
 * instead of being taken from the model, so renaming or reordering a written column fails a test.
 * The last group covers the connection checks and the two enumerations, whose labels need the
 * English texts loaded first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Loco } from '../generated/l10n';
import {
  CommunicationType,
  PrintOrientation,
  PrinterInfo,
  type PrinterInfoFields,
} from './printer_info';

/**
 * The two map fields, range and discoverySettings, are left out because they have no column; tests
 * that need them add them on top.
 */
const full: PrinterInfoFields = {
  friendlyName: 'Front desk',
  macAddress: '10.0.0.7',
  connectionType: 'network',
  networkType: 'wlan',
  width: '812',
  length: '1218',
  printerId: 'SN1:network',
  serialNumber: 'SN1',
  mediaType: 'continuous',
  printSpeed: '4',
  printDarkness: '15',
  dpi: '203',
  model: 'T-410',
  printerMode: 'none',
  printerLanguage: 'kxl',
  fitToPage: '1',
  variableLength: '0',
  previewLength: '7917',
  mediaRotation: '90',
  printerOrientation: '1',
};

/**
 * Order matters: the test compares entries as a list, so serial_number has to come before
 * printer_id as in a written row.
 */
const DB_KEYS = [
  'friendly_name',
  'mac_address',
  'connection_type',
  'network_type',
  'width',
  'length',
  'serial_number',
  'printer_id',
  'media_type',
  'print_speed',
  'print_darkness',
  'dpi',
  'model',
  'printer_mode',
  'printer_language',
  'fitToPage',
  'variableLength',
  'previewLength',
  'mediaRotation',
  'orientation',
];

describe('PrinterInfo maps', () => {
  it('gives 20 NULL columns, 11 and 5 absent media settings for an empty record', () => {
    const empty = new PrinterInfo();
    expect(Object.entries(empty.toDbMap())).toEqual(DB_KEYS.map((key) => [key, null]));
    // Entries are compared as an ordered list here too, so a moved key fails just as a missing one
    // does.
    expect(Object.entries(empty.toMediaSettingsMap())).toEqual(
      [
        'width',
        'length',
        'media_type',
        'print_speed',
        'print_darkness',
        'fitToPage',
        'variableLength',
        'previewLength',
        'mediaRotation',
        'orientation',
        'dpi',
      ].map((key) => [key, null]),
    );
    expect(Object.keys(empty.printerMediaSettingsMap())).toEqual([
      'width',
      'length',
      'media_type',
      'print_speed',
      'print_darkness',
    ]);
  });

  it('reads back the row it wrote, field for field, without maps', () => {
    const written = new PrinterInfo({
      ...full,
      range: { width: '1-832' },
      discoverySettings: { A: 1 },
    });
    const row = written.toDbMap();
    // The column is called orientation while the field is printerOrientation, so this catches a
    // row keyed by the field name.
    expect(row.orientation).toBe('1');
    expect(row.printer_id).toBe('SN1:network');
    const read = PrinterInfo.fromMap(row);
    // Spreading turns the record into a plain object, so all fields are compared and not just the
    // ten that equals looks at. The two maps are expected to be undefined because toDbMap has no
    // column for them.
    expect({ ...read }).toEqual({ ...full, range: undefined, discoverySettings: undefined });
    // Still equal although only the written record has the maps, since equals does not look at
    // them.
    expect(read.equals(written)).toBe(true);
  });

  it('leaves missing and NULL columns absent', () => {
    const read = PrinterInfo.fromMap({ friendly_name: null, dpi: '300' });
    expect(read.friendlyName).toBeUndefined();
    expect(read.dpi).toBe('300');
    // The NULL became undefined on reading and turns back into null on writing, so the column
    // stays in the row.
    expect(read.toDbMap().friendly_name).toBeNull();
  });
});

describe('PrinterInfo equality', () => {
  const base = new PrinterInfo(full);

  // The hash must match as well, because equal records need equal hashes. Note that dpi belongs to
  // the media settings map but not to the equality fields.
  it.each<[string, Partial<PrinterInfoFields>]>([
    ['friendlyName', { friendlyName: 'Other' }],
    ['macAddress', { macAddress: '10.0.0.8' }],
    ['printerId', { printerId: 'SN2:network' }],
    ['dpi', { dpi: '300' }],
    ['maps', { range: { width: '1-2' }, discoverySettings: { B: 2 } }],
    ['connectionType', { connectionType: undefined }],
  ])('ignores %s', (_name, change) => {
    const other = new PrinterInfo({ ...full, ...change });
    expect(other.equals(base)).toBe(true);
    expect(other.hashCode).toBe(base.hashCode);
  });

  // An absent value differs from a text in both checks: equals compares undefined with '7917', and
  // hashCode mixes in a fixed number for the absent field.
  it.each<[string, Partial<PrinterInfoFields>]>([
    ['printerOrientation', { printerOrientation: '0' }],
    ['mediaType', { mediaType: 'gap' }],
    ['width', { width: '813' }],
    ['an absent previewLength', { previewLength: undefined }],
  ])('tells records apart by %s', (_name, change) => {
    const other = new PrinterInfo({ ...full, ...change });
    expect(other.equals(base)).toBe(false);
    expect(other.hashCode).not.toBe(base.hashCode);
  });

  it('is never equal to another kind of value', () => {
    // The spread has the same field values but is no PrinterInfo instance, which equals requires
    // before it compares fields.
    expect(base.equals({ ...base })).toBe(false);
    expect(new PrinterInfo().equals(undefined)).toBe(false);
  });
});

describe('PrinterInfo.copyWith', () => {
  const range = { width: '1-832' };
  const discoverySettings = { FRIENDLY_NAME: 'Front desk' };
  const base = new PrinterInfo({ ...full, range, discoverySettings });

  it('without replacements gives an equal record sharing the maps', () => {
    const copy = base.copyWith();
    expect(copy).not.toBe(base);
    expect(copy.equals(base)).toBe(true);
    // equals alone would miss a lost name or address, so the remaining fields are compared here.
    expect({ ...copy }).toEqual({ ...base });
    expect(copy.range).toBe(range);
    expect(copy.discoverySettings).toBe(discoverySettings);
  });

  it('never clears a field', () => {
    // Both undefined and null fall through ?? to the old value, so width stays '812' and length
    // stays '1218'.
    const copy = base.copyWith({ width: undefined, length: null, range: null });
    expect(copy.width).toBe('812');
    expect(copy.length).toBe('1218');
    expect(copy.range).toBe(range);
  });

  it('replaces each of the 19 fields', () => {
    // Each of the 18 text fields gets its own letter, so a value copied into the wrong field shows
    // up; range below is the nineteenth.
    const replacements = {
      dpi: 'a',
      fitToPage: 'b',
      friendlyName: 'c',
      length: 'd',
      mediaRotation: 'e',
      mediaType: 'f',
      model: 'g',
      networkType: 'h',
      previewLength: 'i',
      printDarkness: 'j',
      printSpeed: 'k',
      printerId: 'l',
      printerLanguage: 'm',
      printerMode: 'n',
      printerOrientation: 'o',
      serialNumber: 'p',
      variableLength: 'q',
      width: 'r',
    };
    const newRange = { length: '1-2' };
    const copy = base.copyWith({ ...replacements, range: newRange });
    // toMatchObject checks only the listed keys, so the three fields that must stay are checked
    // one by one afterwards.
    expect(copy).toMatchObject(replacements);
    expect(copy.range).toBe(newRange);
    expect(copy.macAddress).toBe('10.0.0.7');
    expect(copy.connectionType).toBe('network');
    expect(copy.discoverySettings).toBe(discoverySettings);
  });

  it('cannot replace the address, connection type or discovery settings', () => {
    // The cast is needed because the replacements type has no such keys. At run time copyWith
    // takes these three from the original record, so the extra keys have no effect.
    const copy = base.copyWith({
      macAddress: 'x',
      connectionType: 'usb',
      discoverySettings: {},
    } as unknown as Parameters<PrinterInfo['copyWith']>[0]);
    expect(copy.macAddress).toBe('10.0.0.7');
    expect(copy.connectionType).toBe('network');
    expect(copy.discoverySettings).toBe(discoverySettings);
  });
});

describe('connection kinds and enumerations', () => {
  beforeAll(async () => {
    // PrintOrientation.label reads Loco.current, and the expected labels are English.
    await Loco.load('en');
  });

  // The comparison lowercases the type first, so 'BlueTooth' counts; an absent type is neither
  // kind.
  it.each([
    ['bluetooth', true, false],
    ['BlueTooth', true, false],
    ['NETWORK', false, true],
    ['usb', false, false],
    [undefined, false, false],
  ])('%s: isBluetooth %s, isNetwork %s', (connectionType, bluetooth, network) => {
    const printer = new PrinterInfo({ connectionType });
    expect(printer.isBluetooth).toBe(bluetooth);
    expect(printer.isNetwork).toBe(network);
  });

  it('orders print orientations as the record stores them, with labels', () => {
    // A record stores the index as text, so '1' in printerOrientation means invert. Reordering the
    // members would change the meaning of saved rows.
    expect(PrintOrientation.values.map((o) => [String(o.index), String(o), o.label])).toEqual([
      ['0', 'PrintOrientation.normal', 'Normal'],
      ['1', 'PrintOrientation.invert', 'Invert'],
    ]);
    expect(Object.isFrozen(PrintOrientation.invert)).toBe(true);
  });

  it('has three frozen communication types', () => {
    expect(CommunicationType.values.map(String)).toEqual([
      'CommunicationType.network',
      'CommunicationType.bt',
      'CommunicationType.nfc',
    ]);
    expect(Object.isFrozen(CommunicationType.bt)).toBe(true);
  });
});
