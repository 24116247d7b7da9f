import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../theme/appTheme';

/** Stands in for a screen that is not built yet: shows the route's name. */
export function UnbuiltScreen() {
  const route = useRoute();
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.wrap, { backgroundColor: colors.backgroundColor }]}
      testID="unbuilt-screen"
    >
      <Text style={[styles.name, { color: colors.categoryTextColor }]}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontSize: 18 },
});
