/*
 * Fills the shared webinar frame for a recorded webinar, adding seats, an optional rating and the
 * date as its facts. Image, price and the press callback pass through to the frame unchanged; the
 * only decision taken here is whether a rating is worth showing.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet } from 'react-native';

import { useAppTheme } from '../../theme/appTheme';
import { AppFonts } from '../AppFonts';
import { WebinarCardFrame, WebinarFact } from './webinarCardFrame';

export interface RecordWebinarItemProps {
  image?: string | null;
  name?: string;
  authorName?: string;
  /**
   * May be text as well as a number; the figure is shown as it was given, without rounding.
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
  const tint = colors.cardItemColor;
  // Null, undefined, 0, "0" and an empty string all count as unrated, because Number turns the
  // last two into 0. A rating of 4.5 or "4.5" is shown.
  const rated = rating !== null && rating !== undefined && Number(rating) !== 0;
  return (
    <WebinarCardFrame
      image={image}
      name={name}
      authorName={authorName}
      speaker={{ size: 13, lines: 1 }}
      recorded
      price={price}
      onViewDetail={onViewDetail}
      rippleOver={false}
      testID="record-webinar"
    >
      <WebinarFact icon={<Feather name="users" size={16} color={tint} />} text={seats} />
      {rated ? (
        <WebinarFact
          icon={<MaterialCommunityIcons name="star" size={16} color="#EE9949" />}
          text={rating}
          iconLast
          textStyle={styles.rating}
        />
      ) : null}
      <WebinarFact
        icon={<MaterialCommunityIcons name="calendar-month" size={16} color={tint} />}
        text={date}
      />
    </WebinarCardFrame>
  );
}

const styles = StyleSheet.create({
  rating: { fontFamily: AppFonts.MEDIUM, marginLeft: 0, marginRight: 2 },
});
