const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const reactNative = require('eslint-plugin-react-native');
const prettier = require('eslint-config-prettier');

// Screens, parts and other component files are PascalCase .tsx; rules, hooks and queries are camelCase .ts.
const fileCase = {
  rules: {
    'file-case': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const name = require('node:path').basename(context.filename);
        const ok = name.endsWith('.tsx')
          ? /^[A-Z][A-Za-z0-9]*(\.test)?\.tsx$/.test(name)
          : /^[a-z][A-Za-z0-9]*(\.web)?(\.test)?\.ts$/.test(name);
        return {
          Program(node) {
            if (!ok) {
              context.report({
                node,
                message: `File name "${name}": PascalCase for .tsx components, camelCase for .ts modules.`,
              });
            }
          },
        };
      },
    },
  },
};

// Server calls stay in the data layer: a member call on the client (`api.x()`, `handle.api.x()`) or an
// upload routine is made only in an area's query module, never in a screen, a part or a screen's hook.
const dataCalls = {
  rules: {
    'data-calls': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const isClient = (node) =>
          (node.type === 'Identifier' && node.name === 'api') ||
          (node.type === 'MemberExpression' && !node.computed && node.property.name === 'api');
        return {
          CallExpression(node) {
            const callee = node.callee;
            if (callee.type === 'MemberExpression' && isClient(callee.object)) {
              context.report({ node, message: "Call the client from the area's queries.ts." });
            }
          },
          ImportSpecifier(node) {
            if (node.imported.type === 'Identifier' && node.imported.name.startsWith('pickAndUpload')) {
              context.report({ node, message: "Upload through useUpload in the area's queries.ts." });
            }
          },
        };
      },
    },
  },
};

const AREAS = [
  'home',
  'market',
  'business',
  'tenders',
  'news',
  'info',
  'auth',
  'registration',
  'account',
  'company',
  'workshop',
  'plans',
  'procurement',
  'messaging',
  'jobs',
  'career',
  'admin',
];
const KIT_PIECES = {
  name: 'react-native',
  importNames: ['ActivityIndicator', 'TextInput', 'RefreshControl', 'Text'],
  message: 'use core/ui',
};
// Drawn by the kit's SwitchRow (which mirrors in Arabic) and EditorSheet or BottomSheet.
const FEATURE_KIT_PIECES = {
  name: 'react-native',
  importNames: [...KIT_PIECES.importNames, 'Switch', 'Modal'],
  message: 'use core/ui: SwitchRow for a switch, EditorSheet or BottomSheet for a modal',
};
const DEEP_KIT = { group: ['**/core/ui/*'], message: 'Import the kit through core/ui.' };
const TANSTACK = {
  group: ['@tanstack/*'],
  message: "Server state goes through core/data, or the area's queries.ts.",
};
// Another area, however the path is written: by the features folder, or relative from a file `depth`
// folders inside its own area (a family folder inside an area may share another area's name).
const otherAreas = (area, depth) =>
  AREAS.filter((other) => other !== area).flatMap((other) => [
    `**/features/${other}/**`,
    `${'../'.repeat(depth)}${other}/*`,
    `${'../'.repeat(depth)}${other}`,
  ]);
// One no-restricted-imports per file (a later entry replaces an earlier one), so each entry lists all.
const screenImports = ({ area, queries, depth = 1 }) => ({
  'no-restricted-imports': [
    'error',
    {
      paths: [area ? FEATURE_KIT_PIECES : KIT_PIECES],
      patterns: [
        { group: ['**/app/**'], message: 'Layer boundary.' },
        DEEP_KIT,
        ...(queries ? [] : [TANSTACK]),
        ...(area
          ? [
              {
                group: otherAreas(area, depth),
                message: 'An area never imports another area: move what two areas share to core.',
              },
            ]
          : []),
      ],
    },
  ],
});

// A size or a colour written in a feature bypasses the type scale and the palette.
const STYLE_LITERALS = {
  'no-restricted-syntax': [
    'error',
    {
      selector: "Property[key.name='fontSize']",
      message: "A feature draws text with the kit's Text variants, never its own font size.",
    },
    {
      selector: "Property[key.name=/[cC]olor$/][value.type='Literal'][value.value!='transparent']",
      message: "A feature takes its colours from core/theme's colors or tones, never a literal.",
    },
    {
      selector: "Property[key.name=/[cC]olor$/][value.type='TemplateLiteral']",
      message: "A feature takes its colours from core/theme's colors or tones, never a literal.",
    },
  ],
};

const boundary = (groups) => ({
  'no-restricted-imports': [
    'error',
    { patterns: groups.map((group) => ({ group, message: 'Layer boundary.' })) },
  ],
});

module.exports = defineConfig([
  { ignores: ['node_modules/**', 'dist/**', 'dist-*/**', '.expo/**', 'coverage/**', 'expo-env.d.ts'] },
  expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: { '@typescript-eslint': tseslint.plugin, 'react-native': reactNative },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'react-native/no-raw-text': ['error', { skip: [] }],
      'no-console': 'error',
      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['backend/**'],
    rules: boundary([
      ['**/core/**', '**/features/**', '**/app/**', 'react', 'react-native', 'expo*', 'expo-*'],
    ]),
  },
  { files: ['core/**'], rules: boundary([['**/features/**', '**/app/**']]) },
  // The query client is set up once, in core/data: the rest of core reads server state through it.
  {
    files: ['core/**'],
    ignores: ['core/data/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/features/**', '**/app/**'], message: 'Layer boundary.' },
            { group: ['@tanstack/*'], message: 'Server state goes through core/data.' },
          ],
        },
      ],
    },
  },
  // The chrome is built from the kit; the kit's Screen is handed it by the root layout.
  {
    files: ['core/ui/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/features/**', '**/app/**'], message: 'Layer boundary.' },
            { group: ['@tanstack/*'], message: 'Server state goes through core/data.' },
            {
              group: ['**/chrome', '**/chrome/**'],
              message: 'The kit never imports core/chrome: Screen takes it from ScreenChromeProvider.',
            },
          ],
        },
      ],
    },
  },
  ...AREAS.flatMap((area) => [
    { files: [`features/${area}/*`], rules: screenImports({ area, queries: false }) },
    { files: [`features/${area}/*/**`], rules: screenImports({ area, queries: false, depth: 2 }) },
    { files: [`features/${area}/*/*/**`], rules: screenImports({ area, queries: false, depth: 3 }) },
    { files: [`features/${area}/queries.ts`], rules: screenImports({ area, queries: true }) },
    { files: [`features/${area}/*/queries.ts`], rules: screenImports({ area, queries: true, depth: 2 }) },
  ]),
  { files: ['app/**'], rules: screenImports({ area: null, queries: false }) },
  {
    files: ['features/**/*.ts', 'features/**/*.tsx'],
    plugins: { wexla: fileCase },
    rules: {
      'wexla/file-case': 'error',
      // A screen past this wants its parts split out.
      'max-lines': ['error', { max: 400, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    files: ['features/**/*.ts', 'features/**/*.tsx', 'app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['features/**/queries.ts', 'features/**/*Queries.ts', '**/*.test.ts', '**/*.test.tsx'],
    plugins: { data: dataCalls },
    rules: { 'data/data-calls': 'error' },
  },
  {
    files: ['features/**/*.ts', 'features/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: STYLE_LITERALS,
  },
  // A function past this wants named hooks or parts split out; tests read better whole.
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.js', '**/*.mjs'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'tests/**', 'e2e/**'],
    rules: { 'max-lines-per-function': ['error', { max: 120, skipBlankLines: true, skipComments: true }] },
  },
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'tests/**',
      'e2e/**',
      'mock-api/**',
      'scripts/**',
      '.ci/**',
      'jest.setup.ts',
    ],
    rules: { 'no-console': 'off', 'react-native/no-raw-text': 'off' },
  },
  // node:test's describe and test return promises that the runner itself awaits.
  { files: ['e2e/**'], rules: { '@typescript-eslint/no-floating-promises': 'off' } },
  {
    files: ['*.js', 'plugins/*.js', 'scripts/**', '.ci/**'],
    languageOptions: { globals: { ...require('globals').node } },
  },
  prettier,
]);
