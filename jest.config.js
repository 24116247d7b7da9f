// Tests are demo builds: their layers are the stand-ins of the outside services.
process.env.EXPO_PUBLIC_DEMO_BUILD = '1';

const { transform } = require('jest-expo/jest-preset');

const [babelJest, babelOptions] = transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo',
  // Metro loads `import()` itself, so Expo's preset leaves it alone; Node cannot run it inside jest.
  transform: {
    '\\.[jt]sx?$': [
      babelJest,
      { ...babelOptions, plugins: ['@babel/plugin-transform-dynamic-import'] },
    ],
  },
  // Screen tests render whole navigators against the in-process demo service; a loaded CI machine is slow.
  testTimeout: 30000,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.settleAnswers.ts', '<rootDir>/jest.setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/'],
  // Served files of the demo service (HLS segments end in .ts), never sources.
  modulePathIgnorePatterns: ['<rootDir>/demo-service/content/', '<rootDir>/.bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@reduxjs/toolkit|react-redux|immer|redux|redux-thunk|reselect|@hookform/.*|react-hook-form|zod|cookie))',
  ],
};
