const { withDangerousMod } = require('expo/config-plugins');

/** Stops the native project's generation while a store build lacks a required build setting. */
function check(missing) {
  return (config) => {
    if (missing.length) {
      throw new Error(
        `A store build needs these build settings (or EXPO_PUBLIC_DEMO_BUILD=1 for a demo build): ${missing.join(', ')}`,
      );
    }
    return config;
  };
}

module.exports = function withStoreSettings(config, { missing = [] } = {}) {
  config = withDangerousMod(config, ['android', check(missing)]);
  return withDangerousMod(config, ['ios', check(missing)]);
};
