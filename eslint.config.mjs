import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { builtinModules } from 'node:module';

// Product code (index.js, src/) goes into the device bundle: it never imports the preview, tools,
// test helpers, the bench or Node's own modules. Tests beside it run under Node and may use the
// test helpers, the tools whose output they check and Node's modules.
const TOOLING = ['preview', 'tools', 'testing', 'bench'];
const TEST_FILES = ['src/**/*.test.ts', 'src/**/*.test.tsx'];
const NODE_MESSAGE = 'Product code runs on the device: Node built-in modules are not there.';

/** The rule for files whose relative imports reach the repository root through `prefix`. */
function productImports(prefix, { folders = TOOLING, node = true } = {}) {
  const tooling = {
    regex: `^${prefix}(${folders.join('|')})(/|$)`,
    message: `Code in index.js and src/ never imports ${folders.map((f) => `${f}/`).join(', ')}.`,
  };
  return {
    'no-restricted-imports': [
      'error',
      {
        paths: node ? builtinModules.map((name) => ({ name, message: NODE_MESSAGE })) : [],
        patterns: node ? [tooling, { regex: '^node:', message: NODE_MESSAGE }] : [tooling],
      },
    ],
  };
}

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', 'coverage/', 'artifacts/', 'preview/dist/'],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'testing/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  { files: ['index.js'], rules: productImports('\\./') },
  { files: ['src/**'], ignores: TEST_FILES, rules: productImports('(\\.\\./)+') },
  {
    files: TEST_FILES,
    rules: productImports('(\\.\\./)+', { folders: ['preview', 'bench'], node: false }),
  },
);
