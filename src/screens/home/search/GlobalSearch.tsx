/*
 * Draws a search bar that holds no text of its own: the field shows the value it is given and
 * reports each edit through onChange, so the parent decides what stays in it. One flag, showcross,
 * switches both ends of the bar together. The parent also supplies the input's ref and handles
 * both button presses.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { Ref } from 'react';
import { Platform, StyleSheet, TextInput, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppFonts } from '../../../components/AppFonts';
import { cardShadow } from '../../../components/cards/cardParts';
import { Touchable } from '../../../components/Touchable';
import { ACCENT, useAppTheme } from '../../../theme/appTheme';

export interface GlobalSearchProps {
  /**
   * Since the input is controlled, a parent that cleans the text shows the cleaned form: typing
   * 'op.' can leave 'op' in the field.
   */
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
  reffocus: Ref<TextInput>;
  /**
   * When true, the left icon is a Back button and a Clear button follows the field. When false,
   * the left icon is a magnifier that cannot be pressed, and the right end is empty.
   */
  showcross: boolean;
  crossPress: () => void;
  backPress: () => void;
  onFocus?: () => void;
  inputwidth?: unknown;
}

/** The search screen's input bar: back (or a magnifier), the field, and a clear button. */
export function GlobalSearch({
  value,
  placeholder,
  onChange,
  reffocus,
  showcross,
  crossPress,
  backPress,
}: GlobalSearchProps) {
  const { colors } = useAppTheme();
  // The top inset becomes padding of the bar itself, so its background reaches up behind the
  // status bar while the 56-high row stays below it.
  const insets = useSafeAreaInsets();
  const tint = colors.cardItemColor;
  return (
    <View
      style={[styles.bar, { paddingTop: insets.top, backgroundColor: colors.cardbackGroundColor }]}
    >
      <View style={styles.row}>
        {showcross ? (
          <Touchable accessibilityLabel="Back" hitSlop={8} onPress={backPress} style={styles.icon}>
            <Feather name="arrow-left" size={22} color={tint} />
          </Touchable>
        ) : (
          <View style={styles.icon} testID="search-magnifier">
            <Feather name="search" size={20} color={tint} />
          </View>
        )}
        <TextInput
          ref={reffocus}
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          placeholderTextColor={colors.zynCatView}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          style={[styles.input, noFocusRing, { color: tint }]}
          testID="search-input"
          accessibilityLabel="Search"
        />
        {showcross ? (
          <Touchable
            accessibilityLabel="Clear"
            hitSlop={8}
            onPress={crossPress}
            style={styles.icon}
          >
            <MaterialCommunityIcons name="close-circle-outline" size={22} color={ACCENT} />
          </Touchable>
        ) : null}
      </View>
    </View>
  );
}

// The bar itself shows where typing goes; the browser's focus ring would box the field in.
const noFocusRing = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

/**
 * The input has minWidth 0 because on the web a text field otherwise keeps its natural width and
 * could push the Clear button out of a narrow row. Both icon slots are 40 wide, so swapping the
 * left icon does not move the text.
 */
const styles = StyleSheet.create({
  bar: { ...cardShadow, zIndex: 2 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    minWidth: 0,
    fontFamily: AppFonts.REGULAR,
    fontSize: 16,
    paddingHorizontal: 6,
    height: 44,
  },
});
