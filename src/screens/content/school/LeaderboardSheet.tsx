/*
 * Shows a quiz's ranking inside a sheet under a fixed heading row. The caller owns the data and
 * the flags, and the component holds no state: it picks one body, spinner, message or rows, and
 * puts it in the space below the headings.
 */
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { Sheet } from '../../../components/Sheet';
import type { LeaderboardEntry } from '../../../services/api/school';
import { useAppTheme } from '../../../theme/appTheme';

const SPINNER = '#1FAA59';

/** A quiz's leaderboard in a sheet: the rows numbered in the order received. */
export function LeaderboardSheet({
  visible,
  onClose,
  waiting,
  rows,
  noData,
}: {
  visible: boolean;
  onClose: () => void;
  waiting: boolean;
  /**
   * Null and an empty list are treated alike: both give the "No data found" text.
   */
  rows: LeaderboardEntry[] | null;
  /** Shows "No data found" in place of the rows. */
  noData: boolean;
}) {
  const { colors } = useAppTheme();
  const { height } = useWindowDimensions();
  const text = { color: colors.cardItemColor };
  let body;
  // The order matters: waiting hides rows that are already there, and noData wins over rows.
  if (waiting) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={SPINNER} testID="leaderboard-waiting" />
      </View>
    );
  } else if (noData || !rows?.length) {
    body = (
      <View style={styles.center}>
        <Text style={[styles.cell, text]}>No data found</Text>
      </View>
    );
  } else {
    // The number shown is the position plus one, so entries with equal scores still get different
    // numbers. Nothing is sorted here, so the caller must pass the rows in ranking order.
    body = (
      <ScrollView>
        {rows.map((row, index) => (
          <View key={index} style={styles.row} testID="leaderboard-row">
            <Text style={[styles.cell, styles.rank, text]}>{String(index + 1)}</Text>
            <Text style={[styles.cell, styles.name, text]} numberOfLines={1}>
              {`${row.user.first_name} ${row.user.last_name}`}
            </Text>
            <Text style={[styles.cell, styles.score, text]}>{row.score}</Text>
          </View>
        ))}
      </ScrollView>
    );
  }
  // The sheet takes the window height divided by 1.3, so 600 of a 780 high window. The headings
  // sit outside the scroll view and stay in place while the rows move.
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      height={height / 1.3}
      maskColor="rgba(0, 0, 0, 0.5)"
      testID="leaderboard-sheet"
    >
      <View style={[styles.row, styles.head]}>
        <Text style={[styles.heading, styles.rank, text]}>#</Text>
        <Text style={[styles.heading, styles.name, text]}>Name</Text>
        <Text style={[styles.heading, styles.score, text]}>Score</Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.fill}>{body}</View>
    </Sheet>
  );
}

/**
 * The headings and the rows share the rank, name and score widths, split 2 to 8 to 2, which keeps
 * the columns lined up. Change them together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  head: { paddingTop: 4 },
  rule: { height: 1, backgroundColor: '#C4C4C4', marginHorizontal: 16 },
  rank: { flex: 2 },
  name: { flex: 8 },
  score: { flex: 2, textAlign: 'right' },
  heading: { fontFamily: AppFonts.BOLD, fontSize: 15 },
  cell: { fontFamily: AppFonts.REGULAR, fontSize: 15 },
});
