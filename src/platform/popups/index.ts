export { popupCode } from './popup_code';
export {
  defaultBarrierColor,
  Dialog,
  Drawer,
  Snackbar,
  type DialogProps,
  type DrawerProps,
  type SnackbarProps,
} from './stand_ins';
