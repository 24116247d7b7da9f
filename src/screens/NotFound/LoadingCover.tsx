import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

/** White over the whole window with a large spinner, until the page has loaded. */
export function LoadingCover() {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.cover, { width, height }]} testID="page-loading">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
