/*
 * Shows the discovery runs in progress, ends them, and simulates an NFC tap by a chosen printer.
 * The runs and printers come from the host on each render; only the choice of printer is state of
 * this section.
 */
import { useState, type ReactElement } from 'react';
import Button from '@mui/material/Button';
import NativeSelect from '@mui/material/NativeSelect';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { SimulatedHost } from '../simulated_host';
import { compact, Section } from './panel_parts';

export function SearchesSection({ host }: { host: SimulatedHost }): ReactElement {
  // The empty string is the "Default printer" option. The tap button turns it into undefined, so
  // the host gets no address and chooses the printer itself.
  const [tapAddress, setTapAddress] = useState('');
  // Bluetooth printers come first, then network ones; USB printers are not offered. Addresses
  // serve as React keys, so they must differ across both lists.
  const tapCandidates = [
    ...host.printerAddresses('bluetooth'),
    ...host.printerAddresses('network'),
  ];
  // Read once per render, so the text and the disabled state of the end button agree.
  const runs = host.discoveryRuns();
  return (
    <Section title="Searches">
      <Typography variant="caption" component="p">
        Running: {runs.length === 0 ? 'none' : runs.map((run) => run.type).join(', ')}
      </Typography>
      <Stack direction="row" spacing={1} sx={{ mt: 0.5, alignItems: 'center' }}>
        <NativeSelect
          value={tapAddress}
          onChange={(event) => setTapAddress(event.target.value)}
          inputProps={{ 'aria-label': 'Printer to tap' }}
          sx={{ flex: 1, fontSize: 13 }}
        >
          <option value="">Default printer</option>
          {tapCandidates.map((address) => (
            <option key={address} value={address}>
              {host.printerSettings(address).friendly_name ?? address}
            </option>
          ))}
        </NativeSelect>
        <Button
          size="small"
          variant="outlined"
          sx={compact}
          onClick={() => host.nfcTap(tapAddress || undefined)}
        >
          NFC tap
        </Button>
      </Stack>
      <Button
        size="small"
        sx={{ ...compact, mt: 0.5 }}
        disabled={runs.length === 0}
        onClick={() => host.endDiscovery()}
      >
        End running searches
      </Button>
    </Section>
  );
}
