import { AppRegistry, Platform } from 'react-native';

import { messaging } from '../platform/messaging';
import { keepSplashUp } from '../platform/splash';
import '../store/appStore';
import { appName } from './appName';
import { quietFontFailures } from './fontFailures';
import { HeadlessCheck } from './HeadlessCheck';

// Browser-test builds only: the hooks the tests drive. Other builds fold this away.
// eslint-disable-next-line @typescript-eslint/no-require-imports
if (process.env.EXPO_PUBLIC_E2E === '1') require('../testing/e2eHooks');

keepSplashUp();
quietFontFailures();

// Background messages are accepted and left to the notification tap.
messaging.setBackgroundMessageHandler(async () => undefined);

AppRegistry.registerComponent(appName.name, () => HeadlessCheck);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(appName.name, { rootTag, initialProps: {} });
} else {
  // Expo's native shell starts the component named "main".
  AppRegistry.registerComponent('main', () => HeadlessCheck);
}
