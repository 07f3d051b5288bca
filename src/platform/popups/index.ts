export { LazyParts, lazyPartsRetryDelay, useLazyParts } from './lazy_parts';
export { loadPopupParts, popupParts, usePopupParts, type PopupParts } from './popups';
