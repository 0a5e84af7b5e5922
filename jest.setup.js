jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// screens under test are in sight: no splash covers them (the start-up's own tests build one)
require('./app/shell/startCover').uncoverStart();
