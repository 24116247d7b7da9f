import { Image, StyleSheet } from 'react-native';

import { useAppTheme } from '../../theme/appTheme';

/** The active theme's logo at the left of the header bar. */
export function MyCustomLeftComponent() {
  const { colors } = useAppTheme();
  return (
    <Image
      source={colors.image}
      resizeMode="contain"
      style={styles.logo}
      accessibilityLabel="Vantoro"
      testID="header-logo"
    />
  );
}

const styles = StyleSheet.create({ logo: { width: 110, height: 35 } });
