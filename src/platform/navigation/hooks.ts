import { useContext, useLayoutEffect, useRef } from 'react';
import { NavigatorContext, NavigatorHandleContext, RouteContext } from './contexts';
import type { NavigatorState } from './navigator_state';
import type { Route } from './route';

/**
 * The enclosing navigator, for code that navigates (taps, callbacks). The caller is not drawn
 * again when the stack changes, so a popup over a long list leaves the list alone.
 */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorHandleContext);
  if (!navigator) throw new Error('useNavigator() needs an enclosing <Navigator>.');
  return navigator;
}

/**
 * The enclosing navigator for the few views that show the stack (a back button): unlike
 * `useNavigator`, the caller is drawn again whenever the stack changes.
 */
export function useNavigationStack(): NavigatorState {
  const value = useContext(NavigatorContext);
  if (!value) throw new Error('useNavigationStack() needs an enclosing <Navigator>.');
  return value.navigator;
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
