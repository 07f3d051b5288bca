import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { containerInternals, ProviderContainer } from './container';
import type { ProviderListenable } from './provider_base';

const ContainerContext = createContext<ProviderContainer | null>(null);

export interface ProviderScopeProps {
  /** A container made by the caller (tests); it is not disposed with the scope. */
  container?: ProviderContainer;
  children?: ReactNode;
}

/** The root of the application's shared state. */
export function ProviderScope({ container, children }: ProviderScopeProps) {
  const [own] = useState(() => (container ? null : new ProviderContainer()));
  const active = container ?? own;
  if (!active) throw new Error('A ProviderScope given a container must keep it.');

  useEffect(() => {
    if (!own) return;
    const pending = pendingDisposals.get(own);
    if (pending !== undefined) {
      clearTimeout(pending);
      pendingDisposals.delete(own);
    }
    return () => {
      // Deferred, so that an unmount followed by a mount in the same task (React's strict mode)
      // keeps the state.
      pendingDisposals.set(
        own,
        setTimeout(() => {
          pendingDisposals.delete(own);
          own.dispose();
        }, 0),
      );
    };
  }, [own]);

  return <ContainerContext.Provider value={active}>{children}</ContainerContext.Provider>;
}

const pendingDisposals = new WeakMap<ProviderContainer, ReturnType<typeof setTimeout>>();

export function useProviderContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('No ProviderScope above this component.');
  return container;
}

/** The provider's value; the component renders again whenever listeners of it are told. */
export function useWatch<T>(listenable: ProviderListenable<T>): T {
  const container = useProviderContainer();
  const subscribe = useCallback(
    (onStoreChange: () => void) => {
      const subscription = container.listen(listenable, onStoreChange, { onError: onStoreChange });
      return () => subscription.close();
    },
    [container, listenable],
  );
  const getSnapshot = useCallback(
    () => container[containerInternals].snapshot(listenable),
    [container, listenable],
  );
  const snapshot = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  // Holds the element from the commit on; the store subscription above only starts with the
  // passive effects, which may come after an auto-dispose check.
  useLayoutEffect(() => {
    const subscription = container.listen(listenable, () => {});
    return () => subscription.close();
  }, [container, listenable]);
  if (!snapshot.ok) throw snapshot.error;
  return snapshot.value;
}

/** Calls `listener` with the previous and the next value on every change while mounted. */
export function useListenProvider<T>(
  listenable: ProviderListenable<T>,
  listener: (previous: T | undefined, next: T) => void,
): void {
  const container = useProviderContainer();
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const subscription = container.listen(listenable, (previous, next) =>
      latest.current(previous, next),
    );
    return () => subscription.close();
  }, [container, listenable]);
}
