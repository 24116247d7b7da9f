/*
 * Draws one row of the episode list from plain props and keeps no state. The card as a whole and
 * the "Watch Video" link inside it run the same callback, so a press on either leads to the same
 * place. Where the press goes is decided by the list that renders the row.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { Touchable } from '../../../components/Touchable';
import { useAppTheme } from '../../../theme/appTheme';
import { seriesStyles } from './seriesStyles';

/**
 * The row neither formats nor checks these values: the number is printed as the string it arrives
 * as, and the title is cut after two lines.
 */
export interface ChartcastListItemProps {
  number: string;
  title: string;
  onViewDetail: () => void;
}

/** An episode of the list: its number in a box, its title and "Watch Video". */
export function ChartcastListItem({ number, title, onViewDetail }: ChartcastListItemProps) {
  // Texts and card take their colours from the theme, while the episode number has fixed blues and
  // needs the dark flag to pick the lighter one.
  const { colors, dark } = useAppTheme();
  return (
    <Touchable
      onPress={onViewDetail}
      style={[seriesStyles.rowCard, styles.card, { backgroundColor: colors.cardbackGroundColor }]}
      testID="chartcast-row"
    >
      <View style={styles.numberBox}>
        <Text style={[styles.episode, { color: colors.cardItemColor }]}>Episode</Text>
        <Text style={[styles.number, dark ? styles.numberOnDark : null]}>{number}</Text>
      </View>
      <View style={styles.right}>
        <Text numberOfLines={2} style={[styles.title, { color: colors.cardItemColor }]}>
          {title}
        </Text>
        <Touchable onPress={onViewDetail} style={styles.watch} hitSlop={6}>
          <MaterialCommunityIcons name="play-circle-outline" size={16} color="#EE9949" />
          <Text style={styles.watchText}>Watch Video</Text>
        </Touchable>
      </View>
    </Touchable>
  );
}

/**
 * Two title lines of 20 make 40, which leaves room for the link beside the 72 high number box.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 0.5, borderColor: '#88BFEF' },
  numberBox: {
    width: 72,
    height: 72,
    borderWidth: 1,
    borderColor: '#88BFEF',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  episode: { fontFamily: AppFonts.REGULAR, fontSize: 12 },
  number: { fontFamily: AppFonts.BOLD, fontSize: 24, color: '#077CCC' },
  // The blue is too dark for the dark theme's card.
  numberOnDark: { color: '#7FB2F0' },
  right: { flex: 1, gap: 8 },
  title: { fontFamily: AppFonts.MEDIUM, fontSize: 14, lineHeight: 20 },
  watch: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 4 },
  watchText: { fontFamily: AppFonts.MEDIUM, fontSize: 12, color: '#EE9949' },
});
