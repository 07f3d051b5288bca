export {
  ScaffoldMessenger,
  ScaffoldMessengerState,
  defaultSnackBarDuration,
  type ScaffoldMessengerProps,
  type SnackBarClosedReason,
  type SnackBarController,
  type SnackBarOptions,
} from './scaffold_messenger';
