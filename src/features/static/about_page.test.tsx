/*
 * Puts the About page on the app's navigator above a plain dashboard page and checks its text
 * order, version and links. Each test enters through openAbout, which pushes the route and waits
 * for the heading. Opened addresses are read from simulatedDevice, reset before each test so that
 * no link carries over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithShell } from '../../../test/fixtures/app_harness';
import { PageRoute, type RouteSettings } from '../../platform/navigation';
import { makerWebPages } from '../../shared/constants';
import { navigatorKey } from '../../shared/global_keys';
import { simulatedDevice } from '../../simulator/device';
import { AboutPage } from './about_page';

const route = (settings: RouteSettings) =>
  new PageRoute({
    settings,
    builder: () => (settings.name === '/dashboard/about' ? <AboutPage /> : <p>dashboard</p>),
  });

async function openAbout() {
  // The shell has to be mounted first: without a navigator the optional call below would skip the
  // push silently.
  await renderWithShell({ onGenerateRoute: route });
  act(() => void navigatorKey.currentState?.pushNamed('/dashboard/about'));
  await screen.findByRole('heading', { name: 'About' });
}

beforeEach(() => {
  simulatedDevice.reset({ appVersion: '1.2.3' });
  vi.spyOn(window, 'open').mockReturnValue(null);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('AboutPage', () => {
  it('shows the links, the version after a blank and the legal notice, in order', async () => {
    await openAbout();
    await waitFor(() => expect(screen.getByTestId('package-info').textContent).toBe(' 1.2.3'));
    expect(screen.getByTestId('package-info')).toHaveStyle({ fontSize: '16px' });
    // textContent joins the elements without separators, so "Version" and " 1.2.3" read as one
    // phrase only because of the blank.
    expect(screen.getByTestId('page-body').textContent).toBe(
      'Privacy PolicyOpen source licensesVersion 1.2.3Copyright© 2025 Tarvik. All rights reserved.',
    );
  });

  it.each([
    ['Privacy Policy', makerWebPages.privacyPolicy],
    ['Open source licenses', makerWebPages.openSourceNotice],
  ])('the %s button opens its address and the page stays', async (name, address) => {
    await openAbout();
    fireEvent.click(screen.getByRole('button', { name }));
    await waitFor(() => expect(simulatedDevice.openedLinks).toEqual([address]));
    expect(screen.getByRole('heading', { name: 'About' })).toBeVisible();
    expect(navigatorKey.currentState?.routes).toHaveLength(2);
  });

  it('opens nothing when a link text itself is tapped', async () => {
    await openAbout();
    fireEvent.click(screen.getByText('Privacy Policy'));
    fireEvent.click(screen.getByText('Open source licenses'));
    // Lets already queued promise callbacks run, so that a link opened just after the tap would
    // still be noticed.
    await Promise.resolve();
    expect(simulatedDevice.openedLinks).toEqual([]);
  });
});
