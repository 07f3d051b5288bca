import {
  cloneElement,
  isValidElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { ModalBottomSheetRoute, type NavigatorState } from '../../platform/navigation';
import { usePopupParts } from '../../platform/popups';
import { navigatorKey } from '../global_keys';
import { afterFirstPaintWhenIdle } from './after_first_paint';

export interface ShowVQDBottomsheetOptions {
  child: ReactNode;
  topRadius: number;
  isDismissible?: boolean;
  scrollControlDisabledMaxHeightRatio?: number;
}

function bottomSheetRoute({
  child,
  topRadius,
  isDismissible = true,
  scrollControlDisabledMaxHeightRatio = 0.5625,
}: ShowVQDBottomsheetOptions): ModalBottomSheetRoute {
  return new ModalBottomSheetRoute({
    // A new element at each build: a sheet drawn ahead is drawn again as it opens.
    builder: () => (isValidElement(child) ? cloneElement(child) : child),
    isDismissible,
    barrierColor: 'rgba(0, 0, 0, 0.7)',
    topRadius,
    maxHeightRatio: scrollControlDisabledMaxHeightRatio,
  });
}

/** Shows a modal bottom sheet over a 70 % black barrier and returns once it is shown. */
export function showVQDBottomsheet(options: ShowVQDBottomsheetOptions): void {
  const navigator = navigatorKey.currentState;
  if (!navigator) return;
  void navigator.push(bottomSheetRoute(options));
}

interface PreparedSheet {
  navigator: NavigatorState;
  route: ModalBottomSheetRoute;
}

/**
 * `showVQDBottomsheet` for a sheet a screen opens from a button, time and again. While
 * `keepReady`, once the popups' code is here and the app is next idle, the next sheet is drawn
 * closed and out of sight, so that the tap only opens it; each opening is a sheet of its own, and
 * the one after it is drawn at the next idle time. Its content is that of the screen's latest
 * drawing, and keeps following what it watches until it is shown. Where there is no idle time
 * to use (as under test), or before it has come, the tap draws the sheet as it opens it.
 */
export function usePreparedVQDBottomsheet(
  options: ShowVQDBottomsheetOptions,
  keepReady: boolean,
): () => void {
  const popups = usePopupParts(false);
  const latest = useRef(options);
  const prepared = useRef<PreparedSheet | null>(null);
  const [openings, setOpenings] = useState(0);
  useLayoutEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    if (!keepReady || !popups) return undefined;
    let live = true;
    let mine: PreparedSheet | undefined;
    afterFirstPaintWhenIdle(() => {
      const navigator = navigatorKey.currentState;
      if (!live || !navigator) return;
      mine = { navigator, route: bottomSheetRoute(latest.current) };
      prepared.current = mine;
      navigator.prepare(mine.route);
    });
    return () => {
      live = false;
      if (!mine) return;
      // A sheet already shown is left alone.
      mine.navigator.discard(mine.route);
      if (prepared.current === mine) prepared.current = null;
    };
  }, [keepReady, popups, openings]);

  return useCallback(() => {
    const ready = prepared.current;
    prepared.current = null;
    if (!ready) {
      showVQDBottomsheet(latest.current);
      return;
    }
    void ready.navigator.push(ready.route).then(() => setOpenings((count) => count + 1));
  }, []);
}
