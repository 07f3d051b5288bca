import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * `action` for a control whose tap waits for something (a permission, the host) before it opens
 * a page: a tap while the last tap's work is still under way does nothing, so a double tap opens
 * the page once. The handle stays the same object from one drawing to the next.
 */
export function useOneTapAtATime<A extends unknown[]>(
  action: (...args: A) => Promise<unknown>,
): (...args: A) => void {
  const latest = useRef(action);
  const running = useRef(false);
  useLayoutEffect(() => {
    latest.current = action;
  });
  return useCallback((...args: A) => {
    if (running.current) return;
    running.current = true;
    void latest.current(...args).finally(() => {
      running.current = false;
    });
  }, []);
}
