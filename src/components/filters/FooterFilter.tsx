/*
 * Draws two equal press areas with a thin rule between them, pinned over the bottom edge of the
 * parent, and hands each press straight to the caller's callback; it keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../theme/appTheme';
import { AppFonts } from '../AppFonts';
import { Touchable } from '../Touchable';

export interface FooterFilterProps {
  onCancel: () => void;
  onApply: () => void;
}

/** The bar at the foot of a filter screen: "CANCEL" and "APPLY". */
export function FooterFilter({ onCancel, onApply }: FooterFilterProps) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: colors.footerBackground, borderColor: colors.borderColor },
      ]}
    >
      <Touchable onPress={onCancel} style={styles.half} testID="filter-cancel">
        <Text style={[styles.word, { color: colors.cardItemColor }]}>CANCEL</Text>
      </Touchable>
      <View style={styles.rule} />
      <Touchable onPress={onApply} style={styles.half} testID="filter-apply">
        <Text style={[styles.word, { color: colors.footerApply }]}>APPLY</Text>
      </Touchable>
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so content beneath it needs
 * this much space at its end to stay uncovered.
 */
export const FOOTER_FILTER_HEIGHT = 45;

/**
 * The two `half` areas share what the rule's width leaves.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    height: FOOTER_FILTER_HEIGHT,
    borderWidth: 0.5,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rule: { width: 1, backgroundColor: '#819BA6' },
  word: { fontFamily: AppFonts.REGULAR, fontSize: 14 },
});
