// Stands in for the crash-report service in browsers and tests. It sends nothing: reports stay
// "unsent" in localStorage until deleted, which makes the crash switch's effect observable (the
// switch being turned off deletes them).
import { stackOf } from '../errors';
import { describeError, type CrashReportClient, type CrashReportOptions } from './types';

export const unsentReportsKey = 'tarvik.crashReports.unsent';

/**
 * The newest reports kept. An error that repeats in a loop must not fill localStorage, which the
 * preferences share.
 */
export const maxUnsentReports = 100;

export interface UnsentCrashReport {
  kind: 'error' | 'framework';
  message: string;
  stack?: string;
  componentStack?: string;
  fatal: boolean;
  /** When it was recorded, as an ISO 8601 time. */
  at: string;
}

function isReport(value: unknown): value is UnsentCrashReport {
  if (typeof value !== 'object' || value === null) return false;
  const r = value as Record<string, unknown>;
  return (
    (r.kind === 'error' || r.kind === 'framework') &&
    typeof r.message === 'string' &&
    typeof r.fatal === 'boolean' &&
    typeof r.at === 'string'
  );
}

export class LocalCrashRecorder implements CrashReportClient {
  private initializedWith: CrashReportOptions | undefined;
  private enabled = true;

  constructor(private readonly storage: Storage = window.localStorage) {}

  /** The options are kept in memory only; they are never written to storage or logged. */
  get options(): CrashReportOptions | undefined {
    return this.initializedWith;
  }

  get collectionEnabled(): boolean {
    return this.enabled;
  }

  async initialize(options: CrashReportOptions): Promise<void> {
    this.initializedWith = { ...options };
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  async deleteUnsentReports(): Promise<void> {
    this.storage.removeItem(unsentReportsKey);
  }

  // Kept whatever the collection flag says: the real service, too, only holds reports back
  // while collection is off, and deletes them when told to.
  async recordError(error: unknown, stack: string | undefined, fatal: boolean): Promise<void> {
    const report: UnsentCrashReport = {
      kind: 'error',
      message: describeError(error),
      fatal,
      at: new Date().toISOString(),
    };
    const trace = stack ?? stackOf(error);
    if (trace !== undefined) report.stack = trace;
    this.append(report);
  }

  async recordFrameworkError(error: unknown, componentStack?: string): Promise<void> {
    const report: UnsentCrashReport = {
      kind: 'framework',
      message: describeError(error),
      fatal: false,
      at: new Date().toISOString(),
    };
    const trace = stackOf(error);
    if (trace !== undefined) report.stack = trace;
    if (componentStack !== undefined) report.componentStack = componentStack;
    this.append(report);
  }

  /** The reports recorded and not deleted, oldest first. */
  unsentReports(): UnsentCrashReport[] {
    const raw = this.storage.getItem(unsentReportsKey);
    if (raw === null) return [];
    try {
      const parsed: unknown = JSON.parse(raw);
      return Array.isArray(parsed) ? parsed.filter(isReport) : [];
    } catch {
      // Damaged storage must not stop new reports from being kept.
      return [];
    }
  }

  private append(report: UnsentCrashReport): void {
    const reports = [...this.unsentReports(), report].slice(-maxUnsentReports);
    this.storage.setItem(unsentReportsKey, JSON.stringify(reports));
  }
}
