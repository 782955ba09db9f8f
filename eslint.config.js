import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import boundaries from 'eslint-plugin-boundaries';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The order of layers in src/, low to high: a file imports its own layer and
// the layers below it, never one above. README.md ("Layout") says what each
// layer holds. Every file of src/ belongs to one layer or is test code; tests,
// test support and benchmarks may import anything, and nothing else imports them.
// Screens and game folders share a rank without importing each other: the
// registry finds each game's folder and loads it lazily.
const LAYERS = ['utils', 'l10n', 'data', 'providers', 'core', 'widgets', 'kit', 'screens', 'app'];
const BELOW_SCREENS = LAYERS.slice(0, LAYERS.indexOf('screens'));

/** The packages that draw or hold UI state; plain helpers and game engines stay free of them. */
const UI_PACKAGES = ['react', 'react-dom', '@mui/*', '@emotion/*', 'zustand'];

/** The helpers in utils/ that are React hooks, the theme or app-wide notifiers rather than plain TypeScript. */
const REACT_UTILS = 'src/utils/{design_system,navigation_utils,snackbar,timer_set,wake_lock}.ts';

const layer = (...names) => ({ file: { categories: { anyOf: names } } });
const atOrBelow = (name) => layer(...LAYERS.slice(0, LAYERS.indexOf(name) + 1));
const packages = (sources) => ({ module: { origin: 'external', source: sources } });
const anyPackage = { module: { origin: ['external', 'core'] } };
const local = { module: { origin: 'local' } };
const plainUtils = { file: { categories: { allOf: ['utils'], noneOf: ['react'] } } };
const engineOf = (game) => ({ file: { categories: { anyOf: ['engine'] }, captured: { game } } });
const OWN_GAME = '{{ from.file.captured.game }}';

const layerFiles = [
  {
    category: 'test',
    pattern: [
      'src/test/**',
      'src/**/*.test.{ts,tsx}',
      'src/**/*_test_support.{ts,tsx}',
      'src/**/*_session_case.ts',
      'src/**/*_flow.ts',
      'src/**/*.bench.ts',
    ],
    stopMatching: true,
  },
  // The state container every notifier builds on, the app-wide ones in utils/ too. It imports
  // nothing of the app, only React and Zustand, so it sits below every layer that may use it.
  { category: 'container', pattern: 'src/providers/notifier.ts', stopMatching: true },
  // The game texts' helpers belong with the text catalogue they read.
  { category: 'l10n', pattern: ['src/l10n/**', 'src/utils/l10n_game_helpers.ts'], stopMatching: true },
  { category: 'utils', pattern: 'src/utils/**' },
  { category: 'react', pattern: REACT_UTILS },
  { category: 'data', pattern: 'src/data/**' },
  { category: 'providers', pattern: 'src/providers/**' },
  // The game kit: the scaffold, game sessions and board layouts that game screens share.
  { category: 'kit', pattern: 'src/ui/core/{games,juice}/**', stopMatching: true },
  // The base kit: animation, layout, input, painting and the fonts.
  { category: 'core', pattern: 'src/ui/core/**' },
  { category: 'widgets', pattern: 'src/widgets/**' },
  { category: 'game', pattern: 'src/ui/features/games/*/**', capture: ['game'] },
  // A game's rules and its fixed banks: plain TypeScript that runs unchanged in a worker or a test.
  {
    category: 'engine',
    pattern: 'src/ui/features/games/*/**/*{_engine,_solver,_generator,_bank,.worker}.ts',
    capture: ['game'],
  },
  { category: 'screens', pattern: 'src/ui/features/!(games)/**' },
  { category: 'app', pattern: 'src/*.{ts,tsx}' },
];

// The last policy that matches an import decides; an import that no policy allows is an error.
const layerPolicies = [
  // Packages are open to every layer, except where a policy further down narrows them.
  { allow: { to: anyPackage } },
  ...LAYERS.map((name) => ({ from: layer(name), allow: { to: atOrBelow(name) } })),
  // A game folder: the layers below the screens, and its own files.
  { from: layer('game'), allow: [{ to: layer(...BELOW_SCREENS) }, { to: { file: { captured: { game: OWN_GAME } } } }] },
  // Alphabet sudoku is sudoku with letters: it plays on sudoku's rules, board and screen body.
  {
    from: { file: { captured: { game: 'alphabet_sudoku' } } },
    allow: { to: { file: { captured: { game: 'sudoku' } } } },
  },
  // The state container: for the React helpers and every layer from the providers up.
  {
    from: [layer('react'), layer(...LAYERS.slice(LAYERS.indexOf('providers')), 'game')],
    allow: { to: layer('container') },
  },
  {
    from: layer('container'),
    disallow: { to: local },
    message: 'The state container imports nothing of the app, only React and Zustand',
  },
  {
    from: plainUtils,
    disallow: [{ to: layer('react', 'container') }, { to: packages(UI_PACKAGES) }],
    message:
      'A plain helper in utils/ imports only other plain helpers and no UI package; a React helper is listed in REACT_UTILS',
  },
  {
    from: layer('data'),
    disallow: [
      { to: packages(['react-dom', '@emotion/*', 'zustand']) },
      { to: packages(['react', '@mui/material']), dependency: { kind: 'value' } },
    ],
    message: "Data holds no views: React and MUI for types only (the catalogue's icon glyphs excepted)",
  },
  {
    from: layer('engine'),
    disallow: [{ to: local }, { to: packages(UI_PACKAGES) }],
    message: "An engine imports plain helpers, the texts' types and its own game's engine files only",
  },
  {
    from: layer('engine'),
    allow: [{ to: plainUtils }, { to: layer('l10n'), dependency: { kind: 'type' } }, { to: engineOf(OWN_GAME) }],
  },
  { from: engineOf('alphabet_sudoku'), allow: { to: engineOf('sudoku') } },
  // Tests, test support and benchmarks: anything, and only they import each other.
  {
    from: { file: { categories: { noneOf: ['test'] } } },
    disallow: { to: layer('test') },
    message: 'Only tests import test code',
  },
  { from: layer('test'), allow: [{ to: local }, { to: anyPackage }] },
];

export default tseslint.config(
  { ignores: ['dist', 'dev-dist', 'coverage', 'node_modules', 'public', 'eslint.config.js'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended, prettier],
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Every promise is awaited or given a catch: an unhandled rejection is a bug here.
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { boundaries },
    settings: {
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } },
      'boundaries/root-path': import.meta.dirname,
      'boundaries/include': ['src/**'],
      'boundaries/files': layerFiles,
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        { default: 'disallow', checkAllOrigins: true, checkUnknownLocals: true, policies: layerPolicies },
      ],
      'boundaries/no-unknown-files': 'error',
    },
  },
);
