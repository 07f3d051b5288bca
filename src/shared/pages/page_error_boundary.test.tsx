/*
 * Mounts a page that throws while rendering inside `PageErrorBoundary` and checks what the user
 * sees, what is logged and reported, and how the two buttons behave. The `broken` flag links the
 * tests to the page: it is set before each test, and clearing it lets the next render succeed.
 * `openFlakyOver` builds the route stack and asserts that the panel is up, so the tests start from
 * a page that has already failed.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { namedPage, renderWithShell } from '../../../test/fixtures/app_harness';
import { routeNames } from '../../../test/fixtures/navigation';
import { PageRoute, type RouteSettings } from '../../platform/navigation';
import { navigatorKey } from '../global_keys';
import { setFrameworkErrorHandler } from '../utils/error_reporting';
import { PageErrorBoundary } from './page_error_boundary';

// A page that fails to build while `broken` holds.
let broken: boolean;
/**
 * One shared instance, because `toContain` looks for this very object in the reported list.
 */
const failure = new Error('FormatException: Invalid double "PRINTER_CONNECTION_ERROR"');
/**
 * Reads the flag at render time, so changing `broken` shows nothing until the boundary renders the
 * page again.
 */
function FlakyPage() {
  if (broken) throw failure;
  return <p>Flaky page content</p>;
}

/**
 * Only `/flaky` gets the boundary; other names go to the shared fixture pages.
 */
function routes(settings: RouteSettings) {
  return settings.name === '/flaky'
    ? new PageRoute({
        settings,
        builder: () => (
          <PageErrorBoundary>
            <FlakyPage />
          </PageErrorBoundary>
        ),
      })
    : namedPage(settings);
}

let logged: ReturnType<typeof vi.spyOn>;
let reported: unknown[];

beforeEach(() => {
  broken = true;
  logged = vi.spyOn(console, 'error').mockImplementation(() => {});
  reported = [];
  // Where the crash-report switch sends framework errors.
  setFrameworkErrorHandler((error) => reported.push(error));
});

afterEach(() => setFrameworkErrorHandler(undefined));

/**
 * With no arguments `/flaky` is itself the first route and nothing is pushed. With `'/dashboard',
 * '/list'` the stack becomes `/dashboard`, `/list`, `/flaky`.
 */
async function openFlakyOver(...below: string[]) {
  await renderWithShell({ onGenerateRoute: routes, initialRouteName: below[0] ?? '/flaky' });
  await act(async () => {
    for (const name of below.slice(1)) void navigatorKey.currentState!.pushNamed(name);
    if (below.length > 0) void navigatorKey.currentState!.pushNamed('/flaky');
  });
  expect(screen.getByTestId('page-error')).toBeInTheDocument();
}

describe('a page that fails to build', () => {
  it('says only that something went wrong; what failed goes to the log and the crash report', async () => {
    await openFlakyOver('/dashboard', '/list');
    const panel = screen.getByTestId('page-error');
    // Text content joins the heading and button labels without spaces, and the anchors make the
    // match fail if any of the error's message appears.
    expect(panel).toHaveTextContent(/^Something went wrongTry AgainDismiss$/);
    expect(logged).toHaveBeenCalledWith(failure);
    expect(reported).toContain(failure);
  });

  it('can be tried again, and shows once it builds', async () => {
    await openFlakyOver('/dashboard', '/list');
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    // The page is still broken, so the retry renders it, it throws again and the panel comes back.
    expect(screen.getByTestId('page-error')).toBeInTheDocument();

    broken = false;
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.getByText('Flaky page content')).toBeInTheDocument();
    expect(screen.queryByTestId('page-error')).toBeNull();
  });

  it('closes back to the first route', async () => {
    await openFlakyOver('/dashboard', '/list');
    await userEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    // `/list` must be gone as well: dismissing pops down to the first route, not just one step.
    await waitFor(() => expect(routeNames()).toEqual(['/dashboard']));
  });

  it('as the first route offers only to try again', async () => {
    await openFlakyOver();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeInTheDocument();
    // With a single route there is nothing to pop, so the panel leaves the button out.
    expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
  });
});
