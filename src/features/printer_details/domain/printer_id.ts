// The id under which a printer's row is stored and found again.

/**
 * The stored identity of a printer: serial number, ":" and connection type. A printer that
 * reports no serial number is told apart by its address instead, so that two such printers of
 * one type never share a row.
 */
export function printerIdOf(
  serialNumber: string | null | undefined,
  address: string | null | undefined,
  connectionType: string | null | undefined,
): string {
  return `${serialNumber ?? address ?? 'null'}:${connectionType ?? 'null'}`;
}

/** The id under which printers without a serial number were stored before: one per type. */
export function sharedPrinterIdOf(connectionType: string | null | undefined): string {
  return `null:${connectionType ?? 'null'}`;
}
