/*
 * Draws a card's title beside a delete button and hands the press to the parent. It asks for no
 * confirmation and removes nothing itself.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { Touchable } from '../../../components/Touchable';
import { useAppTheme } from '../../../theme/appTheme';

/** A card's title (up to three lines) with the round cross that removes the card's item. */
export function TitleWithDelete({
  title,
  onDelete,
  rowStyle,
  deleteTestID,
  hitSlop,
}: {
  title: string;
  onDelete: () => void;
  /**
   * The caller must set the direction here, as the component adds none of its own: with a row, the
   * title's flex of 1 takes the width the cross leaves over, and a long title wraps instead of
   * pushing it out.
   */
  rowStyle: StyleProp<ViewStyle>;
  deleteTestID: string;
  hitSlop?: number;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={rowStyle}>
      <Text style={[styles.title, { color: colors.cardItemColor }]} numberOfLines={3}>
        {title}
      </Text>
      <Touchable
        onPress={onDelete}
        rippleBorderless
        hitSlop={hitSlop}
        accessibilityLabel={`Delete ${title}`}
        testID={deleteTestID}
      >
        <MaterialCommunityIcons
          name="close-circle-outline"
          size={22}
          color={colors.cardItemColor}
        />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, fontFamily: AppFonts.MEDIUM, fontSize: 14 },
});
