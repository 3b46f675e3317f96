import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'coverage/',
      'test-results/',
      '**/*.js',
      'public/',
      'bench/floor/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      'no-console': 'off',
    },
  },
  {
    // The kit's barrel is part of the first screens' code, and every kit component a screen takes
    // through it is loaded before the first screen draws. Screens import kit components from their
    // own files; only the files the signed-out first start draws after the splash (introduction,
    // launcher, the shell) may use the barrel, since what they take is loaded first anyway. The
    // splash, and the store with its listeners and helpers, which the app makes before the splash
    // draws, take none of it: the barrel is evaluated while the splash waits, not before it.
    files: [
      'src/components/containers/**/*.{ts,tsx}',
      'src/store/**/*.ts',
      'src/services/**/*.ts',
      'src/utils/**/*.ts',
    ],
    ignores: [
      '**/*.test.{ts,tsx}',
      'src/components/containers/auth/Launcher.tsx',
      'src/components/containers/auth/components/BrandLettering.tsx',
      'src/components/containers/auth/introScreen/IntroScreen.tsx',
      'src/components/containers/auth/introScreen/introPages.ts',
      'src/components/containers/auth/introScreen/components/GoButton.tsx',
      'src/components/containers/auth/introScreen/components/IntroFlagButton.tsx',
      'src/components/containers/auth/introScreen/components/IntroLanguagePanel.tsx',
      'src/components/containers/auth/introScreen/components/IntroTitle.tsx',
      'src/components/containers/auth/introScreen/components/PageIndicator.tsx',
      'src/components/containers/auth/introScreen/components/SlidingView.tsx',
      'src/components/containers/shell/NewVersion.tsx',
      'src/components/containers/shell/RouterComponent.tsx',
      'src/components/containers/shell/startupSequence.ts',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@/components/common',
              message:
                "Import kit components from their own files (e.g. '@/components/common/Text'): what a screen takes through the barrel loads before the first screen.",
              allowTypeImports: true,
            },
          ],
          patterns: [
            {
              regex: '^(\\.\\./)+(components/)?common(/index)?$',
              message:
                "Import kit components from their own files (e.g. '@/components/common/Text'): what a screen takes through the barrel loads before the first screen.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // Journeys reach their own worker's dev-site only through the fixtures' `test`.
    files: ['e2e/**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message:
                "Import `test` from './fixtures', which routes the site to this worker's dev-site.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // Build steps the scripts and their jest tests share are CommonJS, which both can load.
    files: ['scripts/**/*.cjs', 'dev-site/**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: globals.node },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
