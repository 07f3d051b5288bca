import type { ReactNode } from 'react';
import type { NavigatorState } from './navigator_state';
import { DialogRoute, ModalBottomSheetRoute } from './popup_routes';

export interface ShowDialogOptions {
  builder: () => ReactNode;
  barrierDismissible?: boolean;
}

/** Opens a dialog; settles with the value it is popped with. */
export function showDialog<T>(
  navigator: NavigatorState,
  { builder, barrierDismissible = true }: ShowDialogOptions,
): Promise<T | undefined> {
  return navigator.push(new DialogRoute<T>({ builder, barrierDismissible }));
}

export interface ShowModalBottomSheetOptions {
  builder: () => ReactNode;
  isDismissible?: boolean;
  barrierColor?: string;
  topRadius?: number;
  maxHeightRatio?: number;
}

/** Opens a modal bottom sheet; settles with the value it is popped with. */
export function showModalBottomSheet<T>(
  navigator: NavigatorState,
  options: ShowModalBottomSheetOptions,
): Promise<T | undefined> {
  return navigator.push(new ModalBottomSheetRoute<T>(options));
}
