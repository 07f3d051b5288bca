/** The crash-report project options, fixed when the app is built. */
export interface CrashReportOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

/** What the app needs of a crash-report service. */
export interface CrashReportClient {
  initialize(options: CrashReportOptions): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  deleteUnsentReports(): Promise<void>;
  recordError(error: unknown, stack: string | undefined, fatal: boolean): Promise<void>;
  recordFrameworkError(error: unknown, componentStack?: string): Promise<void>;
}

/** The text a report shows for whatever was thrown. */
export function describeError(error: unknown): string {
  try {
    if (error instanceof Error)
      return error.message ? `${error.name}: ${error.message}` : error.name;
    return String(error);
  } catch {
    // A thrown object without a usable text form still deserves a report.
    return Object.prototype.toString.call(error);
  }
}
