/*
 * Switches the simulated phone's Bluetooth, connection and permissions by hand. Each switch reads
 * the shared `simulatedDevice` and writes back through `set`; nothing is kept in state here, so a
 * switch moves only when the section is rendered again after the change.
 */
import type { ReactElement } from 'react';
import { simulatedDevice, simulatedPermissionNames } from '../device';
import { Section, Toggle } from './panel_parts';

export function PhoneSection(): ReactElement {
  // Two-way switches over named values: anything but 'wifi' or 'granted' shows as off, and
  // switching off writes 'mobile' or 'denied'.
  return (
    <Section title="Phone">
      <Toggle
        label="Bluetooth on"
        checked={simulatedDevice.bluetoothOn}
        onChange={(bluetoothOn) => simulatedDevice.set({ bluetoothOn })}
      />
      <Toggle
        label="Accept the Bluetooth prompt"
        checked={simulatedDevice.acceptBluetoothEnable}
        onChange={(acceptBluetoothEnable) => simulatedDevice.set({ acceptBluetoothEnable })}
      />
      <Toggle
        label="Wi-Fi (off: mobile data)"
        checked={simulatedDevice.connectivity === 'wifi'}
        onChange={(on) => simulatedDevice.set({ connectivity: on ? 'wifi' : 'mobile' })}
      />
      {simulatedPermissionNames.map((name) => (
        <Toggle
          key={name}
          label={`Permission: ${name}`}
          checked={simulatedDevice.permissions[name] === 'granted'}
          onChange={(granted) =>
            simulatedDevice.set({ permissions: { [name]: granted ? 'granted' : 'denied' } })
          }
        />
      ))}
    </Section>
  );
}
