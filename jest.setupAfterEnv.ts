import { configure } from '@testing-library/react-native';

// Screens render slowly on a cold, loaded run: give findBy/waitFor more time than the default second.
configure({ asyncUtilTimeout: 10000 });
