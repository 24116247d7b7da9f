/**
 * Adds the CleverTap SDK to the generated native projects through Expo config mods. Account values
 * go into the Android manifest and Info.plist, while the start-up calls are spliced as text into
 * MainApplication and AppDelegate. A splice is skipped when its text is already present, so a
 * repeated run adds nothing twice. A missing anchor throws, which stops the build setup instead of
 * leaving the SDK unstarted.
 */
const {
  AndroidConfig,
  withAndroidManifest,
  withAppDelegate,
  withInfoPlist,
  withMainApplication,
} = require('expo/config-plugins');

// The customer-engagement SDK reads its account from the native build and starts with the app.

function addLine(source, anchor, line, label) {
  // The whole text is compared, so a two-line insert counts as present only when both lines stand
  // together unchanged.
  if (source.includes(line)) return source;
  const at = source.indexOf(anchor);
  if (at < 0) throw new Error(`withEngagement: cannot find ${label}`);
  const end = at + anchor.length;
  return `${source.slice(0, end)}\n${line}${source.slice(end)}`;
}

function addImport(source, line) {
  if (source.includes(line)) return source;
  // The leading newline means an import on the file's very first line is not found. The new line
  // goes above the match, so after two calls the later import stands first.
  const firstImport = source.indexOf('\nimport ');
  if (firstImport < 0) throw new Error('withEngagement: no import block');
  return `${source.slice(0, firstImport)}\n${line}${source.slice(firstImport)}`;
}

const withAndroid = (config, { accountId, token, region }) => {
  config = withAndroidManifest(config, (next) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(next.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(app, 'CLEVERTAP_ACCOUNT_ID', accountId);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(app, 'CLEVERTAP_TOKEN', token);
    if (region)
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(app, 'CLEVERTAP_REGION', region);
    return next;
  });
  return withMainApplication(config, (next) => {
    if (next.modResults.language !== 'kt')
      throw new Error('withEngagement: MainApplication is not Kotlin');
    let src = next.modResults.contents;
    src = addImport(src, 'import com.clevertap.android.sdk.ActivityLifecycleCallback');
    src = addImport(src, 'import com.clevertap.react.CleverTapRnAPI');
    // Both calls land directly after the opening brace, ahead of whatever the body already holds.
    src = addLine(
      src,
      'override fun onCreate() {',
      '    ActivityLifecycleCallback.register(this)\n    CleverTapRnAPI.initReactNativeIntegration(this)',
      'onCreate',
    );
    next.modResults.contents = src;
    return next;
  });
};

const withIos = (config, { accountId, token, region }) => {
  config = withInfoPlist(config, (next) => {
    next.modResults.CleverTapAccountID = accountId;
    next.modResults.CleverTapToken = token;
    if (region) next.modResults.CleverTapRegion = region;
    return next;
  });
  return withAppDelegate(config, (next) => {
    if (next.modResults.language !== 'swift')
      throw new Error('withEngagement: AppDelegate is not Swift');
    let src = next.modResults.contents;
    src = addImport(src, 'import CleverTapSDK');
    if (!src.includes('CleverTap.autoIntegrate()')) {
      // [^{]* also crosses line breaks, so a wrapped signature still matches up to the brace that
      // opens the body; that brace must end its line.
      const launch = /didFinishLaunchingWithOptions launchOptions[^{]*\{\n/;
      if (!launch.test(src)) throw new Error('withEngagement: cannot find didFinishLaunching');
      src = src.replace(launch, (head) => `${head}    CleverTap.autoIntegrate()\n`);
    }
    next.modResults.contents = src;
    return next;
  });
};

module.exports = function withEngagement(config, props) {
  if (!props?.accountId || !props?.token)
    throw new Error('withEngagement: accountId and token are required');
  return withIos(withAndroid(config, props), props);
};
