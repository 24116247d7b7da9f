#!/usr/bin/env bash
# Generates the Android and iOS projects in a scratch copy of the checkout (prebuild rewrites files),
# once as a demo build and once as a store build with stand-in settings, so that every config plugin
# and build setting runs. Nothing generated is kept.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
[ -f "$root/app.config.ts" ] || { echo "not a checkout: $root"; exit 1; }
scratch="$(mktemp -d "${TMPDIR:-/tmp}/vantoro-prebuild.XXXXXX")"
trap 'rm -rf "$scratch"' EXIT

copy() {
  rm -rf "$scratch/app" && mkdir -p "$scratch/app"
  (cd "$root" && tar -c --exclude=./node_modules --exclude=./.git --exclude=./dist \
    --exclude=./dist-e2e --exclude=./.bench --exclude=./e2e/artifacts \
    --exclude=./demo-service/content .) | tar -x -C "$scratch/app"
  ln -s "$root/node_modules" "$scratch/app/node_modules"
}

prebuild() {
  (cd "$scratch/app" && CI=1 EXPO_NO_TELEMETRY=1 npx expo prebuild --no-install --platform all >"$scratch/log" 2>&1) || {
    cat "$scratch/log"
    return 1
  }
  for file in android/app/build.gradle ios/Podfile; do
    [ -f "$scratch/app/$file" ] || { echo "prebuild made no $file"; return 1; }
  done
}

expect() { grep -q "$2" "$scratch/app/$1" || { echo "$1 lacks $2"; return 1; }; }

echo "demo build"
copy
EXPO_PUBLIC_DEMO_BUILD=1 prebuild
expect ios/Vantoro/Info.plist 'com.googleusercontent.apps.demo-ios-client'
expect android/app/src/main/AndroidManifest.xml 'expo.modules.updates.ENABLED" android:value="false'

echo "store build (stand-in settings)"
copy
secrets="$scratch/app/check-secrets" && mkdir -p "$secrets"
# Services files and certificate of the shapes the plugins read (paths are the project's own); none
# of them is real.
cat >"$secrets/google-services.json" <<'JSON'
{"project_info":{"project_number":"1","project_id":"vantoro-check","storage_bucket":"vantoro-check.appspot.com"},
 "client":[{"client_info":{"mobilesdk_app_id":"1:1:android:1","android_client_info":{"package_name":"com.vantoro.app"}},
 "api_key":[{"current_key":"check"}],"services":{}}],"configuration_version":"1"}
JSON
cat >"$secrets/GoogleService-Info.plist" <<'PLIST'
<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict><key>BUNDLE_ID</key><string>com.vantoro.app</string><key>GOOGLE_APP_ID</key><string>1:1:ios:1</string></dict></plist>
PLIST
openssl req -x509 -newkey rsa:2048 -nodes -keyout "$secrets/key.pem" -out "$secrets/certificate.pem" \
  -days 1 -subj "/CN=vantoro-check" >/dev/null 2>&1
EXPO_PUBLIC_SERVER_URL_ROOT=https://service.invalid \
  EXPO_PUBLIC_VIDEO_PLATFORM_PLAYER=https://player.invalid \
  EXPO_PUBLIC_SUPPORT_EMAIL=support@service.invalid EXPO_PUBLIC_SUPPORT_PHONE=1234567890 \
  EXPO_PUBLIC_ATTRIBUTION_DEV_KEY=check EXPO_PUBLIC_IOS_APP_STORE_ID=1 \
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID=check-web.apps.googleusercontent.com \
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID=check-ios.apps.googleusercontent.com \
  EXPO_PUBLIC_FACEBOOK_APP_ID=123456789 FACEBOOK_CLIENT_TOKEN=check \
  EXPO_PUBLIC_ENGAGEMENT_ACCOUNT_ID=CHECK-ACCOUNT ENGAGEMENT_TOKEN=check \
  GOOGLE_SERVICES_FILE=check-secrets/google-services.json \
  GOOGLE_SERVICE_INFO_PLIST=check-secrets/GoogleService-Info.plist \
  UPDATES_URL=https://updates.invalid/manifest UPDATES_CODE_SIGNING_CERTIFICATE=check-secrets/certificate.pem \
  UPDATES_RUNTIME_VERSION=1.0.0 prebuild
expect android/app/src/main/AndroidManifest.xml 'CLEVERTAP_ACCOUNT_ID'
expect android/app/src/main/AndroidManifest.xml 'expo.modules.updates.CODE_SIGNING_CERTIFICATE'
expect android/app/google-services.json 'vantoro-check'
expect ios/Vantoro/Info.plist 'fb123456789'
expect ios/Vantoro/AppDelegate.swift 'CleverTap.autoIntegrate()'
expect ios/Podfile.properties.json '"ios.useFrameworks": "static"'
expect ios/Vantoro/Vantoro.entitlements '<string>production</string>'
find "$scratch/app/android/app/src/main" -name 'MainApplication.kt' -exec grep -q 'ActivityLifecycleCallback.register(this)' {} \; -print | grep -q . \
  || { echo "MainApplication.kt lacks the engagement SDK's start"; exit 1; }

echo "store build without its settings stops"
copy
if (cd "$scratch/app" && CI=1 npx expo prebuild --no-install --platform android >"$scratch/log" 2>&1); then
  echo "a store build without its settings was generated"
  exit 1
fi
grep -q 'A store build needs these build settings' "$scratch/log" || { cat "$scratch/log"; exit 1; }
echo "prebuild: 3 passed, 0 failed"
