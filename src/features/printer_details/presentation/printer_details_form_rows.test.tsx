import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Loco } from '../../../generated/l10n';
import { PrinterInfo } from '../../../models/printer_info';
import { selectedPrinterDetailsProvider } from '../../../models/selected_printer';
import { PageRoute, type RouteSettings } from '../../../platform/navigation';
import { ProviderContainer } from '../../../platform/state';
import { AppRoutes } from '../../../routes/routes';
import { navigatorKey } from '../../../shared/global_keys';
import { fleetAddresses as at } from '../../../simulator/scenarios/fleet';
import type { SimulatedHost } from '../../../simulator/simulated_host';
import {
  button,
  namedPage,
  renderWithShell,
  setWindowSize,
} from '../../../../test/fixtures/app_harness';
import { installTestHost, removeTestHost } from '../../../../test/fixtures/simulator';
import { PrinterDetailsPage } from './printer_details_page';

// Every drawing of a field, by the field's label.
const drawn = vi.hoisted(() => new Map<string, number>());

vi.mock('./widgets/printer_details_fields', async (importOriginal) => {
  const fields = await importOriginal<typeof import('./widgets/printer_details_fields')>();
  const counted =
    <P extends { label: string }>(draw: (props: P) => ReactNode) =>
    (props: P) => {
      drawn.set(props.label, (drawn.get(props.label) ?? 0) + 1);
      return draw(props);
    };
  return {
    ...fields,
    CustomMediaDropdown: counted(fields.CustomMediaDropdown),
    PrinterDetailsTextFormField: counted(fields.PrinterDetailsTextFormField),
    PrinterSlider: counted(fields.PrinterSlider),
  };
});

let host: SimulatedHost;
let loco: Loco;
const slow = { timeout: 6000 };

beforeAll(async () => {
  loco = await Loco.load('en');
});

beforeEach(() => {
  setWindowSize(400, 800);
  host = installTestHost();
  drawn.clear();
});

afterEach(() => {
  removeTestHost(host);
});

async function openForm() {
  const container = new ProviderContainer();
  const selected = container.listen(selectedPrinterDetailsProvider, () => {}).read();
  selected.printerInfo = new PrinterInfo({
    macAddress: at.bluetooth,
    connectionType: 'bluetooth',
    friendlyName: 'Courier Belt',
    networkType: 'bluetooth',
  });
  selected.isNewPrinter = true;
  const onGenerateRoute = (settings: RouteSettings) =>
    settings.name === AppRoutes.printerDetails.path
      ? new PageRoute({ settings, builder: () => <PrinterDetailsPage /> })
      : namedPage(settings);
  await renderWithShell({ container, onGenerateRoute, initialRouteName: AppRoutes.dashboard.path });
  await act(async () => {
    void navigatorKey.currentState!.pushNamed(AppRoutes.printerDetails.path);
  });
  await screen.findByRole('button', { name: loco.printTestLabel }, slow);
}

/** What each change drew, by label, from the counts before it. */
function drawnBy(change: () => void): Map<string, number> {
  const before = new Map(drawn);
  change();
  const delta = new Map<string, number>();
  for (const [label, count] of drawn) {
    const more = count - (before.get(label) ?? 0);
    if (more > 0) delta.set(label, more);
  }
  return delta;
}

describe('the settings form redraws only what a change touches', () => {
  it('a keystroke in a length redraws that field and none of the others', async () => {
    await openForm();
    const finish = button(loco.finish);
    const length = screen.getByLabelText(loco.length);

    const typed = drawnBy(() => fireEvent.change(length, { target: { value: '5.5' } }));
    expect([...typed.keys()]).toEqual([loco.length]);
    expect(finish).toBeEnabled();

    const emptied = drawnBy(() => fireEvent.change(length, { target: { value: '' } }));
    expect([...emptied.keys()]).toEqual([loco.length]);
    // The rules that depend on the entry still follow it.
    expect(finish).toBeDisabled();
    expect(screen.getByRole('alert')).toHaveTextContent('Enter a value between');
    expect(button(loco.printTestLabel)).toBeDisabled();
  }, 15000);

  it.each([
    ['print speed', () => loco.printSpeed],
    ['print darkness', () => loco.printDarkness],
  ])(
    'moving the %s slider redraws that slider only',
    async (_, label) => {
      await openForm();
      const slider = screen.getByLabelText(label());
      const moved = drawnBy(() => fireEvent.change(slider, { target: { value: '9' } }));
      expect([...moved.keys()]).toEqual([label()]);
      expect(button(loco.finish)).toBeEnabled();
    },
    15000,
  );

  it('a media type that hides rows redraws the rows that change and keeps the lengths', async () => {
    await openForm();
    const type = screen.getByLabelText(loco.type);
    const changed = drawnBy(() => fireEvent.change(type, { target: { value: 'Continuous' } }));
    expect(changed.get(loco.type)).toBeGreaterThan(0);
    expect(changed.has(loco.width)).toBe(false);
    expect(changed.has(loco.printSpeed)).toBe(false);
    expect(screen.getByLabelText(loco.variableLength)).toBeInTheDocument();
  }, 15000);
});
