/*
 * Connects uncaught errors, unhandled rejections and framework errors to the crash-report client.
 * `initializeApp` hands over the build's options and lets a failure reach its caller, while the
 * requests made by the switch and the handlers only log theirs.
 */
import { DefaultFirebaseOptions } from './firebase_options';
import { crashReportClient } from './platform/crash_reports';
import { stackOf } from './platform/errors';
import { setFrameworkErrorHandler } from './shared/utils/error_reporting';

/**
 * Kept at module level because `removeEventListener` needs the very functions that were added.
 */
let uncaughtHandlers:
  { error: (e: ErrorEvent) => void; rejection: (e: PromiseRejectionEvent) => void } | undefined;

function logFailure(error: unknown): void {
  console.debug('Crash report request failed', error);
}

/** The crash-report switch and the error handlers it installs. */
export const ChannelFirebase = {
  async initializeApp(): Promise<void> {
    await crashReportClient().initialize(DefaultFirebaseOptions.currentPlatform);
  },

  /**
   * Switches collection and installs both error handlers whatever `enabled` is; each call
   * replaces the previous handlers, so the last call decides whether uncaught errors are fatal.
   */
  enableCrashlyticsCollection(enabled: boolean): void {
    const client = crashReportClient();
    if (!enabled) client.deleteUnsentReports().catch(logFailure);
    client.setCollectionEnabled(enabled).catch(logFailure);

    setFrameworkErrorHandler((error, componentStack) => {
      client.recordFrameworkError(error, componentStack).catch(logFailure);
    });

    // Without a `window` only the framework handler is installed.
    if (typeof window === 'undefined') return;
    if (uncaughtHandlers) {
      window.removeEventListener('error', uncaughtHandlers.error);
      window.removeEventListener('unhandledrejection', uncaughtHandlers.rejection);
    }
    // Holds on to this call's `client` and `enabled`, so a later call takes effect by replacing
    // the listeners.
    const record = (error: unknown) => {
      client.recordError(error, stackOf(error), enabled).catch(logFailure);
    };
    uncaughtHandlers = {
      error: (event) => {
        // Some error events carry no error object; the message is recorded then.
        record(event.error ?? event.message);
        event.preventDefault();
      },
      rejection: (event) => {
        record(event.reason);
        event.preventDefault();
      },
    };
    window.addEventListener('error', uncaughtHandlers.error);
    window.addEventListener('unhandledrejection', uncaughtHandlers.rejection);
  },
};
