/*
 * Covers both crash-report clients, the accessor that picks one, and the stack parser. The local
 * recorder is tested through what it leaves in localStorage, the native client through the
 * arguments that reach a fake Crashlytics plugin. Both the storage and the installed client
 * outlive a single test, so they are cleared before and after each one respectively.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  crashReportClient,
  LocalCrashRecorder,
  maxUnsentReports,
  NativeCrashReportClient,
  parseStackFrames,
  setCrashReportClient,
  unsentReportsKey,
} from './index';

const crashlytics = vi.hoisted(() => ({
  isEnabled: vi.fn(),
  setEnabled: vi.fn(),
  deleteUnsentReports: vi.fn(),
  recordException: vi.fn(),
}));

vi.mock('@capacitor-firebase/crashlytics', () => ({ FirebaseCrashlytics: crashlytics }));

const options = {
  apiKey: 'secret-api-key',
  appId: '1:1:android:1',
  messagingSenderId: '1',
  projectId: 'p',
  storageBucket: 'b',
};

beforeEach(() => {
  // After the reset each fake returns undefined, which is enough for the native client because it
  // only awaits the calls and uses no result.
  vi.resetAllMocks();
  localStorage.clear();
});
// The client sits in a module variable; undefined makes the next use create a fresh local
// recorder.
afterEach(() => setCrashReportClient(undefined));

describe('LocalCrashRecorder', () => {
  it('keeps reports, fatal or not, until they are deleted', async () => {
    const recorder = new LocalCrashRecorder();
    await recorder.initialize(options);
    // Collection is switched off before anything is recorded, to show that the flag does not stop
    // reports from being stored.
    await recorder.setCollectionEnabled(false);
    await recorder.recordError(new Error('boom'), 'stack text', false);
    await recorder.recordError('a thrown text', undefined, true);
    // Framework errors take no fatal argument; the recorder always stores them as not fatal.
    await recorder.recordFrameworkError(new TypeError('render failed'), '\n    in Page');

    // A reload finds them still there.
    const reports = new LocalCrashRecorder().unsentReports();
    expect(reports).toMatchObject([
      { kind: 'error', message: 'Error: boom', stack: 'stack text', fatal: false },
      { kind: 'error', message: 'a thrown text', fatal: true },
      { kind: 'framework', message: 'TypeError: render failed', fatal: false },
    ]);
    expect(reports[2].componentStack).toBe('\n    in Page');
    // Date.parse gives NaN for text that is not a time, so this accepts any readable timestamp
    // without fixing the clock.
    expect(reports.every((r) => !Number.isNaN(Date.parse(r.at)))).toBe(true);
    expect(recorder.collectionEnabled).toBe(false);

    await recorder.deleteUnsentReports();
    expect(recorder.unsentReports()).toEqual([]);
    // Deleting removes the key itself, where writing back an empty list would leave "[]" behind.
    expect(localStorage.getItem(unsentReportsKey)).toBeNull();
  });

  it('takes the stack from the error when none is given', async () => {
    const recorder = new LocalCrashRecorder();
    const error = new Error('no stack given');
    await recorder.recordError(error, undefined, true);
    expect(recorder.unsentReports()[0].stack).toBe(error.stack);
  });

  it('keeps the options in memory only', async () => {
    const recorder = new LocalCrashRecorder();
    await recorder.initialize(options);
    await recorder.recordError(new Error('x'), undefined, true);
    expect(recorder.options).toEqual(options);
    // Looks through every stored key, not just the reports' own, so options written under another
    // name would be found too.
    for (let i = 0; i < localStorage.length; i++) {
      expect(localStorage.getItem(localStorage.key(i)!)).not.toContain(options.apiKey);
    }
  });

  it('keeps only the newest reports when errors repeat', async () => {
    const recorder = new LocalCrashRecorder();
    // With a limit of 100 this records e0 to e104; each append keeps the last 100, so e0 to e4
    // fall out and e5 becomes the oldest.
    for (let i = 0; i < maxUnsentReports + 5; i++) {
      await recorder.recordError(new Error(`e${i}`), undefined, false);
    }
    const reports = recorder.unsentReports();
    expect(reports).toHaveLength(maxUnsentReports);
    expect(reports[0].message).toBe('Error: e5');
  });

  it('starts over when the stored reports are damaged', async () => {
    // JSON.parse throws on this text and the recorder reads it as an empty list, so the next
    // append overwrites the damaged value with a list of one.
    localStorage.setItem(unsentReportsKey, '{not json');
    const recorder = new LocalCrashRecorder();
    expect(recorder.unsentReports()).toEqual([]);
    await recorder.recordError(new Error('after damage'), undefined, false);
    expect(recorder.unsentReports()).toHaveLength(1);
  });

  it('records what cannot be turned into text', async () => {
    const recorder = new LocalCrashRecorder();
    // An object without a prototype has no toString, so String() throws and describeError falls
    // back to Object.prototype.toString.
    await recorder.recordError(Object.create(null), undefined, false);
    expect(recorder.unsentReports()[0].message).toBe('[object Object]');
  });
});

describe('crashReportClient', () => {
  it('is the local recorder until start-up installs another client', () => {
    expect(crashReportClient()).toBeInstanceOf(LocalCrashRecorder);
    // The recorder is created on first use and then kept, so two calls must give the same
    // instance.
    expect(crashReportClient()).toBe(crashReportClient());
    const native = new NativeCrashReportClient();
    setCrashReportClient(native);
    expect(crashReportClient()).toBe(native);
    setCrashReportClient(undefined);
    expect(crashReportClient()).toBeInstanceOf(LocalCrashRecorder);
  });
});

describe('NativeCrashReportClient', () => {
  it('drives the native plugin', async () => {
    const client = new NativeCrashReportClient();
    await client.initialize(options);
    await client.setCollectionEnabled(false);
    await client.deleteUnsentReports();
    // Initializing passes none of the options on; it only waits for the plugin to answer this
    // query.
    expect(crashlytics.isEnabled).toHaveBeenCalled();
    expect(crashlytics.setEnabled).toHaveBeenCalledWith({ enabled: false });
    expect(crashlytics.deleteUnsentReports).toHaveBeenCalled();
  });

  it('records an error with its frames and fatal mark', async () => {
    // The message line matches neither frame pattern and is skipped, which leaves one frame; its
    // line number 10 is kept and the column 5 dropped.
    const stack = 'Error: boom\n    at load (https://app.local/assets/main.js:10:5)';
    await new NativeCrashReportClient().recordError(new Error('boom'), stack, true);
    expect(crashlytics.recordException).toHaveBeenCalledWith({
      message: 'Error: boom',
      stacktrace: [
        { functionName: 'load', fileName: 'https://app.local/assets/main.js', lineNumber: 10 },
      ],
      keysAndValues: [{ key: 'fatal', value: true, type: 'boolean' }],
    });
  });

  it('records a framework error as not fatal', async () => {
    await new NativeCrashReportClient().recordFrameworkError(new Error('render'), '\n    in Page');
    const [report] = crashlytics.recordException.mock.calls[0];
    // Checked entry by entry because the list also carries a 'source' entry that marks the report
    // as a framework one.
    expect(report.keysAndValues).toContainEqual({ key: 'fatal', value: false, type: 'boolean' });
    expect(report.keysAndValues).toContainEqual({
      key: 'componentStack',
      value: '\n    in Page',
      type: 'string',
    });
  });
});

describe('parseStackFrames', () => {
  it.each([
    [
      '    at load (https://a.b/main.js:10:5)',
      { functionName: 'load', fileName: 'https://a.b/main.js', lineNumber: 10 },
    ],
    [
      '    at https://a.b/main.js:3:1',
      { functionName: '<anonymous>', fileName: 'https://a.b/main.js', lineNumber: 3 },
    ],
    [
      '    at async Promise.all (https://a.b/x.js:7:2)',
      { functionName: 'Promise.all', fileName: 'https://a.b/x.js', lineNumber: 7 },
    ],
    [
      'render@https://a.b/main.js:12:9',
      { functionName: 'render', fileName: 'https://a.b/main.js', lineNumber: 12 },
    ],
    [
      '@https://a.b/main.js:1:1',
      { functionName: '<anonymous>', fileName: 'https://a.b/main.js', lineNumber: 1 },
    ],
  ])('reads %j', (line, frame) => {
    // Each line is tried against the "at ..." pattern first and the "fn@file" pattern second. A
    // missing or empty function name becomes '<anonymous>', and a leading "async" is left out of
    // the name.
    expect(parseStackFrames(`Error: x\n${line}`)).toEqual([frame]);
  });

  it('gives no frames without a stack or for lines that are not frames', () => {
    expect(parseStackFrames(undefined)).toEqual([]);
    expect(parseStackFrames('Error: only a message')).toEqual([]);
  });
});
