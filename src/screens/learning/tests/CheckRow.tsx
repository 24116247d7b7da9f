/*
 * Draws one option as a bordered row with a check box icon and its HTML title. The content and the
 * look are built once and then wrapped in a plain View or a Touchable, depending on whether a
 * press handler was given. The row keeps no state of its own: the tick follows the checked prop,
 * so a tap shows only once the parent passes a new value.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { HtmlView } from '../../../components/html';
import { Touchable } from '../../../components/Touchable';
import { useAppTheme } from '../../../theme/appTheme';

export interface CheckRowProps {
  /** The option's HTML. */
  title: string;
  checked: boolean;
  /** The box's background; none: plain. */
  background?: ColorValue;
  /** The tick's colour. */
  checkColor?: ColorValue;
  /** No handler: the row takes no taps. */
  onPress?: () => void;
  testID?: string;
}

/** One option of a question: a check box and its HTML title. */
export function CheckRow({
  title,
  checked,
  background,
  checkColor = '#2BB673',
  onPress,
  testID,
}: CheckRowProps) {
  const { colors } = useAppTheme();
  // A coloured box keeps dark text in either theme.
  const textColor = background ? '#1f2937' : colors.cardItemColor;
  // Only a ticked icon takes checkColor; an empty box shares the title's colour, so both stay
  // readable on a coloured background.
  const content = (
    <>
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={22}
        color={checked ? checkColor : textColor}
      />
      <View style={styles.title}>
        <HtmlView html={title} textStyle={[styles.text, { color: textColor }]} />
      </View>
    </>
  );
  // React Native skips null entries in a style array, so a plain row gets no backgroundColor at
  // all.
  const look = [
    styles.row,
    { borderColor: colors.border },
    background ? { backgroundColor: background } : null,
  ];
  // Both branches carry the same role, checked state and testID, so a read-only row is still
  // announced as a check box and found the same way. Change them together.
  if (!onPress) {
    return (
      <View
        style={look}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        aria-checked={checked}
        testID={testID}
      >
        {content}
      </View>
    );
  }
  return (
    <Touchable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      style={look}
      testID={testID}
    >
      {content}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginTop: 8,
  },
  title: { flex: 1 },
  text: { fontFamily: AppFonts.REGULAR, fontSize: 14 },
});
