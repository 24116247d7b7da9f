/*
 * Lays out a section's heading row, with a themed title and a link that exists only when the
 * caller passes a handler.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ACCENT, useAppTheme } from '../../theme/appTheme';
import { AppFonts } from '../AppFonts';
import { Touchable } from '../Touchable';

/** A section's title at the left and, where the section has one, "View All" at the right. */
export function SectionTitle({ title, onViewAll }: { title: string; onViewAll?: () => void }) {
  const { colors } = useAppTheme();
  // The label and test id carry the title, so several "View All" links on one screen can be told
  // apart.
  return (
    <View style={styles.row}>
      <Text accessibilityRole="header" style={[styles.title, { color: colors.cardItemColor }]}>
        {title}
      </Text>
      {onViewAll ? (
        <Touchable
          accessibilityLabel={`View All ${title}`}
          hitSlop={8}
          onPress={onViewAll}
          testID={`view-all-${title}`}
        >
          <Text style={styles.link}>View All</Text>
        </Touchable>
      ) : null}
    </View>
  );
}

/**
 * flexShrink makes a long title give way instead of pushing the link out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 20,
    marginBottom: 4,
  },
  title: { fontFamily: AppFonts.REGULAR, fontSize: 16, flexShrink: 1 },
  link: { fontFamily: AppFonts.REGULAR, fontSize: 14, color: ACCENT },
});
