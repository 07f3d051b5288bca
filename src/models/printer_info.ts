import { Loco } from '../generated/l10n';

/** Setting key to optional text value, the form settings travel in to the host and the database. */
export type SettingsMap = Record<string, string | null>;

/** A `printer_info` row or any map with the record's keys. */
export type PrinterInfoMap = Readonly<Record<string, unknown>>;

/** The raw settings of the discovery event that found a printer. */
export type DiscoverySettings = Readonly<Record<string, unknown>>;

/** Setting key to the printer's range text ("min-max" for lengths). */
export type SettingsRanges = Readonly<Record<string, string | null>>;

/** The fields `copyWith` can replace; an absent or null replacement keeps the old value. */
export interface PrinterInfoReplacements {
  dpi?: string | null;
  fitToPage?: string | null;
  friendlyName?: string | null;
  length?: string | null;
  mediaRotation?: string | null;
  mediaType?: string | null;
  model?: string | null;
  networkType?: string | null;
  previewLength?: string | null;
  printDarkness?: string | null;
  printSpeed?: string | null;
  printerId?: string | null;
  printerLanguage?: string | null;
  printerMode?: string | null;
  printerOrientation?: string | null;
  range?: SettingsRanges | null;
  serialNumber?: string | null;
  variableLength?: string | null;
  width?: string | null;
}

export interface PrinterInfoFields extends PrinterInfoReplacements {
  macAddress?: string | null;
  connectionType?: string | null;
  discoverySettings?: DiscoverySettings | null;
}

type TextField = Exclude<keyof PrinterInfoFields, 'range' | 'discoverySettings'>;

// Record field → map key and database column, in declaration order.
const FIELD_KEYS: ReadonlyArray<readonly [TextField, string]> = [
  ['friendlyName', 'friendly_name'],
  ['macAddress', 'mac_address'],
  ['connectionType', 'connection_type'],
  ['networkType', 'network_type'],
  ['width', 'width'],
  ['length', 'length'],
  ['printerId', 'printer_id'],
  ['serialNumber', 'serial_number'],
  ['mediaType', 'media_type'],
  ['printSpeed', 'print_speed'],
  ['printDarkness', 'print_darkness'],
  ['dpi', 'dpi'],
  ['model', 'model'],
  ['printerMode', 'printer_mode'],
  ['printerLanguage', 'printer_language'],
  ['fitToPage', 'fitToPage'],
  ['variableLength', 'variableLength'],
  ['previewLength', 'previewLength'],
  ['mediaRotation', 'mediaRotation'],
  ['printerOrientation', 'orientation'],
];

const KEY_OF = new Map<TextField, string>(FIELD_KEYS);

// Column order of a written row (serial number before printer id, unlike the fields).
const DB_MAP_FIELDS: readonly TextField[] = [
  'friendlyName',
  'macAddress',
  'connectionType',
  'networkType',
  'width',
  'length',
  'serialNumber',
  'printerId',
  'mediaType',
  'printSpeed',
  'printDarkness',
  'dpi',
  'model',
  'printerMode',
  'printerLanguage',
  'fitToPage',
  'variableLength',
  'previewLength',
  'mediaRotation',
  'printerOrientation',
];

const MEDIA_SETTINGS_FIELDS: readonly TextField[] = [
  'width',
  'length',
  'mediaType',
  'printSpeed',
  'printDarkness',
  'fitToPage',
  'variableLength',
  'previewLength',
  'mediaRotation',
  'printerOrientation',
  'dpi',
];

const PRINTER_MEDIA_SETTINGS_FIELDS: readonly TextField[] = [
  'width',
  'length',
  'mediaType',
  'printSpeed',
  'printDarkness',
];

// The media settings the user can change; two records are the same printer setup when these
// agree, whatever the name, address or identity.
const EQUALITY_FIELDS: readonly TextField[] = [
  'mediaType',
  'width',
  'length',
  'fitToPage',
  'printSpeed',
  'printDarkness',
  'variableLength',
  'previewLength',
  'mediaRotation',
  'printerOrientation',
];

const REPLACEABLE_FIELDS: readonly Exclude<keyof PrinterInfoReplacements, 'range'>[] = [
  'dpi',
  'fitToPage',
  'friendlyName',
  'length',
  'mediaRotation',
  'mediaType',
  'model',
  'networkType',
  'previewLength',
  'printDarkness',
  'printSpeed',
  'printerId',
  'printerLanguage',
  'printerMode',
  'printerOrientation',
  'serialNumber',
  'variableLength',
  'width',
];

/** The one record describing a printer; lengths are whole printer dots as texts. */
export class PrinterInfo {
  readonly friendlyName?: string;
  readonly macAddress?: string;
  readonly connectionType?: string;
  readonly networkType?: string;
  readonly width?: string;
  readonly length?: string;
  readonly printerId?: string;
  readonly serialNumber?: string;
  readonly mediaType?: string;
  readonly printSpeed?: string;
  readonly printDarkness?: string;
  readonly dpi?: string;
  readonly model?: string;
  readonly printerMode?: string;
  readonly printerLanguage?: string;
  readonly fitToPage?: string;
  readonly variableLength?: string;
  readonly previewLength?: string;
  readonly mediaRotation?: string;
  /** Index of the `PrintOrientation` member as text, stored under "orientation". */
  readonly printerOrientation?: string;
  readonly discoverySettings?: DiscoverySettings;
  readonly range?: SettingsRanges;

  constructor(fields: PrinterInfoFields = {}) {
    const target = this as unknown as Record<TextField, string | undefined>;
    for (const [field] of FIELD_KEYS) target[field] = fields[field] ?? undefined;
    this.discoverySettings = fields.discoverySettings ?? undefined;
    this.range = fields.range ?? undefined;
    Object.freeze(this);
  }

  /** A record from a `printer_info` row; missing or NULL columns leave the field absent. */
  static fromMap(map: PrinterInfoMap): PrinterInfo {
    const fields: PrinterInfoFields = {};
    for (const [field, key] of FIELD_KEYS) fields[field] = textValue(map[key], key);
    return new PrinterInfo(fields);
  }

  /** All 20 columns in row order, absent fields as NULL. */
  toDbMap(): SettingsMap {
    return this.mapOf(DB_MAP_FIELDS);
  }

  /** The 11 media settings sent to the host as new or old settings. */
  toMediaSettingsMap(): SettingsMap {
    return this.mapOf(MEDIA_SETTINGS_FIELDS);
  }

  /** The five settings the printer itself holds, compared with the saved row. */
  printerMediaSettingsMap(): SettingsMap {
    return this.mapOf(PRINTER_MEDIA_SETTINGS_FIELDS);
  }

  /**
   * A copy with the given replacements. Nothing can be cleared, and the address, connection
   * type and discovery settings always stay; the maps are shared with the copy.
   */
  copyWith(replacements: PrinterInfoReplacements = {}): PrinterInfo {
    const fields: PrinterInfoFields = {
      macAddress: this.macAddress,
      connectionType: this.connectionType,
      discoverySettings: this.discoverySettings,
      range: replacements.range ?? this.range,
    };
    for (const field of REPLACEABLE_FIELDS) {
      fields[field] = replacements[field] ?? this[field];
    }
    return new PrinterInfo(fields);
  }

  /** Equal when the ten media settings agree; every other field is ignored. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof PrinterInfo)) return false;
    return EQUALITY_FIELDS.every((field) => this[field] === other[field]);
  }

  get hashCode(): number {
    let hash = hashText('PrinterInfo');
    for (const field of EQUALITY_FIELDS) {
      const value = this[field];
      hash = combineHash(hash, value === undefined ? 0x9e3779b9 : hashText(value));
    }
    return hash >>> 0;
  }

  get isBluetooth(): boolean {
    return this.connectionType?.toLowerCase() === 'bluetooth';
  }

  get isNetwork(): boolean {
    return this.connectionType?.toLowerCase() === 'network';
  }

  toString(): string {
    const parts = FIELD_KEYS.map(([field]) => `${field}: ${this[field] ?? 'null'}`);
    return `PrinterInfo{${parts.join(', ')}}`;
  }

  private mapOf(fields: readonly TextField[]): SettingsMap {
    const map: SettingsMap = {};
    for (const field of fields) map[KEY_OF.get(field) as string] = this[field] ?? null;
    return map;
  }
}

function textValue(value: unknown, key: string): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  // TEXT columns hand back texts, but a row written by another tool may hold a number.
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  throw new TypeError(`Column "${key}" holds a ${typeof value}, not a text`);
}

function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash | 0;
}

function combineHash(hash: number, value: number): number {
  let h = (hash + value) | 0;
  h = (h + (h << 10)) | 0;
  return h ^ (h >>> 6);
}

/**
 * The line that names a printer on its pages: its friendly name, else its model, else its
 * address, else nothing.
 */
export function printerNameLine(record: PrinterInfo | null | undefined): string {
  return record?.friendlyName ?? record?.model ?? record?.macAddress ?? '';
}

/** The print orientation of the media settings; the record stores the member's index. */
export class PrintOrientation {
  static readonly normal = new PrintOrientation('normal', 0);
  static readonly invert = new PrintOrientation('invert', 1);

  /** In the order of the orientation choice. */
  static readonly values: readonly PrintOrientation[] = Object.freeze([
    PrintOrientation.normal,
    PrintOrientation.invert,
  ]);

  private constructor(
    readonly name: 'normal' | 'invert',
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  get label(): string {
    return this.name === 'normal' ? Loco.current.normal : Loco.current.invert;
  }

  toString(): string {
    return `PrintOrientation.${this.name}`;
  }
}

/** How a printer is discovered. */
export class CommunicationType {
  static readonly network = new CommunicationType('network', 0);
  static readonly bt = new CommunicationType('bt', 1);
  static readonly nfc = new CommunicationType('nfc', 2);

  static readonly values: readonly CommunicationType[] = Object.freeze([
    CommunicationType.network,
    CommunicationType.bt,
    CommunicationType.nfc,
  ]);

  private constructor(
    readonly name: 'network' | 'bt' | 'nfc',
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `CommunicationType.${this.name}`;
  }
}
