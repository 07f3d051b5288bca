import type { CrashReportOptions } from './platform/crash_reports';

// The crash-report project options are fixed when the app is built. The fallbacks are
// harmless local values (the same as .env.example); a release build sets its own through the
// VITE_CRASH_* variables of its build environment.
export const DefaultFirebaseOptions = {
  get currentPlatform(): CrashReportOptions {
    const env = import.meta.env;
    return {
      apiKey: env.VITE_CRASH_API_KEY ?? 'local-development-key',
      appId: env.VITE_CRASH_APP_ID ?? '1:000000000000:android:0000000000000000',
      messagingSenderId: env.VITE_CRASH_MESSAGING_SENDER_ID ?? '000000000000',
      projectId: env.VITE_CRASH_PROJECT_ID ?? 'tarvik-print-local',
      storageBucket: env.VITE_CRASH_STORAGE_BUCKET ?? 'tarvik-print-local.invalid',
    };
  },
};
