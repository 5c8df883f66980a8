import js from '@eslint/js';
import globals from 'globals';
import pluginVue from 'eslint-plugin-vue';
import tseslint from 'typescript-eslint';

/**
 * Layers, held by the import texts. Product code never imports the simulator; tests take it only
 * through its door for them, sim/testing. The job pages sit at different depths below page/job, so
 * their rules are made for each depth: the way up to page/job differs.
 */
const TESTS = ['**/*.test.ts', '**/test/**', '**/testing/**'];
const JOB_PAGES = ['detail', 'schedule', 'select'];
const restrict = (regex, message) => ({ regex, message });
const noSim = restrict('^(\\.\\./)+sim(/|$)', 'Product code never imports the simulator.');
const simDoorOnly = restrict('^(\\.\\./)+sim/(?!testing$)', 'Tests take the simulator through its door for them, sim/testing.');

/** One block for the product files matching `files`, one for the tests among them. */
function layer(files, product, tests = product) {
  return [
    { files, rules: { 'no-restricted-imports': ['error', { patterns: [noSim, ...product] }] } },
    {
      files: files.flatMap((glob) => TESTS.map((test) => [glob, test])),
      rules: { 'no-restricted-imports': ['error', { patterns: [simDoorOnly, ...tests] }] },
    },
  ];
}

function jobPageLayers() {
  const blocks = [...layer(['page/**/*.{ts,vue}'], [])];
  for (let depth = 1; depth <= 6; depth++) {
    const files = (folder) => [`page/job/${folder}/${'*/'.repeat(depth - 1)}*.{ts,vue}`];
    const toJob = `^(\\.\\./){${depth}}`;
    const otherPage = restrict(`${toJob}(${JOB_PAGES.join('|')})(/|$)`, 'A job page never imports another page\'s folder; what two pages share lives in page/job/common.');
    const door = restrict(`${toJob}common/(?!store/modules/[^/]+$)[^/]+/`, 'The pages reach page/job/common through its folders\' doors: common/<area>, or a store module\'s folder.');
    blocks.push(...layer(JOB_PAGES.flatMap(files), [otherPage, door]));
    // the foundation knows no page; its tests may check a page's declarations beside its own
    blocks.push(...layer(files('common'), [otherPage], []));
  }
  return blocks;
}

const PRODUCT_FILES = ['lib/**/*.{ts,vue}', 'shared/**/*.{ts,vue}', 'page/**/*.{ts,vue}', 'editor/**/*.{ts,vue}'];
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
  ...layer(['lib/sdk/**/*.ts'], [restrict('^(\\.\\./)+shared/(?!util/lenientJson$)', 'The bridge takes only the lenient JSON reader of shared/.'), restrict('^(\\.\\./)+(page|editor)(/|$)', 'The bridge stands below the pages.')]),
  ...layer(['shared/**/*.{ts,vue}'], [restrict('^(\\.\\./)+(page|lib)(/|$)', 'The shared libraries stand below the bridge and the pages.')]),
  ...jobPageLayers(),
  {
    // One record guard per build: the SDK's in lib/sdk/core, the simulator's in sim/record.ts, the
    // utility core's for everything else.
    files: ['lib/**/*.{ts,vue}', 'shared/**/*.{ts,vue}', 'page/**/*.{ts,vue}', 'editor/**/*.{ts,vue}', 'sim/**/*.{ts,vue}', 'e2e/**/*.ts'],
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
