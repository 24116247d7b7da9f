// The web has no ToastAndroid; naming it would pull all of react-native-web into the bundle.
export function showAndroidToast(): void {}
