import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storedPreference, storePreference } from '../../../../test/fixtures/stored_preferences';
import { renderWithShell } from '../../../../test/fixtures/app_harness';
import { ChannelFirebase } from '../../../firebase_channel';
import { PageRoute, type RouteSettings } from '../../../platform/navigation';
import { ProviderContainer } from '../../../platform/state';
import { navigatorKey } from '../../../shared/global_keys';
import { AppSettingsPage } from './app_settings_page';

/**
 * A name other than the settings path builds the plain dashboard text, which gives the Back test a
 * recognisable page underneath.
 */
const route = (settings: RouteSettings) =>
  new PageRoute({
    settings,
    builder: () =>
      settings.name === '/dashboard/app-settings' ? <AppSettingsPage /> : <p>dashboard</p>,
  });

async function openSettings() {
  await renderWithShell({ container: new ProviderContainer(), onGenerateRoute: route });
  // `void` makes the callback return undefined, so `act` runs synchronously and does not wait on
  // whatever `pushNamed` returns.
  act(() => void navigatorKey.currentState?.pushNamed('/dashboard/app-settings'));
  await screen.findByRole('heading', { name: 'App Settings' });
}

/**
 * These look the control up again on each call and wait for it, because the loading view stands in
 * its place until the provider has read the store.
 */
const radio = (name: string) => screen.findByRole('radio', { name });
const crashSwitch = () => screen.findByRole('switch', { name: 'Crash Analytics' });

afterEach(() => {
  vi.restoreAllMocks();
});

describe('AppSettingsPage', () => {
  it('on a fresh install shows its sections with inches chosen and crash reports on', async () => {
    await openSettings();
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      'App Settings',
      'Metrics',
      'Reporting',
    ]);
    expect(await radio('Inches (in)')).toBeChecked();
    expect(await radio('Centimeters (cm)')).not.toBeChecked();
    expect(await radio('Millimeters (mm)')).not.toBeChecked();
    expect(await crashSwitch()).toBeChecked();
    expect(
      screen.getByText(
        'Send anonymous crash reports automatically to help improve application stability.',
      ),
    ).toBeInTheDocument();
  });

  it('shows the stored choices', async () => {
    storePreference('unitOfMeasurement', 'UnitOfMeasurement.millimeters');
    storePreference('crashAnalytics', false);
    await openSettings();
    expect(await radio('Millimeters (mm)')).toBeChecked();
    expect(await crashSwitch()).not.toBeChecked();
  });

  it('stores a chosen unit as its text form and moves the selection', async () => {
    await openSettings();
    fireEvent.click(await radio('Centimeters (cm)'));
    // The click alone does not move the selection: the radio is driven by provider state, which
    // changes once the store has finished.
    await waitFor(async () => expect(await radio('Centimeters (cm)')).toBeChecked());
    expect(await radio('Inches (in)')).not.toBeChecked();
    expect(storedPreference('unitOfMeasurement')).toBe('UnitOfMeasurement.centimeters');
  });

  it('switches collection before storing each new crash-report choice', async () => {
    // Collects the stored choice as it stands at the moment collection is switched, which is what
    // reveals the order of the two steps.
    const storedAtSwitch: unknown[] = [];
    const enable = vi
      .spyOn(ChannelFirebase, 'enableCrashlyticsCollection')
      .mockImplementation(() => storedAtSwitch.push(storedPreference('crashAnalytics')));
    await openSettings();

    fireEvent.click(await crashSwitch());
    await waitFor(async () => expect(await crashSwitch()).not.toBeChecked());
    expect(storedPreference('crashAnalytics')).toBe(false);

    fireEvent.click(await crashSwitch());
    await waitFor(async () => expect(await crashSwitch()).toBeChecked());
    expect(storedPreference('crashAnalytics')).toBe(true);

    expect(enable.mock.calls).toEqual([[false], [true]]);
    // At the first click nothing is stored yet, so undefined is seen; at the second the store
    // still holds false from the first. Storing before switching would give [false, true] instead.
    expect(storedAtSwitch).toEqual([undefined, false]);
  });

  it('shows why a stored unit cannot be read and lets a choice replace it', async () => {
    storePreference('unitOfMeasurement', 'UnitOfMeasurement.furlongs');
    await openSettings();
    expect(await screen.findByRole('alert')).toHaveTextContent('UnitOfMeasurement.furlongs');
    // An unreadable unit leaves the state without a value, so the group gets a value that matches
    // no radio.
    for (const name of ['Inches (in)', 'Centimeters (cm)', 'Millimeters (mm)']) {
      expect(await radio(name)).not.toBeChecked();
    }
    fireEvent.click(await radio('Millimeters (mm)'));
    await waitFor(() => expect(screen.queryByRole('alert')).not.toBeInTheDocument());
    expect(await radio('Millimeters (mm)')).toBeChecked();
    expect(storedPreference('unitOfMeasurement')).toBe('UnitOfMeasurement.millimeters');
  });

  it('shows a failed crash-report store in place of the switch, and retry reads it again', async () => {
    vi.spyOn(ChannelFirebase, 'enableCrashlyticsCollection').mockImplementation(() => {});
    await openSettings();
    // Put in place after the page has opened, so the failure hits the write caused by the click.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota exceeded');
    });
    fireEvent.click(await crashSwitch());
    expect(await screen.findByText('Error: quota exceeded')).toBeInTheDocument();
    expect(screen.queryByRole('switch')).not.toBeInTheDocument();

    setItem.mockRestore();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // The failed write left no stored choice, so reading again falls back to true and the switch
    // returns as on, although the click asked for off.
    expect(await crashSwitch()).toBeChecked();
  });

  it('goes back to the page it was opened from', async () => {
    await openSettings();
    // The search for Back is limited to the element holding the title.
    const bar = screen.getByRole('heading', { name: 'App Settings' }).parentElement!;
    fireEvent.click(within(bar).getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('dashboard')).toBeInTheDocument();
  });
});
