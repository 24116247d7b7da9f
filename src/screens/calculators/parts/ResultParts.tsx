/*
 * Supplies the building blocks of a result view: a frame that makes room for the keyboard, a card,
 * and two ways to show an amount after a rupee icon. The frame wraps the whole view and the card
 * sits inside it around the amount. The parts keep no state; they take ready-made text and read
 * their colours from the theme on each draw.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { useAppTheme } from '../../../theme/appTheme';
import { RupeeIcon } from './icons';

/** The result view's body: moves up with the keyboard, on iOS only when `iosOnly`. */
export function ResultViewFrame({
  children,
  iosOnly = false,
}: {
  children: ReactNode;
  iosOnly?: boolean;
}) {
  const { height } = useWindowDimensions();
  const { colors } = useAppTheme();
  // A negative offset shrinks the padding added for the keyboard, so the view rises by less than
  // the full overlap. With a window height of 800 and a status bar of 24, it is 24 - 160 = -136.
  // `currentHeight` has a value on Android only, so iOS counts 0 and gets -160.
  const offset = iosOnly ? 0 : (StatusBar.currentHeight ?? 0) - height / 5;
  // With `iosOnly` on Android the behavior is undefined, and the frame adds no padding of its own.
  const moves = !iosOnly || Platform.OS === 'ios';
  return (
    <KeyboardAvoidingView
      behavior={moves ? 'padding' : undefined}
      keyboardVerticalOffset={offset}
      style={[styles.frame, { backgroundColor: colors.cardbackGroundColor }]}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

/** The card at the top of a result view. */
export function ResultCard({ children }: { children: ReactNode }) {
  const { colors } = useAppTheme();
  return <View style={[styles.card, { backgroundColor: colors.fvcCard }]}>{children}</View>;
}

/** A heading with an amount after a rupee icon. */
export function ResultAmount({
  heading,
  amount,
  testID,
}: {
  heading: string;
  /**
   * Shown as it is, so the caller formats it first; GrowthResultView joins the number and its tag.
   */
  amount: string;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  return (
    <>
      <Text style={[styles.heading, { color: colors.fvcText }]}>{heading}</Text>
      <View style={styles.amountRow}>
        <RupeeIcon size={22} />
        <Text testID={testID} style={[styles.amount, { color: colors.fvcText }]}>
          {amount}
        </Text>
      </View>
    </>
  );
}

/** "₹ 206/per month": the chosen amount with its kind in smaller type. */
export function KindAmountLine({ amount, kind }: { amount: string; kind: string }) {
  // The inner Text inherits font and colour from the outer one, so `kindWord` needs to set only
  // the size.
  const { colors } = useAppTheme();
  return (
    <View style={styles.amountRow}>
      <RupeeIcon size={22} />
      <Text testID="result-amount" style={[styles.kindAmount, { color: colors.fvcText }]}>
        {amount}
        <Text style={styles.kindWord}>/{kind}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, paddingHorizontal: 16 },
  card: { borderRadius: 10, padding: 16 },
  heading: { fontFamily: AppFonts.REGULAR, fontSize: 18 },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  amount: { fontFamily: AppFonts.MEDIUM, fontSize: 24 },
  kindAmount: { fontFamily: AppFonts.MEDIUM, fontSize: 24 },
  kindWord: { fontSize: 16 },
});
