import { configure } from '@testing-library/react-native';

import { listBatchActWarning } from './src/testing/expectedConsole';

// Screens render slowly on a cold, loaded run: give findBy/waitFor more time than the default second.
configure({ asyncUtilTimeout: 10000 });

// VirtualizedList's act() warning may come in any test of a list, from the list's own batching
// timer; every other error prints.
const printError = console.error;
console.error = (...args: unknown[]) => {
  if (!listBatchActWarning(args)) printError(...args);
};
