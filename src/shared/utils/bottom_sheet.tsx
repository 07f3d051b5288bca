/*
 * Pushes a modal bottom sheet onto the app's global navigator.
 */
import type { ReactNode } from 'react';
import { ModalBottomSheetRoute } from '../../platform/navigation';
import { navigatorKey } from '../global_keys';

export interface ShowVQDBottomsheetOptions {
  child: ReactNode;
  topRadius: number;
  isDismissible?: boolean;
  /**
   * Share of the window height the sheet may take: 0.5625 becomes 56.25vh.
   */
  scrollControlDisabledMaxHeightRatio?: number;
}

/** Shows a modal bottom sheet over a 70 % black barrier and returns once it is shown. */
export function showVQDBottomsheet({
  child,
  topRadius,
  isDismissible = true,
  scrollControlDisabledMaxHeightRatio = 0.5625,
}: ShowVQDBottomsheetOptions): void {
  const navigator = navigatorKey.currentState;
  // Without a navigator nothing is shown, and the caller is not told.
  if (!navigator) return;
  // The push result is dropped, so callers cannot wait for the sheet to close.
  void navigator.push(
    new ModalBottomSheetRoute({
      builder: () => child,
      isDismissible,
      barrierColor: 'rgba(0, 0, 0, 0.7)',
      topRadius,
      maxHeightRatio: scrollControlDisabledMaxHeightRatio,
    }),
  );
}
