/*
 * Checks the navigation module through its index: real routes are drawn into a test DOM, with the
 * Capacitor app plugin mocked. Most cases render a Navigator with a GlobalKey, change the stack
 * inside `act` through the state held in that key, then compare the route names with what is on
 * screen. Promises from pushes are kept in outer variables and awaited after the step that takes
 * their route away, because they stay pending until then. The source of back gestures is shared
 * module state, so it is reset before each case and must be chosen before a Navigator mounts. The
 * last group draws a bottom sheet with no Navigator around it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CapacitorBackButton,
  DialogRoute,
  GlobalKey,
  ModalBottomSheet,
  Navigator,
  PageRoute,
  PopScope,
  setBackGestures,
  showDialog,
  showModalBottomSheet,
  useNavigationStack,
  useNavigator,
  withName,
  type NavigatorState,
  type Route,
  type RouteSettings,
} from '.';
import { tapBarrier } from '../../../test/fixtures/popups';

/**
 * Vitest moves `vi.mock` above the imports, so the listener holder has to be hoisted too; an
 * ordinary constant would not be initialised yet when the module is mocked.
 */
const native = vi.hoisted(() => ({
  backListener: undefined as (() => void) | undefined,
}));

vi.mock('@capacitor/app', () => ({
  App: {
    // Resolves to a handle with its own `remove`, because CapacitorBackButton chains on that
    // promise when it stops listening. The event name is ignored, so a listener for any event
    // would be captured.
    addListener: (_event: string, listener: () => void) => {
      native.backListener = listener;
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
  },
}));

/** A page that counts by itself (like a running discovery) and on each tap. */
function CountingPage({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  const [ticks, setTicks] = useState(0);
  // Starts once on mount and stops on unmount. A page that was unmounted and mounted again would
  // begin at 0 taps and 0 ticks, which is how the cases below tell a kept page from a rebuilt one.
  useEffect(() => {
    const id = setInterval(() => setTicks((t) => t + 1), 1000);
    return () => clearInterval(id);
  }, []);
  return (
    <section data-testid={`page ${name}`}>
      <button onClick={() => setTaps((t) => t + 1)}>{`tap ${name}`}</button>
      <output>{`${name}: ${taps} taps, ${ticks} ticks`}</output>
    </section>
  );
}

/**
 * Answers every name with a page, so a case can push any name without registering it first. The
 * name also ends up in the test id, the button and the output.
 */
const pages = (settings: RouteSettings): Route =>
  new PageRoute({ settings, builder: () => <CountingPage name={settings.name ?? '?'} /> });

/**
 * With the default duration of 0 a pushed page is in place at once; the cases about sliding in
 * pass 200 instead.
 */
function mount(options: { initialRouteName?: string; transitionDuration?: number } = {}) {
  const key = new GlobalKey<NavigatorState>();
  const view = render(
    <Navigator
      navigatorKey={key}
      onGenerateRoute={pages}
      initialRouteName={options.initialRouteName ?? '/'}
      transitionDuration={options.transitionDuration ?? 0}
    />,
  );
  // `nav` reads the key on each call. The key is filled in a layout effect, which `render` has
  // already flushed by now; after an unmount the result would be undefined despite the `!`.
  return { key, nav: () => key.currentState!, view };
}

/**
 * A route without settings is listed as null, so it still takes up its place in the expected
 * array.
 */
const names = (nav: NavigatorState) => nav.routes.map((r) => r.settings?.name ?? null);

beforeEach(() => {
  // Runs before any Navigator mounts, since a mounted one keeps listening to the source it found.
  // Without this the Android source installed by one case would carry over to the next.
  setBackGestures(null);
  native.backListener = undefined;
});

// Cases that switch to fake timers do not switch back themselves; doing it here also covers a case
// that fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('Navigator stack', () => {
  it('asks for the first route under the initial name and holds its state in the key only while mounted', () => {
    const key = new GlobalKey<NavigatorState>();
    expect(key.currentState).toBeUndefined();
    const view = render(<Navigator navigatorKey={key} onGenerateRoute={pages} />);
    expect(names(key.currentState!)).toEqual(['/']);
    expect(key.currentState!.canPop()).toBe(false);
    view.unmount();
    expect(key.currentState).toBeUndefined();
  });

  it('settles pushNamed with the pop result', async () => {
    const { nav } = mount();
    let result: Promise<unknown> | undefined;
    act(() => {
      result = nav().pushNamed('/a', { id: 7 });
    });
    // Index 0 is the initial route, so the first pushed route is at index 1.
    expect(nav().routes[1].settings).toEqual({ name: '/a', arguments: { id: 7 } });
    expect(nav().routes[1].isCurrent).toBe(true);
    act(() => nav().pop('done'));
    await expect(result).resolves.toBe('done');
    expect(names(nav())).toEqual(['/']);
  });

  it('settles routes removed by a stack replacement with undefined', async () => {
    const { nav } = mount();
    const popped: Promise<unknown>[] = [];
    act(() => {
      popped.push(nav().pushNamed('/a'), nav().pushNamed('/b'));
    });
    // Taken before the replacement, after which `routes` no longer holds it. No push call returned
    // a promise for the initial route, so its own `popped` is what can be awaited.
    const bottom = nav().routes[0];
    act(() => {
      // The predicate accepts no route, so '/', '/a' and '/b' all go. The new route's promise
      // lands at index 3 of `popped` and is left out of the wait below: '/dashboard' is still
      // open, so waiting for it would hang.
      popped.push(nav().pushNamedAndRemoveUntil('/dashboard', () => false));
    });
    expect(names(nav())).toEqual(['/dashboard']);
    await expect(Promise.all([popped[0], popped[1], bottom.popped])).resolves.toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(bottom.isActive).toBe(false);
    expect(screen.queryByText(/^\/a:/)).not.toBeInTheDocument();
  });

  it('stops removing at the first route below that matches', () => {
    const { nav } = mount({ initialRouteName: '/dashboard' });
    act(() => {
      void nav().pushNamed('/a');
      void nav().pushNamed('/b');
      // Removal goes from the top down: '/b' and '/a' fail the predicate, '/dashboard' matches and
      // stays, and '/c' goes on top of it.
      void nav().pushNamedAndRemoveUntil('/c', withName('/dashboard'));
    });
    expect(names(nav())).toEqual(['/dashboard', '/c']);
  });

  it('keeps a covered page mounted, hidden and running, with its state intact', () => {
    // Fake timers have to be in place before mounting, because the page starts its interval in its
    // mount effect.
    vi.useFakeTimers();
    const { nav } = mount({ initialRouteName: '/list' });
    fireEvent.click(screen.getByRole('button', { name: 'tap /list' }));
    act(() => {
      void nav().pushNamed('/details');
    });
    // Covered: out of the accessibility tree, but still there and still ticking.
    expect(screen.queryByRole('button', { name: 'tap /list' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'tap /details' })).toBeInTheDocument();
    // Three intervals of 1000 ms pass while the list is covered, which gives the 3 ticks expected
    // after the pop. The single tap was made before the push, so both numbers together show that
    // the page was never remounted.
    act(() => vi.advanceTimersByTime(3000));
    act(() => nav().pop());
    expect(screen.getByText('/list: 1 taps, 3 ticks')).toBeVisible();
  });

  it('keeps the page below visible until a pushed page has slid in, and out of reach from the push on', () => {
    vi.useFakeTimers();
    const { nav } = mount({ initialRouteName: '/list', transitionDuration: 200 });
    act(() => {
      void nav().pushNamed('/details');
    });
    expect(screen.getByTestId('page /list')).toBeVisible();
    // A second tap on what pushed the page lands nowhere.
    expect(screen.getByTestId('page /list').closest('[inert]')).not.toBeNull();
    // 250 ms takes the clock past the 200 ms slide; once the page has entered, the one below
    // counts as covered and is hidden.
    act(() => vi.advanceTimersByTime(250));
    expect(screen.getByTestId('page /list')).not.toBeVisible();
    expect(screen.getByTestId('page /details')).toBeVisible();
  });

  it('pops until a named route and never matches an unnamed one', () => {
    // Builds '/status' without settings, so the name it was pushed under is not on the route and
    // `withName` has nothing to match.
    const unnamed = (settings: RouteSettings): Route =>
      settings.name === '/status'
        ? new PageRoute({ settings: null, builder: () => <p>status</p> })
        : pages(settings);
    const key = new GlobalKey<NavigatorState>();
    render(
      <Navigator navigatorKey={key} onGenerateRoute={unnamed} initialRouteName="/dashboard" />,
    );
    const nav = key.currentState!;
    act(() => {
      void nav.pushNamed('/a');
      void nav.pushNamed('/status');
      void nav.pushNamed('/b');
    });
    expect(names(nav)).toEqual(['/dashboard', '/a', null, '/b']);
    // From '/dashboard', '/a', null, '/b' this pops twice: '/b' has another name, the unnamed
    // route has none, and '/a' matches and stays.
    act(() => nav.popUntil(withName('/a')));
    expect(names(nav)).toEqual(['/dashboard', '/a']);
    act(() => {
      void nav.pushNamed('/status');
      nav.popUntil(withName('/status'));
    });
    // Nothing carries the name, so popping stops at the last route rather than emptying the stack.
    expect(names(nav)).toEqual(['/dashboard']);
  });

  it('replaces, pops-and-pushes and removes routes, settling each with its result', async () => {
    const { nav } = mount();
    let a: Promise<unknown> | undefined;
    let b: Promise<unknown> | undefined;
    let c: Promise<unknown> | undefined;
    // The stack goes from '/', '/a' to '/', '/b', settling `a` with 'replaced', and then to '/',
    // '/c', settling `b` with 'left'. In both later calls the second argument is the new route's
    // arguments and the third is the leaving route's result.
    act(() => {
      a = nav().pushNamed('/a');
      b = nav().pushReplacementNamed('/b', undefined, 'replaced');
      c = nav().popAndPushNamed('/c', 3, 'left');
    });
    expect(names(nav())).toEqual(['/', '/c']);
    await expect(Promise.all([a, b])).resolves.toEqual(['replaced', 'left']);
    act(() => nav().removeRoute(nav().routes[0]));
    expect(names(nav())).toEqual(['/c']);
    // '/c' is now the last route, and removing it is ignored so that the stack does not become
    // empty.
    act(() => nav().removeRoute(nav().routes[0]));
    expect(names(nav())).toEqual(['/c']);
    act(() => {
      void nav().pushNamed('/d');
      // With '/d' on top, '/c' at index 0 may go. A removal carries no result, so `c` settles with
      // undefined.
      nav().removeRoute(nav().routes[0]);
    });
    await expect(c).resolves.toBeUndefined();
  });
});

describe('back gestures and PopScope', () => {
  // The callback is declared without parameters, but the mock records whatever PopScope passes:
  // first whether the route left, then the result.
  function GuardedPage({ canPop, onPopInvoked }: { canPop: boolean; onPopInvoked: () => void }) {
    return (
      <PopScope canPop={canPop} onPopInvoked={onPopInvoked}>
        <p>guarded</p>
      </PopScope>
    );
  }

  // The guarded page is pushed over '/', because a last remaining route would stay whatever
  // `canPop` says.
  function mountGuarded(canPop: boolean) {
    const onPopInvoked = vi.fn();
    const key = new GlobalKey<NavigatorState>();
    const generate = (settings: RouteSettings): Route =>
      settings.name === '/guarded'
        ? new PageRoute({
            settings,
            builder: () => <GuardedPage canPop={canPop} onPopInvoked={onPopInvoked} />,
          })
        : pages(settings);
    render(<Navigator navigatorKey={key} onGenerateRoute={generate} transitionDuration={0} />);
    act(() => {
      void key.currentState!.pushNamed('/guarded');
    });
    return { nav: key.currentState!, onPopInvoked };
  }

  // Two ways to the same `maybePop`. The browser gesture carries no result and gives nothing back
  // to the caller, so the checks on the return value and on 'r' are limited to the direct call.
  const gestures = {
    maybePop: async (nav: NavigatorState) => nav.maybePop('r'),
    'browser back': async () => {
      window.dispatchEvent(new PopStateEvent('popstate'));
      return undefined;
    },
  };

  it.each(Object.keys(gestures) as (keyof typeof gestures)[])(
    'canPop false refuses %s, tells the scope and stays',
    async (gesture) => {
      const { nav, onPopInvoked } = mountGuarded(false);
      let handled: boolean | undefined;
      // `maybePop` is asynchronous, so an async `act` lets its work and the redraw finish before
      // the stack is checked.
      await act(async () => {
        handled = await gestures[gesture](nav);
      });
      expect(names(nav)).toEqual(['/', '/guarded']);
      expect(onPopInvoked).toHaveBeenCalledTimes(1);
      expect(onPopInvoked.mock.calls[0][0]).toBe(false);
      // A refused pop still counts as handled. False is the answer when just one route is left, as
      // a later case shows.
      if (gesture === 'maybePop') expect(handled).toBe(true);
    },
  );

  it.each(Object.keys(gestures) as (keyof typeof gestures)[])(
    'canPop true lets %s leave and tells the scope',
    async (gesture) => {
      const { nav, onPopInvoked } = mountGuarded(true);
      await act(async () => {
        await gestures[gesture](nav);
      });
      expect(names(nav)).toEqual(['/']);
      expect(onPopInvoked).toHaveBeenCalledTimes(1);
      expect(onPopInvoked.mock.calls[0][0]).toBe(true);
      if (gesture === 'maybePop') expect(onPopInvoked.mock.calls[0][1]).toBe('r');
    },
  );

  it('keeps a history entry so that browser back never leaves the app', () => {
    mount();
    // Spied on after mounting, so an entry added when listening began is not counted. The one
    // expected call is the popstate listener putting the guard entry back.
    const pushState = vi.spyOn(window.history, 'pushState');
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(pushState).toHaveBeenCalledTimes(1);
  });

  it('does nothing on back, pop or removal with one route left', async () => {
    const { nav } = mount();
    await act(async () => {
      window.dispatchEvent(new PopStateEvent('popstate'));
      await expect(nav().maybePop()).resolves.toBe(false);
      nav().pop('x');
    });
    expect(names(nav())).toEqual(['/']);
    expect(screen.getByRole('button', { name: 'tap /' })).toBeVisible();
  });

  it('routes the Android back button to maybePop in the app', async () => {
    // Must come before `mount`: the Navigator asks for the source in a layout effect, and
    // installing another one later would not move its listener.
    setBackGestures(new CapacitorBackButton());
    const { nav } = mount();
    act(() => {
      void nav().pushNamed('/a');
    });
    expect(native.backListener).toBeDefined();
    await act(async () => native.backListener!());
    expect(names(nav())).toEqual(['/']);
  });

  it('lets an app bar back button pop through useNavigationStack', () => {
    function BackButton() {
      // `useNavigator` would not do here: it does not redraw its caller on a stack change, so an
      // answer from `canPop` could go stale.
      const navigator = useNavigationStack();
      return navigator.canPop() ? (
        <button onClick={() => void navigator.maybePop()}>Back</button>
      ) : null;
    }
    const key = new GlobalKey<NavigatorState>();
    render(
      <Navigator
        navigatorKey={key}
        onGenerateRoute={(settings) => new PageRoute({ settings, builder: () => <BackButton /> })}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    act(() => {
      void key.currentState!.pushNamed('/a');
    });
    // Both pages draw a Back button by now, but the covered one is outside the accessibility tree,
    // so the role query finds exactly one. The length is checked without waiting, so the route
    // must be off the stack by the time the click returns.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(key.currentState!.routes).toHaveLength(1);
  });
});

describe('popup routes', () => {
  it('shows a dialog over the visible page and settles it through key.currentState.pop', async () => {
    const { nav } = mount({ initialRouteName: '/list' });
    let answer: Promise<string | undefined> | undefined;
    act(() => {
      answer = showDialog<string>(nav(), { builder: () => <p>Delete it?</p> });
    });
    expect(screen.getByRole('dialog')).toHaveTextContent('Delete it?');
    expect(screen.getByTestId('page /list')).toBeVisible();
    // The dialog is a route like the pages, so an ordinary `pop` removes it and its result settles
    // the promise from `showDialog`.
    act(() => nav().pop('yes'));
    await expect(answer).resolves.toBe('yes');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('a popup redraws the users of the stack below it, not those that only navigate', async () => {
    // Counted in the render bodies, so a redraw shows up even when the output is unchanged.
    const draws = { stack: 0, actions: 0 };
    function StackUser() {
      const navigator = useNavigationStack();
      draws.stack += 1;
      return <p>{`${navigator.routes.length} routes`}</p>;
    }
    function ActionsUser() {
      const navigator = useNavigator();
      draws.actions += 1;
      return <button onClick={() => void navigator.pushNamed('/next')}>next</button>;
    }
    const key = new GlobalKey<NavigatorState>();
    render(
      <Navigator
        navigatorKey={key}
        onGenerateRoute={(settings) =>
          settings.name === '/'
            ? new PageRoute({
                settings,
                builder: () => (
                  <>
                    <StackUser />
                    <ActionsUser />
                  </>
                ),
              })
            : pages(settings)
        }
        initialRouteName="/"
        transitionDuration={0}
      />,
    );
    // A copy, because `draws` itself goes on being changed.
    const before = { ...draws };
    act(() => {
      void key.currentState!.push(new DialogRoute({ builder: () => <p>dialog</p> }));
    });
    // Pushed and popped in separate `act` calls so that the open dialog is really drawn; in a
    // single call both changes could be batched into one redraw.
    act(() => key.currentState!.pop());
    expect(screen.getByText('1 routes')).toBeInTheDocument();
    expect(draws.stack).toBeGreaterThan(before.stack);
    // Must be exactly equal: the page content is built once per route and the navigator handle
    // stays the same object, so nothing makes this component draw again.
    expect(draws.actions).toBe(before.actions);
    // It still reaches the navigator it is drawn in.
    fireEvent.click(screen.getByRole('button', { name: 'next' }));
    await waitFor(() => expect(names(key.currentState!)).toEqual(['/', '/next']));
  });

  const dialogDismissals = {
    'barrier tap': tapBarrier,
    Escape: () => act(() => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })),
  };

  it.each([
    [true, 'barrier tap', 1],
    [true, 'Escape', 1],
    [false, 'barrier tap', 2],
    [false, 'Escape', 2],
  ] as const)(
    'a dialog with barrierDismissible %s leaves after a %s %i route(s)',
    async (barrierDismissible, how, left) => {
      // One page lies under the dialog, so 1 route left means the dialog closed and 2 means it
      // stayed.
      const { nav } = mount();
      act(() => {
        void nav().push(new DialogRoute({ builder: () => <p>dialog</p>, barrierDismissible }));
      });
      await dialogDismissals[how]();
      expect(nav().routes).toHaveLength(left);
    },
  );

  it.each([
    [true, 1],
    [false, 2],
  ])(
    'a bottom sheet with isDismissible %s leaves %i route(s) after a barrier tap',
    async (isDismissible, left) => {
      const { nav } = mount();
      let closed: Promise<unknown> | undefined;
      act(() => {
        closed = showModalBottomSheet(nav(), {
          builder: () => <p>sheet</p>,
          isDismissible,
          topRadius: 30,
        });
      });
      expect(screen.getByRole('dialog')).toHaveTextContent('sheet');
      await tapBarrier();
      expect(nav().routes).toHaveLength(left);
      // A sheet that stayed open has not settled its promise, and waiting for it would hang.
      if (isDismissible) await expect(closed).resolves.toBeUndefined();
    },
  );

  it('closes a popup covered by a later page and brings it back, state intact', async () => {
    const { nav } = mount();
    act(() => {
      void showDialog(nav(), { builder: () => <CountingPage name="dialog" /> });
    });
    fireEvent.click(screen.getByRole('button', { name: 'tap dialog' }));
    act(() => {
      void nav().pushNamed('/settings');
    });
    // The dialog may leave the accessibility tree some time after the push, so this waits instead
    // of checking once.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByRole('button', { name: 'tap /settings' })).toBeVisible();
    act(() => nav().pop());
    // The tick count is left out of the expected text because this case runs on real time. The
    // kept tap shows that the content stayed mounted while covered.
    expect(screen.getByRole('dialog')).toHaveTextContent('dialog: 1 taps');
  });

  it.each([
    ['bottom sheet', (nav: NavigatorState) => showModalBottomSheet(nav, { builder: () => <p /> })],
    ['dialog', (nav: NavigatorState) => showDialog(nav, { builder: () => <p /> })],
  ])(
    'a page pushed over a %s can be reached by assistive technology while it slides in',
    (_, show) => {
      vi.useFakeTimers();
      // The clock is not advanced after this, so the pushed page stays in mid-slide for the
      // checks. With list, popup and settings on the stack, the popup already counts as covered,
      // while the list does not until settings has entered.
      const { nav } = mount({ initialRouteName: '/list', transitionDuration: 200 });
      act(() => {
        void show(nav());
      });
      act(() => {
        void nav().pushNamed('/settings');
      });
      // Queried by role, so nothing under an aria-hidden ancestor is found.
      expect(screen.getByRole('button', { name: 'tap /settings' })).toBeInTheDocument();
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    },
  );
});

describe('a bottom sheet kept by its screen', () => {
  // Here the screen owns the open state and no route is involved: the sheet reports a dismissal,
  // and it closes because the handler sets `open` to false.
  function Screen() {
    const [open, setOpen] = useState(false);
    const [dismissals, setDismissals] = useState(0);
    return (
      <>
        <button onClick={() => setOpen(true)}>open</button>
        <output>{`${dismissals} dismissals`}</output>
        <ModalBottomSheet
          open={open}
          onDismiss={() => {
            setDismissals((count) => count + 1);
            setOpen(false);
          }}
          topRadius={30}
          transitionDuration={0}
        >
          <CountingPage name="sheet" />
        </ModalBottomSheet>
      </>
    );
  }

  it('stays drawn while closed, out of reach and leaving the focus alone; opened again, it has kept its state', async () => {
    render(<Screen />);
    const opener = screen.getByRole('button', { name: 'open' });
    opener.focus();
    // Text queries also find content outside the accessibility tree and role queries do not, so
    // the two checks together mean drawn but out of reach.
    expect(screen.getByText('sheet: 0 taps, 0 ticks')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(document.activeElement).toBe(opener);

    fireEvent.click(opener);
    fireEvent.click(screen.getByRole('button', { name: 'tap sheet' }));
    // Escape goes through `onDismiss`, so the counter moves to 1 as well as the sheet closing.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(screen.getByText('1 dismissals')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    fireEvent.click(opener);
    expect(screen.getByRole('dialog')).toHaveTextContent('sheet: 1 taps');
    // Opening again must reuse the drawer that stayed drawn; a second root would mean another copy
    // of the sheet.
    expect(document.querySelectorAll('.MuiDrawer-root')).toHaveLength(1);
  });
});
