import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const KIT_TEXT_ONLY = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Use the kit Text from app/shared instead.',
};

const STORE_CONTEXTS_ONLY = {
  name: 'react-redux',
  importNames: [
    'connect',
    'ReactReduxContext',
    'useDispatch',
    'useSelector',
    'useStore',
  ],
  message:
    "Read a store through its own context's hooks (useDocumentsSelector, useScreenDispatch, useStatementSelector, useFormsStore...).",
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'app/__generated__/**',
      'build/**',
      'coverage/**',
      '.preview-shots/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    ...reactHooks.configs.flat.recommended,
  },
  {
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
    },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    // Every visible text goes through the kit's Text, so the toolkit's own
    // Text is only imported inside the kit. Every store is made through
    // createAppStore, so none can miss the reset at a change of driver.
    // Each store has a binding context of its own, so nothing reads
    // react-redux's default one.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/shared/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            KIT_TEXT_ONLY,
            STORE_CONTEXTS_ONLY,
            {
              name: 'redux',
              importNames: ['createStore', 'legacy_createStore'],
              message:
                'Make stores with createAppStore (app/shell/store): it empties them when the driver changes.',
            },
          ],
        },
      ],
    },
  },
  {
    // A test may make a bare store of its own.
    files: ['app/**/__tests__/**/*.{ts,tsx}'],
    ignores: ['app/shared/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [KIT_TEXT_ONLY, STORE_CONTEXTS_ONLY] },
      ],
    },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        module: 'writable',
        require: 'readonly',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.mjs'],
    languageOptions: { sourceType: 'module' },
  },
);
