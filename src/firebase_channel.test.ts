/*
 * Checks how the crash-report switch passes errors on, using a client that only writes down the
 * calls it gets. The tests that flip the switch install such a client first, because the handlers
 * keep the client that was current at that moment. Events sent to `window` and errors reported
 * through the framework hook must then show up in the recorded list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChannelFirebase } from './firebase_channel';
import { setCrashReportClient, type CrashReportClient } from './platform/crash_reports';
import { reportFrameworkError, setFrameworkErrorHandler } from './shared/utils/error_reporting';

/**
 * Each entry is the method name followed by its arguments; `recordError` leaves out the stack, so
 * the fatal mark sits at index 2. The pushes run before the async methods return, so a test can
 * look at the list without awaiting.
 */
function fakeClient() {
  const calls: Array<[string, ...unknown[]]> = [];
  const client: CrashReportClient = {
    initialize: async (o) => void calls.push(['initialize', o]),
    setCollectionEnabled: async (b) => void calls.push(['setCollectionEnabled', b]),
    deleteUnsentReports: async () => void calls.push(['deleteUnsentReports']),
    recordError: async (e, _stack, fatal) => void calls.push(['recordError', e, fatal]),
    recordFrameworkError: async (e) => void calls.push(['recordFrameworkError', e]),
  };
  setCrashReportClient(client);
  return calls;
}

/**
 * The event must be cancelable, or `preventDefault` in the handler would leave `defaultPrevented`
 * false. Listeners run inside `dispatchEvent`, so the recording is done when this returns.
 */
function uncaught(error: Error): ErrorEvent {
  const event = new ErrorEvent('error', { error, message: error.message, cancelable: true });
  window.dispatchEvent(event);
  return event;
}

afterEach(() => setFrameworkErrorHandler(undefined));

describe('ChannelFirebase', () => {
  it('initialises the client with the five build-time options', async () => {
    const calls = fakeClient();
    await ChannelFirebase.initializeApp();
    const [, options] = calls.find(([name]) => name === 'initialize')!;
    expect(Object.keys(options as object).sort()).toEqual(
      ['apiKey', 'appId', 'messagingSenderId', 'projectId', 'storageBucket'].sort(),
    );
  });

  it.each([
    [true, false, true],
    [false, true, false],
  ])(
    'collection %s: deletes unsent reports %s, and uncaught errors are recorded as fatal %s',
    (enabled, deletes, fatal) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const calls = fakeClient();
      ChannelFirebase.enableCrashlyticsCollection(enabled);
      expect(calls.some(([name]) => name === 'deleteUnsentReports')).toBe(deletes);
      expect(calls).toContainEqual(['setCollectionEnabled', enabled]);

      const error = new Error('boom');
      const event = uncaught(error);
      expect(calls).toContainEqual(['recordError', error, fatal]);
      expect(event.defaultPrevented).toBe(true);

      const frameworkError = new Error('build failed');
      reportFrameworkError(frameworkError);
      expect(calls).toContainEqual(['recordFrameworkError', frameworkError]);
    },
  );

  it('lets the last call decide the fatal mark, with a single handler installed', () => {
    const calls = fakeClient();
    ChannelFirebase.enableCrashlyticsCollection(true);
    ChannelFirebase.enableCrashlyticsCollection(false);
    uncaught(new Error('late'));
    const recorded = calls.filter(([name]) => name === 'recordError');
    // A first handler left in place would record the same error twice, once as fatal.
    expect(recorded).toHaveLength(1);
    expect(recorded[0][2]).toBe(false);
  });

  it('records unhandled promise rejections and marks them handled', () => {
    const calls = fakeClient();
    ChannelFirebase.enableCrashlyticsCollection(true);
    const reason = new Error('rejected');
    const event = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent;
    // A plain `Event` has no `reason`, so the one the handler reads is defined here.
    Object.defineProperty(event, 'reason', { value: reason });
    window.dispatchEvent(event);
    expect(calls).toContainEqual(['recordError', reason, true]);
    expect(event.defaultPrevented).toBe(true);
  });
});
