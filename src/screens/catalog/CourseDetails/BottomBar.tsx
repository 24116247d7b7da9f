/*
 * Draws one of three footers, chosen by `state.kind`, inside a common bar. The state is worked out
 * by the caller and the presses go back through the two callbacks, so nothing is decided or stored
 * here beyond the choice of content.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { Touchable } from '../../../components/Touchable';
import { ACCENT, useAppTheme } from '../../../theme/appTheme';
import { Price } from '../parts/Price';
import type { BottomBarState } from './bottomBar';

/**
 * Both callbacks are required whatever the state is, though a given state uses one of them at
 * most; a caller with nothing to do passes an empty function.
 */
export interface BottomBarProps {
  state: BottomBarState;
  onEnroll: () => void;
  onContinue: () => void;
}

/** The foot of the course details: continue, the price with "ENROLL", or not available. */
export function BottomBar({ state, onEnroll, onContinue }: BottomBarProps) {
  const { colors } = useAppTheme();
  let content;
  // The check on `kind` also narrows the type, which is what lets the enroll branch read
  // `state.price`.
  if (state.kind === 'continue') {
    content = (
      <Touchable
        onPress={onContinue}
        style={[styles.button, styles.wide]}
        testID="continue-learning"
      >
        <Text style={styles.buttonText}>CONTINUE LEARNING</Text>
      </Touchable>
    );
  } else if (state.kind === 'enroll') {
    // Price and button sit in one row, pushed to opposite ends by `space-between`.
    content = (
      <View style={styles.row}>
        <View style={styles.price}>
          <Text style={[styles.label, { color: colors.cardItemColor }]}>Price: </Text>
          <Price price={state.price} color={colors.cardItemColor} size={18} />
        </View>
        <Touchable onPress={onEnroll} style={styles.button} testID="enroll">
          <Text style={styles.buttonText}>ENROLL</Text>
        </Touchable>
      </View>
    );
  } else {
    // Takes whatever kind is neither of the two above. A new kind added to the state would land
    // here and read as unavailable until it gets its own branch.
    content = (
      <Text style={[styles.gone, { color: colors.cardItemColor }]}>
        This course is no longer available
      </Text>
    );
  }
  return (
    <View style={[styles.bar, { backgroundColor: colors.footerBackground }]} testID="bottom-bar">
      {content}
    </View>
  );
}

/**
 * The negative shadow offset casts the shadow upwards, onto the content above the bar. `minHeight`
 * keeps the bar at 64 or more, so the text-only state is not much lower than those with a button.
 */
const styles = StyleSheet.create({
  bar: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingVertical: 12,
    minHeight: 64,
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: AppFonts.MEDIUM, fontSize: 16 },
  button: { backgroundColor: ACCENT, borderRadius: 6, paddingVertical: 10, paddingHorizontal: 28 },
  wide: { alignItems: 'center' },
  buttonText: { color: '#fff', fontFamily: AppFonts.MEDIUM, fontSize: 15 },
  gone: { textAlign: 'center', fontFamily: AppFonts.MEDIUM, fontSize: 15 },
});
