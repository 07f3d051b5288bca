import { useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import { RouteContext } from './contexts';
import type { PopEntry } from './route';

export interface PopScopeProps {
  /** Whether a back gesture may leave the route. An explicit pop always leaves. */
  canPop: boolean;
  /** Told of every attempt to leave the route: didPop false when it was refused. */
  onPopInvoked?: (didPop: boolean, result?: unknown) => void;
  children?: ReactNode;
}

export function PopScope({ canPop, onPopInvoked, children }: PopScopeProps) {
  const route = useContext(RouteContext)?.route;
  const [entry] = useState<PopEntry>(() => ({ canPop, onPopInvoked }));

  useLayoutEffect(() => {
    entry.canPop = canPop;
    entry.onPopInvoked = onPopInvoked;
  });

  useLayoutEffect(() => {
    if (!route) return undefined;
    route._popEntries.add(entry);
    return () => {
      route._popEntries.delete(entry);
    };
  }, [route, entry]);

  return <>{children}</>;
}
