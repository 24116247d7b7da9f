/*
 * Draws one wish list entry as a card: picture, title with a delete control, price and a button
 * for the cart. The two exported items differ in picture height, price wording and the speaker's
 * line, and hand the rest to one shared card. They hold no state; a press goes straight to the
 * callback given by the list.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { cardShadow } from '../../../components/cards/cardParts';
import { Touchable } from '../../../components/Touchable';
import { ACCENT, useAppTheme } from '../../../theme/appTheme';
import { TitleWithDelete } from '../parts/TitleWithDelete';

const BLUE = '#3961AF';

interface WishlistItemProps {
  title: string;
  /** Rupees, as received. */
  price: number;
  /**
   * With null the picture is left out but its plate keeps its size, so the text column stays
   * aligned with that of other cards.
   */
  image: string | null;
  /**
   * Called on a press of the delete control; asking for confirmation is left to the caller.
   */
  deletedItem: () => void;
  moveToCart: () => void;
}

/**
 * Takes the price as finished text, which is why `price` is omitted from its props: each wrapper
 * decides the wording and passes on the remaining props. The speaker's line depends on `author`
 * being defined, so an empty name would still draw "By".
 */
function Card({
  title,
  image,
  imageHeight,
  priceText,
  author,
  deletedItem,
  moveToCart,
}: Omit<WishlistItemProps, 'price'> & { imageHeight: number; priceText: string; author?: string }) {
  const { colors } = useAppTheme();
  const text = { color: colors.cardItemColor };
  return (
    <View style={[styles.card, { backgroundColor: colors.cardbackGroundColor }]} testID="wish-card">
      <View style={[styles.plate, { height: imageHeight }]}>
        {image ? (
          <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" />
        ) : null}
      </View>
      <View style={styles.body}>
        <TitleWithDelete
          title={title}
          onDelete={deletedItem}
          rowStyle={styles.titleRow}
          deleteTestID="wish-delete"
          hitSlop={8}
        />
        {author !== undefined ? (
          <Text style={[styles.author, text]} numberOfLines={1}>
            {'By '}
            <Text style={styles.authorName}>{author}</Text>
          </Text>
        ) : null}
        <View style={styles.foot}>
          <View style={styles.price}>
            <FontAwesome name="rupee" size={14} color={colors.cardItemColor} />
            <Text style={[styles.priceText, text]} testID="wish-price">
              {priceText}
            </Text>
          </View>
          <Touchable onPress={moveToCart} style={styles.move} testID="wish-move">
            <Text style={styles.moveText}>{'Move to Cart'.toUpperCase()}</Text>
          </Touchable>
        </View>
      </View>
    </View>
  );
}

/** A wished course or combo; a price of 0 reads "FREE". */
export function CourseWishlistItem({ price, ...rest }: WishlistItemProps) {
  // Only an exact 0 changes the wording: 0 gives "FREE", 499 gives "499".
  return <Card {...rest} imageHeight={100} priceText={price === 0 ? 'FREE' : String(price)} />;
}

/** A wished webinar with its speaker; the price shows as received. */
export function WebinarWishlistItem({
  price,
  author,
  ...rest
}: WishlistItemProps & { author: string }) {
  // No special case for 0 here: a price of 0 reads "0". Passing `author` is what makes the card
  // draw the speaker's line.
  return <Card {...rest} imageHeight={120} priceText={String(price)} author={author} />;
}

/**
 * The plate has a fixed width of 110 and the body takes what is left through `flex: 1`.
 * `cardShadow` is spread last, so its keys would override equal ones set before it in `card`.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 14,
    marginVertical: 7,
    borderRadius: 10,
    padding: 10,
    ...cardShadow,
  },
  plate: { width: 110, justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  author: { fontFamily: AppFonts.REGULAR, fontSize: 12, marginTop: 2 },
  authorName: { color: ACCENT },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  price: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  priceText: { fontFamily: AppFonts.BOLD, fontSize: 15 },
  move: { backgroundColor: BLUE, borderRadius: 5, paddingVertical: 7, paddingHorizontal: 10 },
  moveText: { color: '#fff', fontFamily: AppFonts.MEDIUM, fontSize: 12 },
});
