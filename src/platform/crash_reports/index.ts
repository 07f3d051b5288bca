import { isNativePlatform } from '../runtime';
import { LocalCrashRecorder } from './local_crash_recorder';
import { NativeCrashReportClient } from './native_crash_client';
import type { CrashReportClient } from './types';

export type { CrashReportClient, CrashReportOptions } from './types';
export {
  LocalCrashRecorder,
  maxUnsentReports,
  unsentReportsKey,
  type UnsentCrashReport,
} from './local_crash_recorder';
export { NativeCrashReportClient } from './native_crash_client';
export { parseStackFrames } from './stack_frames';

let client: CrashReportClient | undefined;

/**
 * The crash-report client of this platform: the native service on Android, the local recorder
 * elsewhere (the native plugin's web side implements nothing).
 */
export function crashReportClient(): CrashReportClient {
  client ??= isNativePlatform() ? new NativeCrashReportClient() : new LocalCrashRecorder();
  return client;
}

/** Replaces the client (tests); undefined goes back to the platform's own on the next use. */
export function setCrashReportClient(replacement: CrashReportClient | undefined): void {
  client = replacement;
}
