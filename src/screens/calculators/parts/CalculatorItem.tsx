/*
 * Draws one pressable grid tile with a picture panel above a title. The title is recased for
 * display only, and navigation is left to onPress.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { Touchable } from '../../../components/Touchable';
import { useAppTheme } from '../../../theme/appTheme';

export interface CalculatorItemProps {
  title: string;
  image: ReactNode;
  onPress: () => void;
}

/** Each word with a capital first letter ("Cost of Delay" shows as Cost Of Delay). */
export function capitalizeWords(title: string): string {
  // Only first letters change, so capitals inside a word survive: "SIP calculator" becomes "SIP
  // Calculator". Double spaces produce empty words, which pass through unchanged and keep the
  // spacing.
  return title
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** A tile of the calculator grid. */
export function CalculatorItem({ title, image, onPress }: CalculatorItemProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.cell}>
      <Touchable
        onPress={onPress}
        style={[styles.card, { backgroundColor: colors.cardbackGroundColor }]}
        rippleOver
      >
        <View style={[styles.panel, { backgroundColor: colors.courseListImageBack }]}>{image}</View>
        <Text numberOfLines={2} style={[styles.title, { color: colors.cardItemColor }]}>
          {capitalizeWords(title)}
        </Text>
      </Touchable>
    </View>
  );
}

/**
 * The fixed heights depend on each other: a 150 card less the 95 panel leaves 55, and 8 of top
 * padding leaves 47 for two title lines of size 14. The hidden overflow clips the panel to the
 * card's rounded corners.
 */
const styles = StyleSheet.create({
  cell: { width: '50%', padding: 8 },
  card: {
    height: 150,
    borderRadius: 10,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 2,
  },
  panel: { height: 95, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: AppFonts.MEDIUM,
    fontSize: 14,
    textAlign: 'center',
    paddingHorizontal: 8,
    paddingTop: 8,
  },
});
