// The crash-report service on Android. The native project carries the service's configuration,
// so the options given at start-up are not needed here and are not kept.
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { parseStackFrames } from './stack_frames';
import { stackOf } from '../errors';
import { describeError, type CrashReportClient, type CrashReportOptions } from './types';

export class NativeCrashReportClient implements CrashReportClient {
  /** Completes once the native client answers, so start-up goes on with a ready client. */
  async initialize(_options: CrashReportOptions): Promise<void> {
    await FirebaseCrashlytics.isEnabled();
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await FirebaseCrashlytics.setEnabled({ enabled });
  }

  async deleteUnsentReports(): Promise<void> {
    await FirebaseCrashlytics.deleteUnsentReports();
  }

  async recordError(error: unknown, stack: string | undefined, fatal: boolean): Promise<void> {
    await FirebaseCrashlytics.recordException({
      message: describeError(error),
      stacktrace: parseStackFrames(stack ?? stackOf(error)),
      keysAndValues: [{ key: 'fatal', value: fatal, type: 'boolean' }],
    });
  }

  async recordFrameworkError(error: unknown, componentStack?: string): Promise<void> {
    const keysAndValues: Array<{
      key: string;
      value: string | boolean;
      type: 'string' | 'boolean';
    }> = [
      { key: 'fatal', value: false, type: 'boolean' },
      { key: 'source', value: 'framework', type: 'string' },
    ];
    if (componentStack) {
      keysAndValues.push({ key: 'componentStack', value: componentStack, type: 'string' });
    }
    await FirebaseCrashlytics.recordException({
      message: describeError(error),
      stacktrace: parseStackFrames(stackOf(error)),
      keysAndValues,
    });
  }
}
