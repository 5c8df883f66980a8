import js from '@eslint/js';
import globals from 'globals';
import pluginVue from 'eslint-plugin-vue';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', '**/vendor/**', '**/*.generated.*'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    // tests define small components inline
    files: ['**/*.test.ts'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
  {
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      // Text is never evaluated as code anywhere in this codebase.
      'no-eval': 'error',
      'no-implied-eval': 'error',
      'no-new-func': 'error',
      'vue/no-v-html': 'error',
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    // The bridge and the pages say what they hold; tests and their helpers may stand in loosely.
    files: ['lib/sdk/**/*.{ts,vue}', 'page/**/*.{ts,vue}'],
    ignores: ['**/*.test.ts', '**/test/**', '**/testing/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // One record guard per build: the SDK's in lib/sdk/core, the simulator's in sim/record.ts, the
    // utility core's for everything else.
    files: ['lib/**/*.{ts,vue}', 'shared/**/*.{ts,vue}', 'page/**/*.{ts,vue}', 'editor/**/*.{ts,vue}', 'sim/**/*.{ts,vue}', 'e2e/**/*.ts'],
    ignores: ['lib/sdk/core/record.ts', 'shared/util/baseUtil/types.ts', 'sim/record.ts'],
    rules: {
      'no-restricted-syntax': ['error', {
        selector: ':matches(FunctionDeclaration, VariableDeclarator)[id.name=/^(isRecord|isPlainRecord|isPlainObject)$/]',
        message: 'Import the record guard: isRecord from lib/sdk/core/record in the SDK, from sim/record in the simulator and the browser tests, isRecord, isObject or isPlainObject from shared/util/baseUtil elsewhere.',
      }],
    },
  },
);
