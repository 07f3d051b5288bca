import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defaultClientConditions, defineConfig, type Plugin, type Rolldown } from 'vite';
import react from '@vitejs/plugin-react';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/** The mode of the build packaged for the device (`npm run build:android`). */
const androidMode = 'android';

/** The modules start-up loads by a dynamic import off the device, before the first screen. */
const browserStartUpModules = [
  /\/src\/simulator\/browser_entry\.tsx$/,
  /\/@capacitor\/preferences\/dist\/esm\/web\.js$/,
];

/**
 * Off the device, start-up loads the simulated host and the browser's preferences before the
 * first screen, each found only once the code before it has run. Their chunks, and what those
 * chunks import, are preloaded from the page itself, so they arrive beside the entry.
 */
function preloadBrowserStartUp(): Plugin {
  let base = '/';
  return {
    name: 'preload-browser-start-up',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        const chunks = new Map<string, Rolldown.OutputChunk>();
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk') chunks.set(output.fileName, output);
        }
        const files = new Set<string>();
        const pending = [...chunks.values()]
          .filter((chunk) => {
            const id = chunk.facadeModuleId;
            return chunk.isDynamicEntry && id && browserStartUpModules.some((m) => m.test(id));
          })
          .map((chunk) => chunk.fileName);
        for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
          if (files.has(file) || html.includes(`${base}${file}"`)) continue;
          files.add(file);
          pending.push(...(chunks.get(file)?.imports ?? []));
        }
        return {
          html,
          tags: [...files].sort().map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head' as const,
          })),
        };
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), ...(mode === androidMode ? [] : [preloadBrowserStartUp()])],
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
