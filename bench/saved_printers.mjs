// Saved printers for the dashboard figure, put in place the way a test would: through the
// simulated host's own seeding control, which writes them with the app's schema into the
// database the app keeps in the browser. The app reads its saved printers when it starts.

/** `count` saved network printers with distinct addresses, as rows of the printer table. */
export function networkPrinters(count) {
  return Array.from({ length: count }, (_, index) => ({
    friendly_name: `Printer ${index + 1}`,
    mac_address: `10.0.0.${index + 1}`,
    connection_type: 'network',
    network_type: 'wlan',
    serial_number: `SN${index}`,
    printer_id: `SN${index}:network`,
    model: 'TK410d',
  }));
}

/**
 * Leaves exactly `rows` saved in the browser `context`: the app is started once at `origin`,
 * its saved printers (the scenario's) are cleared and `rows` seeded in their place. The next
 * start of the app in the context finds them.
 */
export async function seedSavedPrinters(context, origin, rows) {
  const page = await context.newPage();
  try {
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => window.tarvikSimulator !== undefined);
    const saved = await page.evaluate(async (wanted) => {
      const simulator = window.tarvikSimulator;
      await simulator.clearSavedPrinters();
      await simulator.seedSavedPrinters(wanted);
      return (await simulator.savedPrinters()).map((row) => row.printer_id);
    }, rows);
    const expected = rows.map((row) => row.printer_id);
    if (JSON.stringify(saved) !== JSON.stringify(expected)) {
      throw new Error(`The saved printers were not seeded: ${JSON.stringify(saved)}`);
    }
  } finally {
    await page.close();
  }
}
