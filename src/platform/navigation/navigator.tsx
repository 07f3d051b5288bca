import { memo, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { backGestures } from './back_gestures';
import {
  NavigatorContext,
  NavigatorHandleContext,
  RouteContext,
  type NavigatorContextValue,
} from './contexts';
import type { GlobalKey } from './global_key';
import { NavigatorState, type RouteFactory } from './navigator_state';
import type { Route } from './route';

const defaultTransitionDuration = import.meta.env.MODE === 'test' ? 0 : 200;

export interface NavigatorProps {
  navigatorKey?: GlobalKey<NavigatorState>;
  /** The only source of routes, the first one included. */
  onGenerateRoute: RouteFactory;
  initialRouteName?: string;
  /** Slide-in time of pushed pages in ms; 0 shows them at once. */
  transitionDuration?: number;
}

/**
 * Sends the system back gesture to `maybePop`: the Android back button in the app, the history
 * back gesture in a browser.
 */
function useBackGesture(navigator: NavigatorState): void {
  // Before the first paint: a back gesture made as soon as the first page shows must find the
  // browser's extra history entry in place, or it would leave the app.
  useLayoutEffect(
    () =>
      backGestures().listen(() => {
        void navigator.maybePop();
      }),
    [navigator],
  );
}

export function Navigator({
  navigatorKey,
  onGenerateRoute,
  initialRouteName = '/',
  transitionDuration = defaultTransitionDuration,
}: NavigatorProps) {
  const [navigator] = useState(
    () => new NavigatorState(onGenerateRoute, initialRouteName, transitionDuration),
  );
  const version = useSyncExternalStore(navigator._subscribe, navigator._getVersion);
  const routes = navigator.routes;

  useLayoutEffect(() => {
    navigator._setRouteFactory(onGenerateRoute);
    navigator._transitionDuration = transitionDuration;
  }, [navigator, onGenerateRoute, transitionDuration]);

  useLayoutEffect(() => {
    if (!navigatorKey) return undefined;
    navigatorKey.currentState = navigator;
    return () => {
      if (navigatorKey.currentState === navigator) navigatorKey.currentState = undefined;
    };
  }, [navigator, navigatorKey]);

  useBackGesture(navigator);

  // `version` also moves when a page finishes sliding in, which changes what is covered.
  const context = useMemo<NavigatorContextValue>(
    () => ({ navigator, routes, version }),
    [navigator, routes, version],
  );

  // A page covers the pages below it once it has slid in, so they show behind it meanwhile; from
  // its push on they take no input, so that a second tap on what pushed it does nothing. A popup
  // closes as soon as a page is pushed over it: while open it is modal, and would keep the new
  // page hidden from assistive technology and out of the focus until that page has slid in.
  const covered: boolean[] = new Array<boolean>(routes.length);
  const blocked: boolean[] = new Array<boolean>(routes.length);
  let pageAbove = false;
  let enteredPageAbove = false;
  for (let i = routes.length - 1; i >= 0; i--) {
    covered[i] = routes[i].isPopup ? pageAbove : enteredPageAbove;
    blocked[i] = pageAbove;
    if (!routes[i].isPopup) {
      pageAbove = true;
      if (routes[i]._entered) enteredPageAbove = true;
    }
  }

  return (
    <NavigatorHandleContext.Provider value={navigator}>
      <NavigatorContext.Provider value={context}>
        <div
          data-navigator=""
          style={{ position: 'fixed', inset: 0, overflow: 'hidden', isolation: 'isolate' }}
        >
          {routes.map((route, index) => (
            <RouteHost
              key={route._id}
              navigator={navigator}
              route={route}
              isCurrent={index === routes.length - 1}
              covered={covered[index]}
              blocked={blocked[index]}
              transitionDuration={transitionDuration}
            />
          ))}
        </div>
      </NavigatorContext.Provider>
    </NavigatorHandleContext.Provider>
  );
}

// Redrawn only when its own route's place changes (becoming or leaving the top, being covered or
// uncovered): pushing or popping a popup leaves the pages below it untouched.
const RouteHost = memo(function RouteHost({
  navigator,
  route,
  isCurrent,
  covered,
  blocked,
  transitionDuration,
}: {
  navigator: NavigatorState;
  route: Route;
  isCurrent: boolean;
  covered: boolean;
  blocked: boolean;
  transitionDuration: number;
}) {
  // Built once per route: the page keeps its element, its components redraw themselves.
  const content = useMemo(() => route._buildContent(), [route]);
  const routeContext = useMemo(() => ({ route, isCurrent }), [route, isCurrent]);
  const layer = route._buildLayer({
    content,
    covered,
    blocked,
    animateEntrance: route._animateEntrance,
    transitionDuration,
    onEntered: () => navigator._markEntered(route),
    requestDismiss: () => {
      if (route.isCurrent) void navigator.maybePop();
    },
  });
  return <RouteContext.Provider value={routeContext}>{layer}</RouteContext.Provider>;
});
