// Process-wide keys through which code without a screen of its own navigates and shows
// snack bars. They are empty until the application shell has mounted.
import { GlobalKey, type NavigatorState } from '../platform/navigation';
import type { ScaffoldMessengerState } from '../platform/messenger';

export const navigatorKey = new GlobalKey<NavigatorState>();
export const scaffoldMessengerKey = new GlobalKey<ScaffoldMessengerState>();
