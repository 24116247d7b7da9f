// Expo's runtime set-up: the web loader of screens bundled apart, and fast refresh in development.
import '@expo/metro-runtime';
import 'expo';
import './src/app/earlyStart';
import './src/app';
