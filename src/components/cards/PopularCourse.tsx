/*
 * Draws a compact course card: picture, name, stars and a recorded or live mark, all inside one
 * press area. Sizes are fixed where content varies, so cards placed side by side keep the same
 * layout whether or not a picture or a long name is present.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../theme/appTheme';
import { AppFonts } from '../AppFonts';
import { Touchable } from '../Touchable';
import { cardShadow, DeliveryMark, StarRating } from './cardParts';

export interface PopularCourseProps {
  image?: string | null;
  name?: string;
  /** Stars, 0 to 5. */
  rating?: number;
  /** Delivery mode: 1 is recorded, anything else live. */
  status?: number | string | null;
  /**
   * Called without arguments; a card without it can still be pressed, with no effect.
   */
  onViewDetail?: () => void;
}

/** The narrow course card of the carousels. */
export function PopularCourse({ image, name, rating, status, onViewDetail }: PopularCourseProps) {
  const { colors } = useAppTheme();
  // The arrow around `onViewDetail` keeps the press event from reaching the caller. Without an
  // image, an empty view of the same style holds the 70-high space. `Number(status) === 1` accepts
  // both 1 and "1", while null becomes 0 and undefined becomes NaN, so both are marked live.
  return (
    <View style={[styles.card, { backgroundColor: colors.upcomingWebCardBack }]}>
      <Touchable
        onPress={() => onViewDetail?.()}
        rippleOver
        style={styles.touch}
        testID="popular-course"
      >
        <View style={[styles.plate, { backgroundColor: colors.cardImagebackSchool }]}>
          {image ? (
            <Image source={{ uri: image }} resizeMode="contain" style={styles.picture} />
          ) : (
            <View style={styles.picture} />
          )}
        </View>
        <Text numberOfLines={3} style={[styles.name, { color: colors.zynSchoolText }]}>
          {name}
        </Text>
        <View style={styles.footer}>
          <StarRating rating={rating} size={14} />
          <DeliveryMark recorded={Number(status) === 1} wordColor={colors.zynCatView} />
        </View>
      </Touchable>
    </View>
  );
}

/**
 * The automatic top margin pushes the footer to the bottom of the press area when the card is
 * stretched taller than its content.
 */
const styles = StyleSheet.create({
  card: { width: 160, margin: 8, borderRadius: 8, overflow: 'hidden', ...cardShadow },
  touch: { flex: 1 },
  plate: { alignItems: 'center', justifyContent: 'center', padding: 6 },
  picture: { width: '100%', height: 70 },
  name: {
    fontFamily: AppFonts.REGULAR,
    fontSize: 14,
    textAlign: 'center',
    marginHorizontal: 8,
    marginTop: 8,
    // Room for all three lines, so the footers of a row line up whatever the names' lengths.
    lineHeight: 20,
    minHeight: 60,
  },
  footer: {
    marginTop: 'auto',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
});
