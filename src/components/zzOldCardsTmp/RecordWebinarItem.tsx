/*
 * Draws the card of a recorded webinar inside the shared card frame. The frame takes the picture,
 * the price and the press handler, while this component supplies what stands between them: the
 * name, the speaker line with the recorded mark, and a row of facts. It holds no state; everything
 * shown comes from the props and the theme.
 */
import { Feather, MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../navigation/appTheme';
import { AppFonts } from '../AppFonts';
import { DeliveryMark, SpeakerLine } from './cardParts';
import { WebinarCardFrame } from './webinarCardFrame';

export interface RecordWebinarItemProps {
  image?: string | null;
  name?: string;
  authorName?: string;
  /**
   * May be a number or numeric text; null, missing and zero all count as not rated.
   */
  rating?: number | string | null;
  /** Registrations, shown as given. */
  seats?: number | string;
  date?: string;
  price?: number | string | null;
  id?: number | string;
  duration?: string;
  onViewDetail?: () => void;
}

/** The card of a recorded webinar. */
export function RecordWebinarItem({
  image,
  name,
  authorName,
  rating,
  seats,
  date,
  price,
  onViewDetail,
}: RecordWebinarItemProps) {
  const { colors } = useAppTheme();
  // One theme colour serves the name, the facts and their icons; only the star has its own.
  const tint = colors.cardItemColor;
  // `Number` makes 0, "0" and an empty string all count as unrated, while 4.5 or "4.5" is shown.
  // Text that is not a number becomes NaN, which differs from 0, so it would be shown as given.
  const rated = rating !== null && rating !== undefined && Number(rating) !== 0;
  // The facts are spread across the row, so without a rating the registrations and the date stand
  // at its two ends.
  return (
    <WebinarCardFrame
      image={image}
      price={price}
      onViewDetail={onViewDetail}
      rippleOver={false}
      testID="record-webinar"
    >
      <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.name, { color: tint }]}>
        {name}
      </Text>
      <View style={styles.speakerRow}>
        <SpeakerLine authorName={authorName} size={13} lines={1} />
        <DeliveryMark recorded />
      </View>
      <View style={styles.facts}>
        <View style={styles.fact}>
          <Feather name="users" size={16} color={tint} />
          <Text style={[styles.factText, { color: tint }]}>{seats}</Text>
        </View>
        {rated ? (
          <View style={styles.fact}>
            <Text style={[styles.factText, styles.rating, { color: tint }]}>{rating}</Text>
            <MaterialCommunityIcons name="star" size={16} color="#EE9949" />
          </View>
        ) : null}
        <View style={styles.fact}>
          <MaterialCommunityIcons name="calendar-month" size={16} color={tint} />
          <Text style={[styles.factText, { color: tint }]}>{date}</Text>
        </View>
      </View>
    </WebinarCardFrame>
  );
}

/**
 * `rating` is listed after `factText` where it is used, so its zero left margin replaces the 4 and
 * the gap of 2 falls before the star.
 */
const styles = StyleSheet.create({
  name: { fontFamily: AppFonts.REGULAR, fontSize: 14 },
  speakerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 2,
  },
  facts: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  fact: { flexDirection: 'row', alignItems: 'center' },
  factText: { fontFamily: AppFonts.REGULAR, fontSize: 14, marginLeft: 4 },
  rating: { fontFamily: AppFonts.MEDIUM, marginLeft: 0, marginRight: 2 },
});
