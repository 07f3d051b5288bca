import { LocalCrashRecorder } from './local_crash_recorder';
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
 * The installed crash-report client: the native service once start-up installs it on Android,
 * the local recorder otherwise (the native plugin's web side implements nothing).
 */
export function crashReportClient(): CrashReportClient {
  client ??= new LocalCrashRecorder();
  return client;
}

/** Installs the client; undefined goes back to the local recorder on the next use. */
export function setCrashReportClient(replacement: CrashReportClient | undefined): void {
  client = replacement;
}
