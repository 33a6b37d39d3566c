// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';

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
      // The package root and the whole icon set pull every component and every icon into one chunk.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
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
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportExpression[source.value=/^(@ionic\\/angular|ionicons\\/icons)$/]',
          message: 'Import Ionic and icons statically, by name.',
        },
      ],
    },
  },
  {
    // The app's own code says what it holds; the stand-in and the browser tests may stay loose.
    files: ['src/app/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  {
    files: ['api-stub/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.mjs', 'playwright.config.ts'],
    rules: { '@angular-eslint/prefer-standalone': 'off' },
  },
);
