/// <reference types="vite/client" />

declare const __APP_VERSION__: string;
/** False in the build packaged for the device, which leaves the simulator out. */
declare const __SIMULATOR__: boolean;

interface ImportMetaEnv {
  readonly VITE_CRASH_API_KEY?: string;
  readonly VITE_CRASH_APP_ID?: string;
  readonly VITE_CRASH_MESSAGING_SENDER_ID?: string;
  readonly VITE_CRASH_PROJECT_ID?: string;
  readonly VITE_CRASH_STORAGE_BUCKET?: string;
}
