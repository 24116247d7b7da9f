/*
 * Lays out the courses and webinars of a combo as a grid of cards. Both kinds pass through
 * includedCard, which reduces them to a picture, a name and a rating, so the card needs no
 * knowledge of the kind. A press hands the original item back to the caller, which decides where
 * it leads.
 */
import Octicons from '@expo/vector-icons/Octicons';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { cardShadow, StarRating } from '../../../components/cards/cardParts';
import { Touchable } from '../../../components/Touchable';
import { includedCard, type ComboIncludedItem } from '../../../services/api/combos';
import { useAppTheme } from '../../../theme/appTheme';

export interface ComboItemProps {
  /**
   * Null draws an empty box of the picture's size, so the name keeps its height on the card.
   */
  image: string | null;
  name: string;
  /**
   * Stars appear above 0. Otherwise an empty View takes their place, because the footer spaces its
   * children apart and "Live" would move to the left as a single child.
   */
  rating: number;
  goToDetails: () => void;
}

/** One course or webinar of a combo: picture, name, stars when rated, and "Live". */
function ComboItem({ image, name, rating, goToDetails }: ComboItemProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.cardbackGroundColor }]}>
      <Touchable onPress={goToDetails} rippleOver style={styles.touch} testID="combo-item">
        {image ? (
          <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" />
        ) : (
          <View style={styles.picture} />
        )}
        <Text style={[styles.name, { color: colors.cardItemColor }]} numberOfLines={3}>
          {name}
        </Text>
        <View style={styles.footer}>
          {rating > 0 ? <StarRating rating={rating} size={14} /> : <View />}
          <View style={styles.live}>
            <Octicons name="dot-fill" size={14} color="#3DBE29" />
            <Text style={[styles.liveText, { color: colors.cardItemColor }]}>Live</Text>
          </View>
        </View>
      </Touchable>
    </View>
  );
}

export interface ComboItemIncludeProps {
  items: ComboIncludedItem[];
  onOpen: (item: ComboIncludedItem) => void;
}

/** The items of a combo in two columns, in the order given. */
export function ComboItemInclude({ items, onOpen }: ComboItemIncludeProps) {
  // Cells of 50% wrap after every second one, so five items give three rows with the last card
  // alone on the left.
  return (
    <View style={styles.grid} testID="combo-items">
      {items.map((item, index) => {
        // The key joins id and position, since a course and a webinar may carry the same id: two
        // items with id 7 at positions 0 and 3 get "7-0" and "7-3".
        const card = includedCard(item);
        return (
          <View key={`${String(item.id)}-${index}`} style={styles.cell}>
            <ComboItem
              image={card.image}
              name={card.name}
              rating={card.rating}
              goToDetails={() => onOpen(item)}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Cells in a row stretch to the taller one, and flex: 1 on card and touch passes that height on,
 * so neighbours end level. The name's minHeight keeps the footers of short names from moving up.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6, paddingTop: 10 },
  cell: { width: '50%', paddingHorizontal: 10, marginBottom: 16 },
  card: { flex: 1, borderRadius: 5, ...cardShadow },
  touch: { flex: 1, padding: 8, borderRadius: 5 },
  picture: { width: '100%', height: 65 },
  name: {
    fontFamily: AppFonts.REGULAR,
    fontSize: 14,
    textAlign: 'center',
    marginTop: 6,
    minHeight: 40,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  live: { flexDirection: 'row', alignItems: 'center' },
  liveText: { fontFamily: AppFonts.REGULAR, fontSize: 12, marginLeft: 4 },
});
