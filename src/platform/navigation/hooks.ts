import { useContext, useLayoutEffect, useRef } from 'react';
import { NavigatorContext, NavigatorHandleContext, RouteContext } from './contexts';
import type { NavigatorState } from './navigator_state';
import type { Route } from './route';

/** The enclosing navigator; the caller redraws whenever the stack changes. */
export function useNavigator(): NavigatorState {
  const value = useContext(NavigatorContext);
  if (!value) throw new Error('useNavigator() needs an enclosing <Navigator>.');
  return value.navigator;
}

/**
 * The enclosing navigator for code that only navigates (taps, callbacks): unlike `useNavigator`,
 * the caller is not drawn again when the stack changes, so a popup over a long list leaves the
 * list alone.
 */
export function useNavigatorForActions(): NavigatorState {
  const navigator = useContext(NavigatorHandleContext);
  if (!navigator) throw new Error('useNavigatorForActions() needs an enclosing <Navigator>.');
  return navigator;
}

/** The route this component is drawn in; the caller redraws when it becomes or stops being the top. */
export function useRoute(): Route {
  const value = useContext(RouteContext);
  if (!value) throw new Error('useRoute() needs to be called inside a route.');
  return value.route;
}

/** A ref that is true while the component is mounted, for work that outlives a screen. */
export function useIsMounted(): { readonly current: boolean } {
  const mounted = useRef(false);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
