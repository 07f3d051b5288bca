import { useContext, useLayoutEffect, useRef } from 'react';
import { NavigatorContext, RouteContext } from './contexts';
import type { NavigatorState } from './navigator_state';
import type { Route } from './route';

/** The enclosing navigator; the caller redraws whenever the stack changes. */
export function useNavigator(): NavigatorState {
  const value = useContext(NavigatorContext);
  if (!value) throw new Error('useNavigator() needs an enclosing <Navigator>.');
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
