/*
 * Draws a back button in the theme's card text colour and hands the press to the caller, so the
 * choice of where "back" leads stays with the screen that puts the arrow in its header.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet } from 'react-native';

import { Touchable } from '../../../components/Touchable';
import { useAppTheme } from '../../../theme/appTheme';

/** The header's arrow of the downloads screen. */
export function BackArrow({ onPress }: { onPress: () => void }) {
  const { colors } = useAppTheme();
  return (
    <Touchable
      onPress={onPress}
      style={styles.arrow}
      accessibilityLabel="Back"
      testID="downloads-back"
      rippleBorderless
    >
      <MaterialCommunityIcons name="arrow-left" size={22} color={colors.cardItemColor} />
    </Touchable>
  );
}

const styles = StyleSheet.create({ arrow: { marginLeft: 20, padding: 4 } });
