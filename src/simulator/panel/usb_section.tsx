/*
 * Gives each USB printer of the host a switch that attaches or detaches it.
 */
import type { ReactElement } from 'react';
import Typography from '@mui/material/Typography';
import type { SimulatedHost } from '../simulated_host';
import { Section, Toggle } from './panel_parts';

export function UsbSection({ host }: { host: SimulatedHost }): ReactElement {
  const usbPrinters = host.printerAddresses('usb');
  // The switches follow the host's own list, not local state, so printers attached or detached
  // elsewhere also show correctly at the next render.
  const attached = host.usbAttached();
  return (
    <Section title="USB printers">
      {usbPrinters.length === 0 && (
        <Typography variant="caption">No USB printers in this scenario.</Typography>
      )}
      {usbPrinters.map((address) => (
        <Toggle
          key={address}
          label={`${host.printerSettings(address).friendly_name ?? address}`}
          checked={attached.includes(address)}
          onChange={(checked) => (checked ? host.attachUsb(address) : host.detachUsb(address))}
        />
      ))}
    </Section>
  );
}
