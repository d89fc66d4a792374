import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { readdirSync } from 'node:fs';

// The layers of src/, lowest first (src/README.md): a file may import its own layer and those
// below it, never one above. Tests and fixtures sit beside their code and are not held to it.
const layers = [
  ['base', ['src/base/**', 'src/routes.ts']],
  ['config', ['src/config.ts']],
  ['platform', ['src/platform/**']],
  ['services', ['src/services/**']],
  ['state', ['src/state/**']],
  ['helper', ['src/helper/**', 'src/lang/**']],
  ['models', ['src/models/**']],
  ['widget and sheets', ['src/widget/**', 'src/modelsheet/**']],
  ['screens', ['src/screens/**']],
  ['app frame', ['src/{App.tsx,AppFrame.tsx,screenTable.ts}', 'src/browserHistory*.ts']],
  [
    'entry',
    [
      'index.ts',
      'src/{appStart.ts,StartupGate.tsx,main.ts,entry.ts,startupShellProps.ts}',
      'src/{StartupShell,entryServices,startupMetrics}*.ts?(x)',
    ],
  ],
];

// The rule takes globs only or plain paths only in one zone; `@(name)` makes a plain path a glob.
const glob = (p) => (/[*{?@]/.test(p) ? p : p.replace(/[^/]+$/, '@($&)'));

const layerZones = layers.slice(0, -1).map(([name, target], i) => ({
  target: target.map(glob),
  from: layers.slice(i + 1).flatMap(([, paths]) => paths.map(glob)),
  message: `${name} imports only its own layer and those below it (src/README.md).`,
}));

// A feature folder of screens/ imports no other feature's folder: what two features share goes to
// a layer below.
const features = readdirSync('src/screens', { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !entry.name.startsWith('__'))
  .map((entry) => `src/screens/${entry.name}`);
const featureZones = features.map((feature) => ({
  target: feature,
  from: features.filter((other) => other !== feature),
  message: 'A feature folder imports no other feature folder (src/README.md).',
}));

const notHeldToLayers = ['**/*.test.ts', '**/*.test.tsx', '**/__fixtures__/**', '**/testing/**'];

// Reports every file it is given: the files of src/ that no layer names are given to it.
const layerMembership = {
  rules: {
    'in-a-layer': {
      meta: {
        type: 'problem',
        schema: [],
        messages: {
          outside:
            'No layer of eslint.config.mjs names this file: give it a layer (src/README.md).',
        },
      },
      create: (context) => ({ Program: (node) => context.report({ node, messageId: 'outside' }) }),
    },
  },
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'e2e/out/**',
      '.expo/**',
      '.bench-start/**',
      '*.config.js',
      'babel.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      // As the compiler resolves: `./ads` is the service's interface file. The `.native` and
      // `.web` adapters are checked as importers, and `npm run lint` follows them for cycles too
      // (scripts/check-import-cycles.ts).
      'import-x/resolver': undefined,
      'import-x/resolver-next': [createTypeScriptImportResolver()],
    },
    rules: {
      'import-x/no-cycle': ['error', { includeTypes: true, ignoreExternal: true }],
    },
  },
  {
    files: ['index.ts', 'src/**/*.ts', 'src/**/*.tsx'],
    ignores: notHeldToLayers,
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx,js,jsx,mjs,cjs}'],
    ignores: [...layers.flatMap(([, paths]) => paths), ...notHeldToLayers],
    plugins: { layers: layerMembership },
    rules: { 'layers/in-a-layer': 'error' },
  },
  {
    files: ['e2e/**', 'scripts/**', 'content/**'],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', __dirname: 'readonly' },
    },
  },
  prettier,
);
