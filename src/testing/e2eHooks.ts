/**
 * What the browser tests drive on `window`. Loaded by the app's entry in browser-test builds
 * (EXPO_PUBLIC_E2E=1) only; other builds never contain this module.
 */
import { navigate } from '../services/NavigationService';

declare global {
  var __navigate: typeof navigate | undefined;
}

// Browser tests open routes that no screen of theirs links to yet.
globalThis.__navigate = navigate;
