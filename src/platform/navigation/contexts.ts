import { createContext } from 'react';
import type { NavigatorState } from './navigator_state';
import type { Route } from './route';

/** Changes with every stack change, so users of the navigator redraw (back buttons, ...). */
export interface NavigatorContextValue {
  navigator: NavigatorState;
  routes: readonly Route[];
  version: number;
}

export interface RouteContextValue {
  route: Route;
  isCurrent: boolean;
}

export const NavigatorContext = createContext<NavigatorContextValue | null>(null);
/** The navigator alone; it stays the same object for the navigator's life. */
export const NavigatorHandleContext = createContext<NavigatorState | null>(null);
export const RouteContext = createContext<RouteContextValue | null>(null);
