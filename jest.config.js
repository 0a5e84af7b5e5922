// Three projects, one per platform preset. iOS runs every test; Android and the web run the tests of
// the platform twins and of the screens whose look differs per platform, so each twin is tested
// under the bundler's own choice of file without running the whole suite three times.
const common = {
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.language.js'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/app/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-native-svg|@react-native-picker/.*))',
  ],
};

const WEB_TWIN_TESTS = ['<rootDir>/app/**/*.web.test.ts?(x)'];
const NATIVE_TWIN_TESTS = ['<rootDir>/app/platform/**/*.test.ts?(x)'];
const PLATFORM_SHAPED_SCREENS = [
  '<rootDir>/app/controls/SelectList.test.tsx',
  '<rootDir>/app/workout/coach/CoachSwitches.test.tsx',
];

module.exports = {
  // a fresh checkout transforms every module on its first use; screen tests may wait for that
  testTimeout: 30000,
  projects: [
    {
      ...common,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/app/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts'],
    },
    {
      ...common,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: [...NATIVE_TWIN_TESTS, ...PLATFORM_SHAPED_SCREENS],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
    },
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: [...WEB_TWIN_TESTS, '<rootDir>/app/platform/traits.test.ts'],
    },
  ],
};
