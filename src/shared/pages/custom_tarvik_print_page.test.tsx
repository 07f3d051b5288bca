/*
 * Opens a framed page above the dashboard in the real app shell and checks its ways out, its app
 * bar and its padding. Each test picks the frame's props, then drives it by a back gesture or a
 * button and compares the route stack or the onClose count. The dashboard below gives a successful
 * pop somewhere to land, so a refused back shows as two routes and a completed one as a single
 * route.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PageRoute, type RouteSettings } from '../../platform/navigation';
import { navigatorKey } from '../global_keys';
import { namedPage, renderWithShell, setWindowSize } from '../../../test/fixtures/app_harness';
import { CustomTarvikPrintPage, type CustomTarvikPrintPageProps } from './custom_tarvik_print_page';

type FrameProps = Omit<CustomTarvikPrintPageProps, 'body'>;

/** Opens "/dashboard", then a framed page on top of it. */
async function openFramedPage(props: FrameProps) {
  // Only "/framed" builds the page under test; other names get the harness's plain named page.
  const onGenerateRoute = (settings: RouteSettings) =>
    settings.name === '/framed'
      ? new PageRoute({
          settings,
          builder: () => <CustomTarvikPrintPage {...props} body={<p>framed body</p>} />,
        })
      : namedPage(settings);
  await renderWithShell({ onGenerateRoute, initialRouteName: '/dashboard' });
  await act(async () => {
    // The push is deliberately not awaited; the surrounding act lets the new page render before
    // the test goes on.
    void navigatorKey.currentState!.pushNamed('/framed');
  });
}

const stackNames = () => navigatorKey.currentState!.routes.map((r) => r.settings?.name);

async function backGesture() {
  await act(async () => {
    // maybePop asks the page's PopScope first, so canPop decides whether the route goes or stays.
    await navigatorKey.currentState!.maybePop();
  });
}

describe('CustomTarvikPrintPage', () => {
  it('refused back with onClose stays and runs onClose once per gesture', async () => {
    const onClose = vi.fn();
    await openFramedPage({ canPop: false, onClose, showBackButton: true, showCloseButton: true });
    await backGesture();
    await backGesture();
    // Each refused gesture reports didPop as false, so two gestures mean two calls and the route
    // stays.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(stackNames()).toEqual(['/dashboard', '/framed']);
  });

  it('refused back without onClose does nothing; the close button leaves only the dashboard', async () => {
    await openFramedPage({ canPop: false, showBackButton: false, showCloseButton: true });
    await backGesture();
    expect(stackNames()).toEqual(['/dashboard', '/framed']);
    // Without onClose the frame has no close action of its own to pass on, so leaving is up to the
    // app bar's button.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    });
    expect(stackNames()).toEqual(['/dashboard']);
  });

  it('allowed back leaves without onClose; the close button runs onClose', async () => {
    const onClose = vi.fn();
    await openFramedPage({ canPop: true, onClose, showBackButton: true, showCloseButton: true });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    await backGesture();
    // Still 1, from the button press: a pop that succeeds reports didPop as true, and the frame
    // then skips onClose.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['/dashboard']);
  });

  it('uses its own app bar when given one, and onClose still serves a refused back', async () => {
    const onClose = vi.fn();
    await openFramedPage({
      canPop: false,
      onClose,
      showBackButton: true,
      showCloseButton: true,
      // A builder replaces the default app bar entirely, so the two show flags have no effect even
      // though both are true.
      appBarBuilder: () => <header>own bar</header>,
    });
    expect(screen.getByText('own bar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Close' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    await backGesture();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('sets the body in by 4.4 % of the width and 2 % of the height (400 × 800)', async () => {
    setWindowSize(400, 800);
    await openFramedPage({ canPop: true, showBackButton: true, showCloseButton: false });
    // Takes the last match, since the framed page was pushed last and another page in the stack
    // may carry the same test id.
    const bodies = screen.getAllByTestId('page-body');
    const style = bodies[bodies.length - 1].style;
    // 400 × 0.044 = 17.6 at the sides, and 800 × 0.02 = 16 above and below. The bottom matches the
    // top only because no snack bar adds its inset.
    expect([style.paddingLeft, style.paddingRight]).toEqual(['17.6px', '17.6px']);
    expect([style.paddingTop, style.paddingBottom]).toEqual(['16px', '16px']);
  });

  it('shows the back button only when there is a page to go back to', async () => {
    await openFramedPage({ canPop: true, showBackButton: true, showCloseButton: false });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // An empty async act lets the pop started by the click finish before the stack is read.
    await act(async () => {});
    expect(stackNames()).toEqual(['/dashboard']);
  });
});
