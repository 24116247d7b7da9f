/*
 * Draws a share icon and hands the press to `share`; what gets shared is decided by the caller,
 * `headerOptions` in the main stack.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet } from 'react-native';

import { Touchable } from '../../components/Touchable';

/** The share button at the right end of a details header. */
export function HeaderForDetails({ share }: { share: () => void }) {
  return (
    <Touchable
      accessibilityLabel="Share"
      onPress={share}
      rippleBorderless
      style={styles.button}
      testID="header-share"
    >
      <MaterialCommunityIcons name="share-variant" size={20} color="#F38662" />
    </Touchable>
  );
}

/**
 * Padding widens the 20-point icon to a 40-point touch target.
 */
const styles = StyleSheet.create({ button: { padding: 10, marginRight: 10 } });
