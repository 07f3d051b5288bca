// Read by the Capacitor CLI when the Android shell is assembled. The CLI itself is not a
// dependency here (it needs a newer Node), so the config's shape is written out locally.
interface NativeShellConfig {
  appId: string;
  appName: string;
  webDir: string;
  android: { minWebViewVersion: number };
}

const config: NativeShellConfig = {
  appId: 'com.tarvik.print',
  appName: 'Tarvik Print',
  webDir: 'dist',
  android: {
    // The oldest WebView the UI library's browser target supports.
    minWebViewVersion: 117,
  },
};

export default config;
