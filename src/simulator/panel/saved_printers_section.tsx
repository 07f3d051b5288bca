/*
 * Shows how many rows the app's printer database holds, adds the scenario's rows or clears them,
 * and switches database failures on and off. Adding and clearing go through `changeThenReload`,
 * which restarts the app once the database is done. The failure switches act on the shared
 * `simulatedDatabase` directly, without a restart.
 */
import { useEffect, useState, type ReactElement } from 'react';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { databaseOperations, simulatedDatabase, type DatabaseOperation } from '../database';
import type { SimulatedHost } from '../simulated_host';
import { compact, Section, Toggle, type ReloadApp } from './panel_parts';

/**
 * The `Record` type demands a label for each operation, so a new `DatabaseOperation` does not
 * compile until it has one here.
 */
const databaseFailureLabels: Record<DatabaseOperation, string> = {
  read: 'Fail database reads',
  write: 'Fail database writes',
  delete: 'Fail database deletes',
  store: 'Fail storing the database file',
};

/** The number of rows in the app's printer database, read again after every change. */
function useSavedRowCount(version: number): number | null {
  // Null means not read yet or that the read failed; it shows as '…' and leaves the clear button
  // usable, since only a count of 0 disables it.
  const [count, setCount] = useState<number | null>(null);
  useEffect(() => {
    // The cleanup sets this to false, so a late read cannot overwrite a newer one: if version 3's
    // rows arrive after version 4 has begun, they are dropped.
    let current = true;
    simulatedDatabase.rows().then(
      (rows) => current && setCount(rows.length),
      () => current && setCount(null),
    );
    return () => {
      current = false;
    };
  }, [version]);
  return count;
}

export function SavedPrintersSection({
  host,
  version,
  reloadApp,
}: {
  host: SimulatedHost;
  version: number;
  reloadApp: ReloadApp;
}): ReactElement {
  const count = useSavedRowCount(version);
  const [busy, setBusy] = useState(false);
  const scenarioRows = host.scenario.savedPrinters ?? [];
  // The app reads its saved printers when it starts, so a change is followed by a new start.
  const changeThenReload = (change: () => Promise<number>) => {
    // Disables both buttons until the change settles, so adding and clearing cannot overlap.
    setBusy(true);
    // A failed change skips the reload and is only logged; `finally` frees the buttons either way.
    change()
      .then(() => reloadApp())
      .catch((error: unknown) => console.warn('Changing the saved printers failed', error))
      .finally(() => setBusy(false));
  };
  return (
    <Section title="Saved printers">
      <Typography variant="caption" component="p">
        Rows in the app&apos;s database: {count ?? '…'}
      </Typography>
      <Stack spacing={0.5} sx={{ mt: 0.5 }}>
        <Button
          size="small"
          variant="outlined"
          sx={{ ...compact, justifyContent: 'flex-start' }}
          disabled={busy || scenarioRows.length === 0}
          onClick={() => changeThenReload(() => simulatedDatabase.seed(scenarioRows))}
        >
          Add the scenario&apos;s saved printers ({scenarioRows.length})
        </Button>
        <Button
          size="small"
          variant="outlined"
          sx={{ ...compact, justifyContent: 'flex-start' }}
          disabled={busy || count === 0}
          onClick={() => changeThenReload(() => simulatedDatabase.clear())}
        >
          Clear saved printers
        </Button>
      </Stack>
      {databaseOperations.map((operation) => (
        <Toggle
          key={operation}
          label={databaseFailureLabels[operation]}
          checked={simulatedDatabase.isFailing(operation)}
          onChange={(failing) =>
            failing
              ? simulatedDatabase.fail(operation, { mode: 'always' })
              : simulatedDatabase.clearFailures(operation)
          }
        />
      ))}
    </Section>
  );
}
