import { LateCode } from '../loading';

/** The popups' code: a chunk of its own, fetched after the first screen or when first needed. */
export const popupCode = new LateCode<typeof import('./popup_parts')>(
  "popups' code",
  () => import('./popup_parts'),
);
