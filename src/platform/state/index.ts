export { AsyncValue, type AsyncValueHandlers } from './async_value';
export { ChangeNotifier } from './change_notifier';
export { ProviderContainer } from './container';
export { AsyncNotifier, Notifier } from './notifier';
export {
  NotifierListenable,
  ProviderBase,
  ProviderWithNotifier,
  type Family,
  type ListenOptions,
  type ProviderListenable,
  type ProviderOptions,
  type ProviderSubscription,
  type Ref,
} from './provider_base';
export {
  AsyncNotifierProvider,
  ChangeNotifierProvider,
  NotifierProvider,
  Provider,
  StateNotifierProvider,
  StateProvider,
} from './providers';
export {
  ProviderScope,
  useListenProvider,
  useProviderContainer,
  useWatch,
  type ProviderScopeProps,
} from './react_hooks';
export { StateController, StateNotifier } from './state_notifier';
