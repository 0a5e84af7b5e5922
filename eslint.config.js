// Lint: Expo's shared rules (React, hooks, imports), typescript-eslint's type-aware recommended
// rules, Prettier's formatting left to Prettier, and the boundaries between the app's rooms.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const FEATURES = ['catalogue', 'programs', 'workout', 'generator', 'guides', 'onboarding', 'myworkouts'];

// another room's screens (PascalCase files), from outside that room
const ROOM_PATTERNS = [
  {
    regex: `^@/(${FEATURES.join('|')})/(?!ExercisesWorkout$)[A-Z]`,
    caseSensitive: true,
    message: "Open another room's screen through the navigation, not by importing it.",
  },
  { group: ['../*/**', '../../*'], message: 'Import across folders through the @/ alias.' },
];

// Pure rules: every lowercase module of the rule-bearing rooms is pure unless its name says what
// else it does — store work ends in "Store", a hook starts with "use". New modules are pure by default.
const PURE_MODULES = [
  'app/{programs,workout,generator,onboarding,myworkouts}/**/[a-z]*.ts',
  'app/controls/[a-z]*.ts',
  'app/shell/parse.ts',
];
const NOT_PURE = [
  '**/*Store.ts',
  '**/use*.ts',
  '**/*.test.ts',
  // older store-work modules, named before the convention
  'app/programs/{continue,restore}.ts',
  // styles built from the window, and the test kit of the drop-down
  'app/controls/{theme,scale,dropDownTesting}.ts',
];

const COLOUR_MESSAGE = 'Name the colour in app/controls/palette.ts and use the name.';
const COLOUR_SYNTAX = [
  {
    selector:
      'Literal[value=/^\\s*(#[0-9a-fA-F]{3,8}|(rgb|hsl)a?\\(.*|white|black|red|green|blue|gr[ae]y|yellow|orange|purple)\\s*$/i]',
    message: COLOUR_MESSAGE,
  },
  { selector: 'TemplateLiteral[quasis.0.value.raw=/^\\s*(#|(rgb|hsl)a?\\()/]', message: COLOUR_MESSAGE },
];
const PLATFORM_SYNTAX = [
  {
    selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select|Version)$/]",
    message: 'Ask app/platform (a trait or a .web twin) instead of branching on the platform here.',
  },
];
module.exports = defineConfig([
  expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      // both spellings read the same; the codebase uses T[] and ReadonlyArray<T> as each reads best
      '@typescript-eslint/array-type': 'off',
      // async functions without await keep a promise-returning contract (platform twins, store calls)
      '@typescript-eslint/require-await': 'off',
      // props and contracts declared in method form are plain callbacks that never use `this`
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    // Animated values and player handles live in refs, React Native's own idiom, and these files read
    // them while drawing; the compiler rule flags each such read
    files: [
      'app/controls/{AnimatedRadioGroup,BarChart,Carousel,Circle,CountUp,ProgressArc}.tsx',
      'app/generator/WorkoutGenerator.tsx',
      'app/guides/FitnessScienceDetail.tsx',
      // the drag handle's responder reads the row's latest handlers from a ref
      'app/myworkouts/MyWorkoutEdit.tsx',
      'app/onboarding/{Board6_Final,BusyBars}.tsx',
      'app/programs/{CategoryStructure,MainWorkout}.tsx',
      'app/shell/{ProgressBar,SplashKorvane}.tsx',
      'app/workout/DayStructure.tsx',
      'app/workout/resume/useResumeQuestion.ts',
    ],
    rules: { 'react-hooks/refs': 'off' },
  },
  {
    // these assign AppGlobals' fields from a hook, by design: it is the app's one shared state object
    files: ['app/generator/WorkoutGenerator.tsx', 'app/workout/resume/resumeStore.ts'],
    rules: { 'react-hooks/immutability': 'off' },
  },
  {
    // the player measures the window again once the status bar is hidden, which may resize it
    files: ['app/workout/player/usePlayerRotation.ts'],
    rules: { 'react-hooks/set-state-in-effect': 'off' },
  },
  {
    // fast-check and dayjs are used through their default export, as their own docs show
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    // build, media and bench scripts, and the config files, run in Node
    files: ['scripts/**/*.js', '*.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    // the worker template: the build fills in its version and file list
    files: ['scripts/web/sw.template.js'],
    languageOptions: { globals: { ...globals.serviceworker, __VERSION__: 'readonly', __PRECACHE__: 'readonly' } },
  },
  {
    // generated media manifests: Metro's asset requires are untyped module ids
    files: ['app/catalogue/mediaMaps.ts', 'app/guides/articleImages.ts', 'app/korvane/assets.ts'],
    rules: { '@typescript-eslint/no-unsafe-assignment': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // jest mocks and fixtures are untyped by nature
    files: ['**/*.test.ts', '**/*.test.tsx', 'app/testkit/**', 'e2e/**', 'jest.setup.js'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  // Rooms: a feature uses another only through what it offers to all (its rules and data, never its
  // screens); only the navigation wires screens together.
  {
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/shell/navigation/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: ROOM_PATTERNS }] },
  },
  {
    // the shared layers sit under every feature and never reach up into one (types excepted)
    files: ['app/shell/**', 'app/controls/**', 'app/platform/**'],
    ignores: ['app/shell/navigation/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            ...ROOM_PATTERNS,
            {
              group: FEATURES.map((f) => `@/${f}/*`),
              allowTypeImports: true,
              message: 'Shared layers do not depend on a feature room.',
            },
          ],
        },
      ],
    },
  },
  {
    // pure rules: numbers in, numbers out; no React, no device, no screen
    files: PURE_MODULES,
    ignores: NOT_PURE,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              // key names and the validator are plain data; reads and writes are store work
              name: '@/shell/store',
              allowImportNames: ['KEYS', 'SCHEMA', 'isValidText'],
              allowTypeImports: true,
              message: 'A pure module reads and writes no store: take the values as arguments.',
            },
          ],
          patterns: [
            ...ROOM_PATTERNS,
            {
              regex:
                '^(react|react-native|react-native-.*|expo|expo-.*|@expo/.*|@react-native-async-storage/.*|@react-navigation/.*|@/platform/.*|@/[a-z]+/(?!ExercisesWorkout$|AppGlobals$)[A-Z].*|\\./[A-Z].*)$',
              caseSensitive: true,
              allowTypeImports: true,
              message: 'A pure module imports no screen, no React and no platform module.',
            },
            {
              regex:
                '^(@/shell/(?!types$|parse$|store$).*|.*Store|@/programs/(continue|restore)|\\./(continue|restore))$',
              caseSensitive: true,
              allowTypeImports: true,
              message: 'A pure module reads no shared state (AppGlobals, settings) and calls no store work.',
            },
          ],
        },
      ],
    },
  },
  {
    // no import cycle: a module and what it imports form a tree, so each can be read and tested alone
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // the debug log goes through app/shell/log, which names the few events it notes
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'app/testkit/**'],
    rules: { 'no-console': 'error' },
  },
  {
    // imports in named groups: React and React Native, Expo, other packages, then the app's own folders
    files: ['app/**/*.ts', 'app/**/*.tsx', 'e2e/**/*.ts', 'scripts/**/*.ts', 'index.ts'],
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            {
              pattern: '{react,react/**,react-native,react-native/**,react-dom,react-dom/**}',
              group: 'external',
              position: 'before',
            },
            { pattern: '{expo,expo-*,expo-*/**,@expo/**}', group: 'external', position: 'before' },
            { pattern: '@/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          distinctGroup: true,
          'newlines-between': 'ignore',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  // Colours: every one the app draws is named in the palette, so a screen says what a colour is for.
  // The platform: only app/platform asks which one it runs on; the rest reads its traits and twins.
  {
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/controls/palette.ts', 'app/platform/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...COLOUR_SYNTAX, ...PLATFORM_SYNTAX] },
  },
  {
    files: ['app/platform/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...COLOUR_SYNTAX] },
  },
  prettier,
  {
    ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'scripts/media/out/**', 'coverage/**', '.expo/**'],
  },
]);
