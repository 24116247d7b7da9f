/*
 * Lays out two score lines on the left and whatever children the caller passes on the right. The
 * texts get their testIDs from the caller, so different result pages can name them differently.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { useAppTheme } from '../../../theme/appTheme';

/** A result's "Total Score" and "Your Score", with the attempt's action (if any) beside them. */
export function ResultScores({
  total,
  yours,
  testIDs,
  children,
}: {
  total: number;
  /**
   * Already text, printed as it comes; the caller decides what stands for a missing score.
   */
  yours: string;
  testIDs: { total: string; yours: string };
  children?: ReactNode;
}) {
  const { colors } = useAppTheme();
  const text = { color: colors.cardItemColor };
  return (
    <View style={styles.scoreRow}>
      <View style={styles.scores}>
        <Text style={[styles.score, text]} testID={testIDs.total}>
          {`Total Score: ${total}`}
        </Text>
        <Text style={[styles.score, text]} testID={testIDs.yours}>
          {'Your Score: '}
          <Text style={styles.bold}>{yours}</Text>
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The nested Text inherits size and colour from the line around it, so bold needs to set only the
 * font family.
 */
const styles = StyleSheet.create({
  scoreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  scores: { gap: 4 },
  score: { fontFamily: AppFonts.REGULAR, fontSize: 16 },
  bold: { fontFamily: AppFonts.BOLD },
});
