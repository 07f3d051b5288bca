export { browserHistoryBackGestures, setBackGestures, type BackGestures } from './back_gestures';
export { CapacitorBackButton } from './capacitor_back_button';
export { GlobalKey } from './global_key';
export { Route, type RouteSettings } from './route';
export { PageRoute, type PageRouteOptions } from './page_route';
export {
  DialogRoute,
  ModalBottomSheet,
  ModalBottomSheetRoute,
  useSheetTitleId,
  type DialogRouteOptions,
  type ModalBottomSheetProps,
  type ModalBottomSheetRouteOptions,
} from './popup_routes';
export {
  NavigatorState,
  withName,
  type RouteFactory,
  type RoutePredicate,
} from './navigator_state';
export { Navigator, type NavigatorProps } from './navigator';
export { PopScope, type PopScopeProps } from './pop_scope';
export { useIsMounted, useNavigationStack, useNavigator, useRoute } from './hooks';
export {
  showDialog,
  showModalBottomSheet,
  type ShowDialogOptions,
  type ShowModalBottomSheetOptions,
} from './show';
