/*
 * Checks the app bar on a live navigator: its size, which buttons appear, what is drawn again when
 * the stack changes, and where closing leads. Pages are wrapped in a section labelled with their
 * route name, so a test can look at one page's bar while others are stacked above it.
 */
import { act, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it } from 'vitest';
import { PageRoute, showModalBottomSheet, type RouteSettings } from '../../platform/navigation';
import { navigatorKey } from '../../shared/global_keys';
import { renderWithShell, setWindowSize } from '../../../test/fixtures/app_harness';
import { CustomAppBar, defaultCloseAction, type CustomAppBarProps } from './custom_appbar';

/** Every route shows an app bar with `props`, labelled by its name. */
async function renderBars(props: CustomAppBarProps, initialRouteName = '/dashboard') {
  const onGenerateRoute = (settings: RouteSettings) =>
    new PageRoute({
      settings,
      builder: () => (
        <section aria-label={settings.name}>
          <CustomAppBar {...props} />
        </section>
      ),
    });
  await renderWithShell({ onGenerateRoute, initialRouteName });
}

/**
 * Hidden elements are included so that a page covered by another page or a sheet can still be
 * found.
 */
const page = (name: string) => screen.getByRole('region', { name, hidden: true });
const buttonsOf = (name: string) =>
  Array.from(page(name).querySelectorAll('button')).map((b) => b.getAttribute('aria-label'));

describe('CustomAppBar', () => {
  it('is 56 high and pads the close button by 4.4 % of the width from the right edge', async () => {
    setWindowSize(400, 800);
    await renderBars({ showBackButton: false, showCloseButton: true });
    const toolbar = page('/dashboard').querySelector('.MuiToolbar-root')!;
    expect(toolbar).toHaveStyle({ height: '56px', minHeight: '56px', paddingRight: '0px' });
    // 4.4 % of the 400 px set above: 400 * 4.4 = 1760, rounded and divided by 100 gives 17.6.
    expect(screen.getByRole('button', { name: 'Close' })).toHaveStyle({ marginRight: '17.6px' });
  });

  it('has no actions without the close button', async () => {
    await renderBars({ showBackButton: false, showCloseButton: false });
    expect(buttonsOf('/dashboard')).toEqual([]);
  });

  it('shows the back button only on a page with a route below it', async () => {
    await renderBars({ showBackButton: true, showCloseButton: false });
    // The dashboard is at index 0 of the routes, and the back button draws nothing at index 0 or
    // below.
    expect(buttonsOf('/dashboard')).toEqual([]);
    // A sheet over the first page gives that page nothing to go back to.
    await act(async () => {
      void showModalBottomSheet(navigatorKey.currentState!, { builder: () => <p>sheet</p> });
    });
    expect(buttonsOf('/dashboard')).toEqual([]);
    await act(async () => {
      // The sheet goes first, so that the About page lands directly above the dashboard, at index
      // 1.
      navigatorKey.currentState!.pop();
      void navigatorKey.currentState!.pushNamed('/dashboard/about');
    });
    expect(buttonsOf('/dashboard/about')).toEqual(['Back']);
  });

  it('is not drawn again when pages come and go above it; its back button alone follows', async () => {
    // Counts, per route name, the commits in which that page's bar or something inside it was
    // drawn.
    const drawings = new Map<string, number>();
    const count = (id: string) => drawings.set(id, (drawings.get(id) ?? 0) + 1);
    const onGenerateRoute = (settings: RouteSettings) =>
      new PageRoute({
        settings,
        builder: () => (
          <section aria-label={settings.name}>
            <Profiler id={settings.name ?? ''} onRender={count}>
              <CustomAppBar showBackButton={settings.name === '/dashboard/about'} showCloseButton />
            </Profiler>
          </section>
        ),
      });
    await renderWithShell({ onGenerateRoute, initialRouteName: '/dashboard' });
    await act(async () => {
      void navigatorKey.currentState!.pushNamed('/dashboard/about');
    });
    // A copy, because the counters keep running; comparing the live map with itself would prove
    // nothing.
    const drawn = new Map(drawings);
    await act(async () => {
      void navigatorKey.currentState!.pushNamed('/dashboard/app-settings');
    });
    await act(async () => {
      navigatorKey.currentState!.pop();
    });
    // This bar has no back button, so nothing in it follows the stack and its count must stand
    // still, while the About bar's count grows through its back button.
    expect(drawings.get('/dashboard')).toBe(drawn.get('/dashboard'));
    expect(drawings.get('/dashboard/about')).toBeGreaterThan(drawn.get('/dashboard/about')!);
    expect(buttonsOf('/dashboard/about')).toEqual(['Back', 'Close']);
  });

  it('closes to a lone fresh dashboard, and does nothing without a navigator', async () => {
    // Has to come before the shell is rendered, while the default argument still finds no
    // navigator.
    expect(navigatorKey.currentState).toBeUndefined();
    expect(() => defaultCloseAction()).not.toThrow();

    await renderBars({ showBackButton: true, showCloseButton: true }, '/dashboard');
    const navigator = navigatorKey.currentState!;
    // Kept to tell a new dashboard from the old one, since both have the same route name.
    const first = navigator.routes[0];
    await act(async () => {
      void navigator.pushNamed('/dashboard/about');
      // With two pages above the dashboard, closing by a single pop would leave the About page and
      // fail the test.
      void navigator.pushNamed('/dashboard/app-settings');
    });
    await act(async () => {
      // The last match belongs to the page pushed last, as later routes come later in the
      // document.
      screen.getAllByRole('button', { name: 'Close' }).at(-1)!.click();
    });
    expect(navigator.routes.map((r) => r.settings?.name)).toEqual(['/dashboard']);
    // The close action's predicate keeps no route, so even the first dashboard is replaced; merely
    // popping back to it would pass the name check but fail here.
    expect(navigator.routes[0]).not.toBe(first);
  });
});
