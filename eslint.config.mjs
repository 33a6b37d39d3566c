// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { importX } from 'eslint-plugin-import-x';
import tseslint from 'typescript-eslint';

// The layers, lowest first: core, then shared, then the subsystems in their order of building;
// the app shell (`app.*`, main.ts) sits on top. A file imports only from its own layer or below.
const features = [
  'account',
  'home',
  'doctors',
  'booking',
  'records',
  'labs',
  'lab-orders',
  'partner-labs',
  'health-manager',
  'plans',
  'medicines',
];
const app = 'src/app';
const above = (i) => features.slice(i + 1).map((f) => `${app}/${f}`);
const layerZones = [
  { target: `${app}/core`, from: [`${app}/shared`, ...above(-1)], message: 'core imports nothing above it.' },
  { target: `${app}/shared`, from: above(-1), message: 'shared imports only core.' },
  ...features.slice(0, -1).map((f, i) => ({
    target: `${app}/${f}`,
    from: above(i),
    message: `${f} imports only subsystems before it in the order of building.`,
  })),
  // The app shell: `app.*` (a glob) and main.ts (a path) need a zone each.
  { target: `${app}/*/**`, from: [`${app}/app.*`], message: 'Nothing imports the app shell.' },
  { target: app, from: ['src/main.ts'], message: 'Nothing imports the app shell.' },
];

// The package root and the whole icon set pull every component and every icon into one chunk.
const bundlePaths = [
  {
    name: '@ionic/angular',
    message: 'Import Ionic through its deep entry points (@ionic/angular/ion-button, …).',
    allowTypeImports: true,
  },
  {
    // Naming `default` makes a namespace import of the module an error too.
    name: 'ionicons/icons',
    importNames: ['default'],
    message: 'Import icons by name from ionicons/icons.',
  },
];
const bundleSyntax = {
  selector: 'ImportExpression[source.value=/^(@ionic\\/angular|ionicons\\/icons)$/]',
  message: 'Import Ionic and icons statically, by name.',
};

// Capacitor and its plugins, by the scopes and names they are published under. Only the device
// layers in core/platform/ reach them, types included: a page sees a layer's own interface, so it
// runs the same in a browser, and a plugin is swapped in one place.
const devicePackages = [
  '@capacitor/*',
  '@capacitor-community/*',
  '@capacitor-firebase/*',
  '@capgo/*',
  '@aparajita/*',
  '@*/capacitor-*',
  'capacitor-*',
];
const deviceMessage = 'Only core/platform/ imports Capacitor and its plugins: go through its device layer.';
const deviceImports = [{ group: devicePackages, message: deviceMessage }];
const deviceSyntax = {
  selector:
    'ImportExpression[source.value=/^(@(capacitor|capacitor-community|capacitor-firebase|capgo|aparajita)\\/|(@[^/]+\\/)?capacitor-)/]',
  message: deviceMessage,
};

export default tseslint.config(
  {
    ignores: [
      'www/',
      'android/',
      'ios/',
      '.angular/',
      'node_modules/',
      'out-tsc/',
      'test-results/',
      'reports/',
      'src/settings.js',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Names the server and stored data depend on keep their spelling (e.g. `_from`).
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@typescript-eslint/no-restricted-imports': ['error', { paths: bundlePaths }],
      'no-restricted-syntax': ['error', bundleSyntax],
    },
  },
  {
    // The app's own code says what it holds; the stand-in and the browser tests may stay loose.
    files: ['src/app/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // Both rules again, since a later block's options replace an earlier one's. The shared test
    // helper that has Capacitor report a device (src/testing/) serves the device layers' tests.
    files: ['src/**/*.ts'],
    ignores: ['src/app/core/platform/**', 'src/testing/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: bundlePaths, patterns: deviceImports }],
      'no-restricted-syntax': ['error', bundleSyntax, deviceSyntax],
    },
  },
  {
    // Imports run one way: no two files need each other (through types or on-demand loads too),
    // and none reaches up the layers.
    files: ['src/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.app.json' })],
    },
    rules: {
      'import-x/no-cycle': ['error', { includeTypes: true }],
      'import-x/no-restricted-paths': ['error', { basePath: import.meta.dirname, zones: layerZones }],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  {
    files: ['api-stub/**/*.ts', 'e2e/**/*.ts', 'e2e-webkit/**/*.ts', 'scripts/**/*.mjs', 'playwright.config.ts'],
    rules: { '@angular-eslint/prefer-standalone': 'off' },
  },
);
