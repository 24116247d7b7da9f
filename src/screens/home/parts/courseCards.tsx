/*
 * Draws two fixed-width course cards for horizontal rows, one laid out sideways and one stacked.
 * Data comes in as loose, mostly optional props and goes straight to the screen, with colours
 * taken from the current theme. Both cards send their image through a shared helper that copes
 * with a missing address, and both hand a tap anywhere on the card to the caller's handler.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { cardShadow, DeliveryMark, StarRating } from '../../../components/cards/cardParts';
import { Touchable } from '../../../components/Touchable';
import { useAppTheme } from '../../../theme/appTheme';

/**
 * A missing, null or empty `uri` gives an empty View with the same style, so the card keeps its
 * shape when there is no picture. With "contain" the whole image is shown uncropped, possibly with
 * bands at the sides.
 */
function Picture({ uri, style }: { uri?: string | null; style: object }) {
  return uri ? (
    <Image source={{ uri }} resizeMode="contain" style={style} />
  ) : (
    <View style={style} />
  );
}

/**
 * Only the handler is required. A missing name or count leaves its Text empty instead of failing.
 */
export interface ComboCourseProps {
  image?: string | null;
  name?: string;
  /**
   * Printed as received, without formatting: 0 shows as "0", and undefined leaves the people icon
   * with nothing beside it.
   */
  total_registration?: string | number;
  onViewDetail: () => void;
}

/** A course bundle: picture, name and its learners, 300 wide. */
export function ComboCourse({ image, name, total_registration, onViewDetail }: ComboCourseProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.combo, { backgroundColor: colors.CHCItemBack }]}>
      <Touchable onPress={onViewDetail} rippleOver style={styles.comboTouch} testID="combo-card">
        <View style={[styles.comboPlate, { backgroundColor: colors.CHCImageback }]}>
          <Picture uri={image} style={styles.comboPicture} />
        </View>
        <View style={styles.comboText}>
          <Text
            numberOfLines={3}
            ellipsizeMode="tail"
            style={[styles.name, { color: colors.cardItemColor }]}
          >
            {name}
          </Text>
          <View style={styles.learners}>
            <Feather name="users" size={14} color={colors.cardItemColor} />
            <Text style={[styles.small, { color: colors.cardItemColor }]}>
              {total_registration}
            </Text>
          </View>
        </View>
      </Touchable>
    </View>
  );
}

export interface NinetyNineProps {
  image?: string | null;
  name?: string;
  /**
   * Passed on to StarRating unchanged, undefined included.
   */
  rating?: number;
  viewDetails: () => void;
}

/** A card of the "999 Courses" row, 145 wide; every card is marked "Live". */
export function NinetyNine({ image, name, rating, viewDetails }: NinetyNineProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.nine, { backgroundColor: colors.ninentyNineBack }]}>
      <Touchable onPress={viewDetails} rippleOver style={styles.nineTouch} testID="nine-card">
        <View style={[styles.ninePlate, { backgroundColor: colors.ninentyNineImageBack }]}>
          <Picture uri={image} style={styles.ninePicture} />
        </View>
        <Text numberOfLines={2} style={[styles.nineName, { color: colors.zynSchoolText }]}>
          {name}
        </Text>
        <View style={styles.nineFooter}>
          <StarRating rating={rating} size={13} />
          <DeliveryMark recorded={false} wordColor={colors.zynCatView} />
        </View>
      </Touchable>
    </View>
  );
}

/**
 * In the wide card the text gets what the fixed parts leave: 300 less 20 of padding, 120 of plate
 * and 12 of margin is 148. In the narrow card `nineName` keeps a minimum height of 40, so a
 * one-line name does not pull the footer up and neighbouring cards stay level.
 */
const styles = StyleSheet.create({
  combo: { width: 300, margin: 8, borderRadius: 10, ...cardShadow },
  comboTouch: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  comboPlate: {
    width: 120,
    height: 80,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  comboPicture: { width: 120, height: 70 },
  comboText: { flex: 1, marginLeft: 12 },
  name: { fontFamily: AppFonts.MEDIUM, fontSize: 14 },
  learners: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 6 },
  small: { fontFamily: AppFonts.REGULAR, fontSize: 12 },
  nine: { width: 145, margin: 8, borderRadius: 10, overflow: 'hidden', ...cardShadow },
  nineTouch: { flex: 1 },
  ninePlate: { padding: 6, alignItems: 'center' },
  ninePicture: { width: '100%', height: 70 },
  nineName: {
    fontFamily: AppFonts.REGULAR,
    fontSize: 13,
    marginHorizontal: 8,
    marginTop: 8,
    minHeight: 40,
  },
  nineFooter: { paddingHorizontal: 8, paddingVertical: 8, gap: 4 },
});
