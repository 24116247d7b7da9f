/*
 * Holds the small pieces that cards are built from, so that price, delivery mode, speaker and
 * stars look alike wherever they are used. The pieces keep no state: each turns its props and the
 * current theme straight into views. The rule for what counts as free sits in one plain function,
 * apart from the drawing.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import Octicons from '@expo/vector-icons/Octicons';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../theme/appTheme';
import { AppFonts } from '../AppFonts';

/** The figure of a price, or null when it shows as "Free" (0, below 0, or missing). */
export function chargedPrice(price: number | string | null | undefined): number | string | null {
  if (price === null || price === undefined || price === '') return null;
  // Returns the price as given, not the converted number, so "499.00" keeps its decimals. Text
  // that is not a number becomes NaN, fails the comparison and counts as free.
  return Number(price) > 0 ? price : null;
}

/** A dot and "Rec" (red) for a recorded item, or "Live" (green). */
export function DeliveryMark({ recorded, wordColor }: { recorded: boolean; wordColor?: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.mark}>
      <Octicons name="dot-fill" size={16} color={recorded ? 'red' : '#3DBE29'} />
      <Text style={[styles.markWord, { color: wordColor ?? colors.cardItemColor }]}>
        {recorded ? 'Rec' : 'Live'}
      </Text>
    </View>
  );
}

/** The price at the right end of its own row: a rupee icon and the figure, or "Free". */
export function PriceLine({ price }: { price?: number | string | null }) {
  const { colors } = useAppTheme();
  // Decides icon and text together, so the rupee sign never stands beside "Free".
  const charged = chargedPrice(price);
  return (
    <View style={styles.priceRow}>
      {charged !== null ? (
        <FontAwesome name="rupee" size={18} color={colors.cardItemColor} style={styles.rupee} />
      ) : null}
      <Text style={styles.price}>{`${charged !== null ? charged : 'Free'} `}</Text>
    </View>
  );
}

/** "By " and the speaker's name in the accent colour. */
export function SpeakerLine({
  authorName,
  size,
  lines,
}: {
  authorName?: string;
  size: number;
  lines: number;
}) {
  const { colors } = useAppTheme();
  // The name is nested inside the outer Text so that both flow as one paragraph and the line limit
  // cuts them together. A missing name leaves just "By".
  return (
    <Text
      numberOfLines={lines}
      ellipsizeMode="tail"
      style={[styles.speaker, { fontSize: size, color: colors.cardItemColor }]}
    >
      {'By '}
      <Text style={styles.author}>{`${authorName ?? ''} `}</Text>
    </Text>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

/** Five read-only stars, filled up to `rating` (halves shown). */
export function StarRating({ rating = 0, size = 14 }: { rating?: number; size?: number }) {
  // Anything that is not a number becomes 0, and the rest is held within 0 to 5, so 7 gives 5 and
  // -2 gives 0.
  const value = Math.max(0, Math.min(5, Number(rating) || 0));
  // Star n is full from n up and half from n - 0.5. For 3.5, stars 1 to 3 are full, the fourth is
  // half and the fifth is an outline; 3.4 leaves the fourth as an outline too.
  return (
    <View style={styles.stars} accessibilityLabel={`Rated ${value} of 5`}>
      {[1, 2, 3, 4, 5].map((n) => (
        <MaterialCommunityIcons
          key={n}
          name={value >= n ? 'star' : value >= n - 0.5 ? 'star-half-full' : 'star-outline'}
          size={size}
          color="#EE9949"
        />
      ))}
    </View>
  );
}

/**
 * Meant to be spread into a card's style. The shadow properties draw the shadow on iOS, and
 * `elevation` draws it on Android.
 */
export const cardShadow = {
  shadowColor: '#000',
  shadowOpacity: 0.16,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
} as const;

const styles = StyleSheet.create({
  mark: { flexDirection: 'row', alignItems: 'center' },
  markWord: { fontFamily: AppFonts.REGULAR, fontSize: 12, marginLeft: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  rupee: { marginRight: 4 },
  price: { fontFamily: AppFonts.BOLD, fontSize: 20, color: '#EE9949' },
  speaker: { fontFamily: AppFonts.REGULAR, flexShrink: 1 },
  author: { color: '#EE9949' },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: '#819BA6', marginVertical: 6 },
  stars: { flexDirection: 'row' },
});
