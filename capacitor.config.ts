// Read by the Capacitor CLI when the Android shell is assembled. The CLI itself is not a
// dependency here (it needs a newer Node), so the config's shape is written out locally.
//
// The web assets it packages are the device's own build: run `npm run build:android` (not
// `npm run build`) before syncing. That build leaves the simulator out altogether, so the app
// on a device can never fall back to made-up printers; started anywhere but inside the Android
// app it shows a start-up error instead.
interface NativeShellConfig {
  appId: string;
  appName: string;
  webDir: string;
  android: { minWebViewVersion: number };
}

const config: NativeShellConfig = {
  appId: 'com.tarvik.print',
  appName: 'Tarvik Print',
  // Where `npm run build:android` writes the device's build.
  webDir: 'dist',
  android: {
    // The oldest WebView the UI library's browser target supports.
    minWebViewVersion: 117,
  },
};

export default config;
