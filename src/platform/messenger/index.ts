export {
  ScaffoldMessenger,
  ScaffoldMessengerState,
  defaultSnackBarDuration,
  useSnackBarAbove,
  useSnackBarInset,
  type ScaffoldMessengerProps,
  type SnackBarClosedReason,
  type SnackBarController,
  type SnackBarOptions,
} from './scaffold_messenger';
