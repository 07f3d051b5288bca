export {
  ScaffoldMessenger,
  ScaffoldMessengerState,
  defaultSnackBarDuration,
  useSnackBarInset,
  type ScaffoldMessengerProps,
  type SnackBarClosedReason,
  type SnackBarController,
  type SnackBarOptions,
} from './scaffold_messenger';
