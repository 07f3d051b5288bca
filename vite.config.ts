import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defaultClientConditions, defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/** The mode of the build packaged for the device (`npm run build:android`). */
const androidMode = 'android';

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    // The device's build leaves the simulator out: its dynamic import becomes dead code.
    __SIMULATOR__: JSON.stringify(mode !== androidMode),
  },
  resolve: {
    // Packages that also ship code for current engines (RxJS) give that rather than their ES5
    // build, which carries its own class and helper shims.
    conditions: ['es2015', ...defaultClientConditions],
  },
  build: {
    target: 'chrome117',
    // The bundle ships inside the app package and loads from the device, not over a network.
    chunkSizeWarningLimit: 1024,
    // The page's own modules are preloaded from its HTML. Every page is a chunk of its own, fetched
    // when idle or opened: the browser fetches that chunk's imports as it reads it, where links
    // added to the document for each of them would only cost the page's thread time.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (_file, dependencies, { hostType }) =>
        hostType === 'html' ? dependencies : [],
    },
    rolldownOptions: {
      input: {
        main: resolve(import.meta.dirname, 'index.html'),
        nfc: resolve(import.meta.dirname, 'nfc.html'),
      },
    },
  },
  server: { host: '127.0.0.1' },
}));
