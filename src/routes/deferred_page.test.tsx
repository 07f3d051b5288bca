/*
 * Exercises pages whose code arrives late: ready before the first render, requested by rendering,
 * and failing once before a retry. The rendering tests put a real `DeferredPage` and `LateCode`
 * around a mocked import, so each can check both what is on screen and how often the code was
 * requested. The last suite renders nothing: it runs the prefetch steps, then inspects the app's
 * own pages.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageErrorBoundary } from '../shared/pages/page_error_boundary';
import { LateCode } from '../platform/loading';
import { DeferredPage, DeferredPageView } from './deferred_page';
import { appPages, pagePrefetchSteps } from './pages';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

/** A page whose code fails to arrive `failures` times, then arrives. */
function flakyPage(failures: number) {
  let left = failures;
  // The count is compared before it drops: with `failures` 1, the first call sees 1 and rejects,
  // the second sees 0 and resolves.
  const importPage = vi.fn(() =>
    left-- > 0
      ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
      : Promise.resolve(Greeting),
  );
  return { page: new DeferredPage(new LateCode('greeting page', importPage)), importPage };
}

const view = (page: DeferredPage<{ name: string }>) => (
  <PageErrorBoundary>
    <DeferredPageView page={page} props={{ name: 'Ada' }} />
  </PageErrorBoundary>
);

describe('DeferredPageView', () => {
  it('renders a page whose code is already here in the first frame, with its props', async () => {
    const { page, importPage } = flakyPage(0);
    await page.code.load();
    render(view(page));
    // `getByText` does not wait, so a page that appeared only in a later frame would fail here.
    expect(screen.getByText('Hello Ada')).toBeVisible();
    expect(importPage).toHaveBeenCalledTimes(1);
  });

  it('loads the code of a page opened before it arrived, once for every caller', async () => {
    const { page, importPage } = flakyPage(0);
    // The awaited `act` lets the import settle and the resulting render finish before the
    // assertions, which do not wait.
    await act(async () => {
      render(
        <>
          {view(page)}
          {view(page)}
        </>,
      );
    });
    expect(screen.getAllByText('Hello Ada')).toHaveLength(2);
    expect(importPage).toHaveBeenCalledTimes(1);
  });

  it('fails only its page into the error panel, and Try Again loads the code anew', async () => {
    // Keeps the expected errors out of the test output and records them; an `Error` turned into a
    // string starts with "Error: ", as the text compared below does.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { page, importPage } = flakyPage(1);
    await act(async () => {
      render(
        <>
          <p>Beside the page</p>
          {view(page)}
        </>,
      );
    });
    expect(await screen.findByTestId('page-error')).toBeVisible();
    // What failed is logged, not shown.
    expect(logged.mock.calls.map(([first]) => String(first))).toContain(
      'Error: The greeting page could not be loaded: TypeError: Failed to fetch dynamically imported module',
    );
    expect(screen.getByText('Beside the page')).toBeVisible();
    // The failure is shown, not fetched again and again behind the panel.
    expect(importPage).toHaveBeenCalledTimes(1);
    // The one failure is used up, so this second import resolves.
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Hello Ada')).toBeVisible();
    expect(screen.queryByTestId('page-error')).toBeNull();
    expect(importPage).toHaveBeenCalledTimes(2);
  });
});

describe('pagePrefetchSteps', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('leave the code of every page loaded', async () => {
    // A step that waits for idle time gets its callback from a timer, without a deadline argument.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => setTimeout(callback, 0));
    for (const step of pagePrefetchSteps) await step.run();
    // Goes through the pages, not the steps, so a page that no step loaded fails here, with its
    // name in the message.
    for (const page of Object.values(appPages)) expect(page.code.current, page.name).toBeDefined();
  });
});
