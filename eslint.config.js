import js from '@eslint/js';
import boundaries from 'eslint-plugin-boundaries';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const extensions = ['.ts', '.tsx', '.js', '.mjs'];

// The layers, as CONTRIBUTING.md describes them. The first pattern a file matches decides.
const elements = [
  { type: 'facility', pattern: 'src/platform/*', capture: ['facility'] },
  { type: 'platform', pattern: 'src/platform' },
  { type: 'simulator', pattern: 'src/simulator' },
  { type: 'feature', pattern: 'src/features/*', capture: ['feature'] },
  { type: 'shared', pattern: 'src/shared' },
  { type: 'services', pattern: 'src/services' },
  { type: 'core', pattern: 'src' },
  { type: 'fixtures', pattern: 'test' },
].map((element) => ({ ...element, partialMatch: false }));

const testFiles = ['**/*.test.ts', '**/*.test.tsx', 'test/**'];

// Files whose place is not their layer. The app bar and the SVG picture live beside the about
// page, but the page frame and the shared pieces draw them: they count as the core. The router
// and the table of every page are the page assembly, the one part of the core that imports the
// features (their tests beside them).
const corePieces = 'src/features/static/{custom_appbar,svg_picture_renderer}.tsx';
const pageAssembly = 'src/routes/{pages,router}.*';

/**
 * The imports between features, each with its reason. Every other import of one feature by
 * another fails lint: new shared pieces belong in src/shared/, and an edge that goes is taken
 * off this list.
 */
const featureEdges = [
  // The connection-type page and the NFC start judge the saved printers against the limit, and
  // the NFC start refreshes the saved list and sets the connection state.
  ['add_printer', 'dashboard'],
  // The NFC start shows the printer settings page of the printer it found in place.
  ['add_printer', 'printer_details'],
  // Delete printers lists and deletes through the dashboard's saved-printer list.
  ['delete_printers', 'dashboard'],
  // The action page shows the dashboard's invalid-settings view.
  ['printer_actions', 'dashboard'],
  // Printer actions run on the details flow's repository, acceptance rule, printer ids, settle
  // delay and disconnect flag.
  ['printer_actions', 'printer_details'],
  // The details form converts with the unit of measurement chosen in the app settings.
  ['printer_details', 'app_settings'],
  // A save writes through the dashboard's saved-printer list; the details page shows its
  // invalid-settings view.
  ['printer_details', 'dashboard'],
];

const feature = (name) => ({ element: { type: 'feature', captured: { feature: name } } });

const theCore = ['shared', 'services', 'core'];

const aboveThePlatform = ['simulator', 'feature', ...theCore];

const layerPolicies = [
  {
    from: { element: { type: ['facility', 'platform'] } },
    disallow: { to: { element: { type: aboveThePlatform } } },
    message: 'The platform layer imports nothing above it, nor the simulator',
  },
  {
    from: { element: { type: [...aboveThePlatform, 'fixtures'] } },
    disallow: { to: { element: { type: 'platform' } } },
    message: "Outside the platform layer, use a facility's index, not the platform's own files",
  },
  {
    // Outside a facility (other facilities included), only its index.
    from: { element: { type: [...aboveThePlatform, 'facility', 'fixtures'] } },
    disallow: { to: { element: { type: 'facility' } } },
    message: 'Import a platform facility through its index',
  },
  { allow: { to: { element: { type: 'facility', fileInternalPath: 'index.{ts,tsx}' } } } },
  {
    from: { element: { type: aboveThePlatform } },
    disallow: {
      to: {
        module: {
          origin: 'external',
          source: [
            '@capacitor/*',
            '@capacitor-firebase/*',
            'capacitor-*',
            'sql.js',
            'wa-sqlite',
            'wa-sqlite/**',
          ],
        },
      },
    },
    message: 'Only the platform layer uses Capacitor plugins and sql.js or wa-sqlite',
  },
  {
    from: { element: { type: ['feature', 'shared', 'services', 'core'] } },
    disallow: { to: { element: { type: 'simulator' } } },
    message: 'The app never imports the simulator; start-up loads it off-device',
  },
  {
    // Start-up loads the simulator off-device, as a chunk of its own.
    from: { file: { path: 'src/main.ts' } },
    allow: { dependency: { nodeKind: 'dynamic-import' }, to: { element: { type: 'simulator' } } },
  },
  {
    from: { element: { type: 'feature' } },
    disallow: { to: { element: { type: 'feature' } } },
    message: 'A feature imports another only along an edge listed in eslint.config.js',
  },
  ...featureEdges.map(([from, to]) => ({ from: feature(from), allow: { to: feature(to) } })),
  {
    from: [{ element: { type: theCore } }, { file: { categories: 'corePiece' } }],
    disallow: { to: { element: { type: 'feature' } } },
    message:
      'The core never imports a feature; only the page assembly (routes/pages.ts, routes/router.tsx) does',
  },
  {
    from: { element: { type: aboveThePlatform } },
    allow: { to: { file: { categories: 'corePiece' } } },
  },
  {
    from: { file: { categories: 'pageAssembly' } },
    allow: { to: { element: { type: 'feature' } } },
  },
  {
    from: { element: { type: 'feature' } },
    disallow: { to: { file: { categories: 'pageAssembly' } } },
    message:
      'A feature opens pages by route name (routes/routes.ts), never through the page assembly',
  },
];

export default tseslint.config(
  { ignores: ['dist', 'dist-bench', 'node_modules', 'test-results', 'playwright-report'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: {
      ecmaVersion: 2023,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // The benchmark's scripts run partly in the page they measure.
    files: ['bench/**/*.mjs'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
  {
    // The layers of the app and its tests.
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    plugins: { boundaries, 'import-x': importX },
    settings: {
      'boundaries/root-path': import.meta.dirname,
      'boundaries/elements': elements,
      'boundaries/files': [
        ...testFiles.map((pattern) => ({ category: 'test', pattern })),
        { category: 'corePiece', pattern: corePieces },
        { category: 'pageAssembly', pattern: pageAssembly },
      ],
      'import/resolver': { node: { extensions } },
      'import-x/extensions': extensions,
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions })],
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        { default: 'allow', checkAllOrigins: true, policies: layerPolicies },
      ],
      // Type-only imports are left out: they vanish from the built code.
      'import-x/no-cycle': 'error',
    },
  },
  {
    // A test may reach behind a facility's index and use the library it wraps, to fake a plugin
    // or make a database file; the direction of the layers holds for tests too.
    files: testFiles,
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'allow',
          checkAllOrigins: true,
          policies: [
            ...layerPolicies,
            {
              from: { element: { type: [...aboveThePlatform, 'fixtures'] } },
              allow: [
                { to: { element: { type: ['simulator', 'fixtures', 'platform', 'facility'] } } },
                { to: { module: { origin: 'external' } } },
              ],
            },
          ],
        },
      ],
    },
  },
);
