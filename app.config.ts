import type { ConfigContext, ExpoConfig } from 'expo/config';

// The app's native build settings, read from the environment when the app is configured (prebuild,
// export, start). Demo builds (EXPO_PUBLIC_DEMO_BUILD=1) fill in placeholders so every plugin runs;
// a store build takes only what it is given, and its prebuild stops while something required is missing.
const env = process.env;
const demoBuild = env.EXPO_PUBLIC_DEMO_BUILD === '1';

const DEMO = {
  googleIosClientId: 'demo-ios-client.apps.googleusercontent.com',
  facebookAppId: '000000000000000',
  facebookClientToken: 'demo-facebook-client-token',
};

function setting(name: string, demoValue = ''): string {
  return env[name] || (demoBuild ? demoValue : '');
}

const googleIosClientId = setting('EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID', DEMO.googleIosClientId);
const facebookAppId = setting('EXPO_PUBLIC_FACEBOOK_APP_ID', DEMO.facebookAppId);
const facebookClientToken = setting('FACEBOOK_CLIENT_TOKEN', DEMO.facebookClientToken);
const engagementAccountId = env.EXPO_PUBLIC_ENGAGEMENT_ACCOUNT_ID || '';
const engagementToken = env.ENGAGEMENT_TOKEN || '';
const engagementRegion = env.ENGAGEMENT_REGION || '';
// The analytics and push services' files: paths to files kept out of the repository.
const googleServicesFile = env.GOOGLE_SERVICES_FILE || '';
const googleServiceInfoPlist = env.GOOGLE_SERVICE_INFO_PLIST || '';
const updatesUrl = env.UPDATES_URL || '';
const updatesCertificate = env.UPDATES_CODE_SIGNING_CERTIFICATE || '';
const updatesKeyId = env.UPDATES_CODE_SIGNING_KEY_ID || 'main';
const runtimeVersion = env.UPDATES_RUNTIME_VERSION || '';

/** The reversed client id Google's sign-in returns to on iOS. */
function googleUrlScheme(clientId: string): string {
  return `com.googleusercontent.apps.${clientId.replace(/\.apps\.googleusercontent\.com$/, '')}`;
}

/** What a store build still lacks; the prebuild stops on it. */
export function missingStoreSettings(): string[] {
  if (demoBuild) return [];
  const missing: string[] = [];
  for (const name of [
    'EXPO_PUBLIC_SERVER_URL_ROOT',
    'EXPO_PUBLIC_VIDEO_PLATFORM_PLAYER',
    'EXPO_PUBLIC_SUPPORT_EMAIL',
    'EXPO_PUBLIC_SUPPORT_PHONE',
    'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
  ])
    if (!env[name]) missing.push(name);
  if (!googleIosClientId) missing.push('EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID');
  if (!facebookAppId) missing.push('EXPO_PUBLIC_FACEBOOK_APP_ID');
  if (!facebookClientToken) missing.push('FACEBOOK_CLIENT_TOKEN');
  if (engagementAccountId && !engagementToken) missing.push('ENGAGEMENT_TOKEN');
  if (env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY && !env.EXPO_PUBLIC_IOS_APP_STORE_ID)
    missing.push('EXPO_PUBLIC_IOS_APP_STORE_ID');
  // Updates are only taken when they are signed.
  if (updatesUrl && !updatesCertificate) missing.push('UPDATES_CODE_SIGNING_CERTIFICATE');
  return missing;
}

type Plugins = NonNullable<ExpoConfig['plugins']>;

function plugins(): Plugins {
  const list: Plugins = [
    'expo-secure-store',
    'expo-sqlite',
    'expo-font',
    'expo-splash-screen',
    'react-native-video',
    '@kesha-antonov/react-native-background-downloader',
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    // Pushes the system shows itself (the app in the background) go to the app's one channel.
    [
      'expo-notifications',
      {
        defaultChannel: 'Last_Test',
        enableBackgroundRemoteNotifications: true,
        // iOS: the push environment a store build is signed for.
        mode: demoBuild ? 'development' : 'production',
      },
    ],
    'expo-updates',
    ['react-native-appsflyer', {}],
    ['./plugins/withStoreSettings', { missing: missingStoreSettings() }],
  ];
  if (googleIosClientId)
    list.push([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: googleUrlScheme(googleIosClientId) },
    ]);
  if (facebookAppId && facebookClientToken)
    list.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: 'Vantoro',
        scheme: `fb${facebookAppId}`,
        // Facebook is only the sign-in here: no automatic events, no advertising id.
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ]);
  if (engagementAccountId && engagementToken)
    list.push([
      './plugins/withEngagement',
      { accountId: engagementAccountId, token: engagementToken, region: engagementRegion },
    ]);
  // The analytics SDK cannot start without the services' files: it is set up only with them.
  if (googleServicesFile || googleServiceInfoPlist) list.push('@react-native-firebase/app');
  if (googleServiceInfoPlist)
    list.push(['expo-build-properties', { ios: { useFrameworks: 'static' } }]);
  return list;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vantoro',
  slug: 'vantoro',
  scheme: 'vantoro',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  runtimeVersion: runtimeVersion || { policy: 'appVersion' },
  updates: updatesUrl
    ? {
        enabled: true,
        url: updatesUrl,
        // The app checks at each start itself and asks before it installs.
        checkAutomatically: 'NEVER',
        fallbackToCacheTimeout: 0,
        codeSigningCertificate: updatesCertificate,
        codeSigningMetadata: { keyid: updatesKeyId, alg: 'rsa-v1_5-sha256' },
      }
    : { enabled: false },
  android: {
    package: env.EXPO_PUBLIC_ANDROID_PACKAGE || 'com.vantoro.app',
    permissions: ['android.permission.CAMERA', 'android.permission.READ_MEDIA_IMAGES'],
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  ios: {
    bundleIdentifier: 'com.vantoro.app',
    ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
    infoPlist: {
      UISupportedInterfaceOrientations: [
        'UIInterfaceOrientationPortrait',
        'UIInterfaceOrientationLandscapeLeft',
        'UIInterfaceOrientationLandscapeRight',
      ],
      NSCameraUsageDescription: 'Vantoro uses the camera to take your profile photo.',
      NSPhotoLibraryUsageDescription:
        'Vantoro opens your photo library to choose your profile photo.',
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Vantoro',
    shortName: 'Vantoro',
    favicon: './src/assests/images/favicon.png',
  },
  plugins: plugins(),
});
