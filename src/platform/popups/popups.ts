import { LazyParts, useLazyParts } from './lazy_parts';

export type PopupParts = typeof import('./popup_parts');

/** The popups' code: a chunk of its own, fetched after the first screen or when first needed. */
export const popupParts = new LazyParts<PopupParts>(() => import('./popup_parts'));

/** Fetches the popups' code ahead of its first use. */
export function loadPopupParts(): Promise<PopupParts> {
  return popupParts.load();
}

/** The popups' code once it is here; while `needed` and not yet here, it is fetched. */
export function usePopupParts(needed = true): PopupParts | undefined {
  return useLazyParts(popupParts, needed);
}
