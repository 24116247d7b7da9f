/*
 * Draws one course as a pressable card: picture, title, user count and stars on top, then a
 * divider, then the price and a details link. Everything shown comes from the props, and colours
 * come from the theme apart from the fixed price colour. The card holds no state and reports a
 * press only through onViewDetail.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { cardShadow, Divider, StarRating } from '../../../components/cards/cardParts';
import { Touchable } from '../../../components/Touchable';
import { useAppTheme } from '../../../theme/appTheme';
import { Price } from '../parts/Price';

export interface PopularCourseItemProps {
  /**
   * Null or an empty string draws no Image, but the coloured box keeps its 110 by 100 size, so
   * rows with and without a picture line up.
   */
  image: string | null;
  title: string;
  /**
   * A rating of 0 hides the stars. The check is a ternary because `rating && ...` would yield the
   * number 0 itself, and React Native fails on a bare number outside a Text.
   */
  rating: number;
  price: number;
  /**
   * Printed exactly as given, so any formatting of the count must be done by the caller.
   */
  totalUser: string;
  /**
   * Shared by the whole card and the inner "View Details" link, so both presses lead to the same
   * place.
   */
  onViewDetail: () => void;
}

/** A course row of the course list. */
export function PopularCourseItem({
  image,
  title,
  rating,
  price,
  totalUser,
  onViewDetail,
}: PopularCourseItemProps) {
  const { colors } = useAppTheme();
  return (
    <Touchable
      onPress={onViewDetail}
      style={[styles.card, { backgroundColor: colors.cardbackGroundColor }]}
      testID="course-row"
      accessibilityLabel={title}
    >
      <View style={styles.top}>
        <View style={[styles.picture, { backgroundColor: colors.courseListImageBack }]}>
          {image ? (
            <Image source={{ uri: image }} style={styles.image} resizeMode="contain" />
          ) : null}
        </View>
        <View style={styles.about}>
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[styles.title, { color: colors.cardItemColor }]}
          >
            {title}
          </Text>
          <View style={styles.meta}>
            <FontAwesome name="users" size={13} color={colors.cardItemColor} />
            <Text style={[styles.count, { color: colors.cardItemColor }]}>{totalUser}</Text>
            {rating ? <StarRating rating={rating} size={14} /> : null}
          </View>
        </View>
      </View>
      <Divider />
      <View style={styles.bottom}>
        <Price price={price} color="#EE9949" />
        <Touchable onPress={onViewDetail} style={styles.view}>
          <Text style={[styles.viewText, { color: colors.cardItemColor }]}>View Details</Text>
          <Feather name="chevron-right" size={16} color={colors.cardItemColor} />
        </Touchable>
      </View>
    </Touchable>
  );
}

/**
 * `about` takes the width left beside the fixed picture, which lets a long title wrap and then end
 * in an ellipsis after two lines. `cardShadow` is spread last in `card`, so it wins over any key
 * of the same name set before it.
 */
const styles = StyleSheet.create({
  card: { flex: 1, margin: 10, borderRadius: 10, padding: 10, ...cardShadow },
  top: { flexDirection: 'row' },
  picture: { width: 110, height: 100, borderRadius: 8, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  about: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  title: { fontFamily: AppFonts.MEDIUM, fontSize: 14 },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 6, flexWrap: 'wrap' },
  count: { fontFamily: AppFonts.REGULAR, fontSize: 12, marginRight: 6 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  view: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  viewText: { fontFamily: AppFonts.REGULAR, fontSize: 13 },
});
