/*
 * Lints the whole repository with type-aware TypeScript and React hook rules, and turns the folder
 * layering under src into import errors. The exported list is read from top to bottom: where
 * several entries match a file, the later setting of a rule replaces the earlier one. General
 * rules therefore come first, then the layer entries built from the subsystem names, then the rule
 * for list decoding, and last the exemptions for tooling, tests and plain JavaScript.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * Each name is a folder directly under src. A folder left out gets no layer entry of its own, and
 * the other layers may then import its insides freely.
 */
const SUBSYSTEMS = [
  'accounts',
  'notifications',
  'catalogue',
  'customers',
  'orders',
  'claims',
  'tasks',
  'quotes',
];
const NO_BACKOFFICE = {
  group: ['**/backoffice/**'],
  message: 'The app never imports the stand-in back office.',
};

// Imports run downwards: app knows every subsystem; a subsystem reaches another one only
// through its screens.ts; core and platform know no subsystem.
function layerRules() {
  // A later no-restricted-imports setting replaces the earlier options whole instead of adding to
  // them. The back office pattern is therefore repeated here; without it, files in these layers
  // would lose that ban.
  const below = (patterns) => ({
    'no-restricted-imports': ['error', { patterns: [NO_BACKOFFICE, ...patterns] }],
  });
  const noApp = { group: ['**/app/**'], message: 'Only src/app knows the app.' };
  const lower = ['src/core/**', 'src/platform/**', 'src/settings.ts', 'src/test/**'];
  // Gives one entry for the lower layers and one for each of the eight subsystems, whose own name
  // is left out of its bans. The pattern starting with an exclamation mark lifts the ban again for
  // one path: from orders, '../claims/screens' passes while '../claims/api/list' is an error.
  return [
    {
      files: lower.filter((f) => f !== 'src/test/**'),
      rules: below([
        noApp,
        {
          group: SUBSYSTEMS.map((s) => `**/${s}/**`),
          message: 'core and platform import no subsystem.',
        },
      ]),
    },
    ...SUBSYSTEMS.map((own) => ({
      files: [`src/${own}/**`],
      rules: below([
        noApp,
        ...SUBSYSTEMS.filter((s) => s !== own).map((s) => ({
          group: [`**/${s}/**`, `!**/${s}/screens`],
          message: `Another subsystem is reached only through its screens.ts (${s}).`,
        })),
      ]),
    })),
  ];
}

/**
 * An entry holding nothing but ignores applies to every other entry, whereas ignores beside files
 * or rules narrows that entry alone. The entry that turns no-restricted-imports off must stay
 * after the general one, or tests and scripts could not import the back office.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dev-dist',
      'node_modules',
      'public',
      'test-results',
      'playwright-report',
      'bench-results',
      'shots',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: true }],
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
      'no-restricted-imports': ['error', { patterns: [NO_BACKOFFICE] }],
    },
  },
  ...layerRules(),
  {
    // A list answer goes through the decoding kit's list readers, picked by name: a browsed
    // list leaves out (and logs) a record it cannot read, a list acted on whole fails whole.
    files: ['src/**/api/**/*.ts', 'src/**/api.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          "CallExpression[callee.property.name='map'][arguments.0.name=/FromJson$/]",
          "CallExpression[callee.property.name='map'][arguments.0.property.name=/FromJson$/]",
          "CallExpression[callee.property.name='map'] > :function CallExpression[callee.name=/FromJson$/]",
          "CallExpression[callee.property.name='map'] > :function CallExpression[callee.property.name=/FromJson$/]",
        ].map((selector) => ({
          selector,
          message:
            'Read a list with recordsOf, pageOf or decodeEach if browsed, wholeListOf if acted on or summed whole (core/json/decode).',
        })),
      ],
    },
  },
  {
    files: ['backoffice/**', 'e2e/**', 'scripts/**', '*.config.*'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**'],
    rules: {
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    // Playwright fixtures take a `use` callback that is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);
