/*
 * Draws the right-hand buttons of a product's header: an optional wish-list heart followed by the
 * share button. It holds no state; the parent supplies the heart's state and handles both presses.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { Touchable } from '../../../components/Touchable';
import { HeaderForDetails } from '../../../navigation/headers/HeaderForDetails';
import { ACCENT } from '../../../theme/appTheme';

/** The wish-list heart (left out when `heart` is null) and the share button of a product's header. */
export function DetailsHeaderButtons({
  heart,
  onHeart,
  onShare,
}: {
  /**
   * Three states: true shows the filled heart and offers removal, false shows the outline and
   * offers adding, null hides the button. The rendering therefore compares with null, since a
   * plain truth test would also hide the heart for false.
   */
  heart: boolean | null;
  onHeart: () => void;
  onShare: () => void;
}) {
  return (
    <View style={styles.headerButtons}>
      {heart !== null ? (
        <Touchable
          onPress={onHeart}
          rippleBorderless
          style={styles.heart}
          accessibilityLabel={heart ? 'Remove from wishlist' : 'Add to wishlist'}
          testID="wish-heart"
        >
          <MaterialCommunityIcons
            name={heart ? 'heart' : 'heart-outline'}
            size={20}
            color={ACCENT}
          />
        </Touchable>
      ) : null}
      <HeaderForDetails share={onShare} />
    </View>
  );
}

const styles = StyleSheet.create({
  headerButtons: { flexDirection: 'row', alignItems: 'center' },
  heart: { padding: 10 },
});
