import js from '@eslint/js';
import globals from 'globals';
import pluginVue from 'eslint-plugin-vue';
import tseslint from 'typescript-eslint';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

/**
 * Layers, held by the file each import resolves to (static, re-export or lazy `import()`, at any depth
 * and spelling). Product code never imports the simulator; tests take it only through its door for
 * them, sim/testing. Paths are relative to this file's folder.
 */
const TESTS = ['**/*.test.ts', '**/test/**', '**/testing/**'];
const PRODUCT = ['lib', 'shared', 'page', 'editor'];
const JOB_PAGES = ['detail', 'schedule', 'select'];
const pageFolder = (page) => `page/job/${page}`;
const zone = (target, from, message, except) => ({ target, from, message, ...(except ? { except } : {}) });
const STORAGE_GUARD = 'Use webStorage (shared/util/webStorage) for local storage and readCookieText or cookieUtil (shared/util/cookieUtil) for cookies.';

/** The rules product files and tests share. */
const sharedZones = [
  zone('lib/sdk', 'shared', 'The bridge takes only the lenient JSON reader of shared/.', ['./util/lenientJson.ts']),
  zone('lib/sdk', ['page', 'editor'], 'The bridge stands below the pages.'),
  zone('shared', ['page', 'lib'], 'The shared libraries stand below the bridge and the pages.'),
  ...JOB_PAGES.map((page) => zone(
    pageFolder(page),
    JOB_PAGES.filter((other) => other !== page).map(pageFolder),
    "A job page never imports another page's folder; what two pages share lives in page/job/common.",
  )),
  zone(
    JOB_PAGES.map(pageFolder),
    'page/job/common/**',
    "The pages reach page/job/common through its folders' doors: common/<area>, or a store module's folder.",
    ['page/job/common/*', 'page/job/common/*/index.*', 'page/job/common/store/modules/*/index.*'],
  ),
];

const productZones = [
  ...sharedZones,
  zone(PRODUCT, 'sim', 'Product code never imports the simulator.'),
  zone('page/job/common', JOB_PAGES.map(pageFolder), 'The foundation imports no page.'),
];

// the foundation's tests may check a page's declarations beside its own
const testZones = [
  ...sharedZones,
  zone(PRODUCT, 'sim', 'Tests take the simulator through its door for them, sim/testing.', ['./testing/index.ts']),
];

const restrictedPaths = (zones) => ['error', { basePath: import.meta.dirname, zones }];

const layers = [
  {
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [
        createTypeScriptImportResolver({ project: `${import.meta.dirname}/tsconfig.node.json`, extensions: ['.ts', '.d.ts', '.vue', '.js', '.json'] }),
      ],
    },
  },
  // an import the resolver cannot follow would pass the layer rules unjudged
  { files: ['**/*.{js,ts,vue}'], rules: { 'import-x/no-unresolved': 'error' } },
  { files: ['**/*.{js,ts,vue}'], ignores: TESTS, rules: { 'import-x/no-restricted-paths': restrictedPaths(productZones) } },
  { files: TESTS, rules: { 'import-x/no-restricted-paths': restrictedPaths(testZones) } },
  {
    // a poll keeps to the config's one limit, set for a busy machine; vi.waitFor's own second is not
    files: [...TESTS, 'e2e/**'],
    rules: { 'no-restricted-properties': ['error', { object: 'vi', property: 'waitFor', message: 'Use expect.poll: it keeps to the one limit of the config.' }] },
  },
];

const PRODUCT_FILES = PRODUCT.map((folder) => `${folder}/**/*.{ts,vue}`);
const RECORD_GUARDS = ['lib/sdk/core/record.ts', 'shared/util/baseUtil/types.ts', 'sim/record.ts'];
const GUARD_HINT = 'isRecord (or recordOr) from lib/sdk/core/record in the SDK, from sim/record in the simulator and the browser tests, isRecord, recordOr, isObject or isPlainObject from shared/util/baseUtil elsewhere';
const guardCopy = {
  selector: ':matches(FunctionDeclaration, VariableDeclarator)[id.name=/^(isRecord|isPlainRecord|isPlainObject|recordOr)$/]',
  message: `Import the record guard: ${GUARD_HINT}.`,
};
// `typeof x === 'object' && x !== null` (either order) and its negation are the guard written out again
const typeofObject = (operator) => `BinaryExpression[operator='${operator}'][left.operator='typeof'][right.value='object']`;
const nullTest = (operator) => `BinaryExpression[operator='${operator}'][right.raw='null']`;
const inlineGuards = [
  `LogicalExpression[operator='&&']:has(> ${typeofObject('===')}):has(> ${nullTest('!==')})`,
  `LogicalExpression[operator='||']:has(> ${typeofObject('!==')}):has(> ${nullTest('===')})`,
].map((selector) => ({ selector, message: `A record test written out: use the record guard, ${GUARD_HINT}.` }));
const rawStoreWrite = {
  selector: "CallExpression[callee.type='MemberExpression'][callee.property.name=/^(commit|dispatch)$/]",
  message: "Write to the store through the module's writers (commitJobDetail, dispatchRoot, ...) or an action's typed context: vuex takes any name and ignores one it does not know.",
};

export default tseslint.config(
  { ignores: ['dist/**', '.dist/**', 'node_modules/**', '**/vendor/**', '**/*.generated.*'] },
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
    ignores: TESTS,
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  ...layers,
  {
    // Web storage and cookies throw where a web view switches them off: product code reaches them
    // only through their one guard each.
    files: PRODUCT_FILES,
    ignores: [...TESTS, 'shared/util/webStorage.ts', 'shared/util/cookieUtil.ts'],
    rules: {
      'no-restricted-globals': ['error', ...['localStorage', 'sessionStorage'].map((name) => ({ name, message: STORAGE_GUARD }))],
      'no-restricted-properties': [
        'error',
        ...['localStorage', 'sessionStorage'].map((property) => ({ property, message: STORAGE_GUARD })),
        { object: 'document', property: 'cookie', message: STORAGE_GUARD },
      ],
    },
  },
  {
    // Development logging goes through devLog of the utility core, the one switch that keeps it out
    // of the unit tests; a failure's warning or error goes to the console directly.
    files: PRODUCT_FILES,
    ignores: [...TESTS, '**/build.target.ts', 'page/job/build/**', 'page/job/common/styles/generate.ts', 'shared/util/strUtil/makeEmojiTable.ts', 'shared/util/baseUtil/output.ts'],
    rules: { 'no-console': ['error', { allow: ['warn', 'error'] }] },
  },
  {
    // One record guard per build: the SDK's in lib/sdk/core, the simulator's in sim/record.ts, the
    // utility core's for everything else.
    files: [...PRODUCT_FILES, 'sim/**/*.{ts,vue}', 'e2e/**/*.ts'],
    ignores: RECORD_GUARDS,
    rules: { 'no-restricted-syntax': ['error', guardCopy] },
  },
  {
    // Product code also folds its inline record tests into the guard, and writes to the store only
    // through the modules' typed writers.
    files: PRODUCT_FILES,
    ignores: [...TESTS, '**/testing.ts', ...RECORD_GUARDS],
    rules: { 'no-restricted-syntax': ['error', guardCopy, ...inlineGuards, rawStoreWrite] },
  },
  {
    // a function over a screenful splits into parts of one concern each
    files: PRODUCT_FILES,
    ignores: [...TESTS, '**/testing.ts'],
    rules: { 'max-lines-per-function': ['error', { max: 80, skipBlankLines: true, skipComments: true }] },
  },
);
