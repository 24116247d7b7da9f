/*
 * Fills the shared webinar frame for a live webinar, with its date and start time as the facts. It
 * differs from the recorded card in its orange border, a larger speaker line that may take two
 * lines, and a ripple drawn over the content.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet } from 'react-native';

import { useAppTheme } from '../../theme/appTheme';
import { WebinarCardFrame, WebinarFact } from './webinarCardFrame';

export interface UpcomingWebinarListItemProps {
  image?: string | null;
  /** The webinar's name. */
  text?: string;
  authorName?: string;
  /**
   * Date and time arrive as ready-made text; the card does no formatting or time zone conversion.
   */
  date?: string;
  time?: string;
  price?: number | string | null;
  id?: number | string;
  onViewDetail?: () => void;
}

/** The card of an upcoming (live) webinar. */
export function UpcomingWebinarListItem({
  image,
  text,
  authorName,
  date,
  time,
  price,
  onViewDetail,
}: UpcomingWebinarListItemProps) {
  const { colors } = useAppTheme();
  // Both fact icons share this theme colour, so they change together with the theme.
  const tint = colors.cardItemColor;
  return (
    <WebinarCardFrame
      image={image}
      name={text}
      authorName={authorName}
      speaker={{ size: 14, lines: 2 }}
      recorded={false}
      price={price}
      onViewDetail={onViewDetail}
      rippleOver
      style={styles.border}
      testID="upcoming-webinar"
    >
      <WebinarFact
        icon={<MaterialCommunityIcons name="calendar-month" size={16} color={tint} />}
        text={date}
      />
      <WebinarFact
        icon={<MaterialCommunityIcons name="clock-time-three-outline" size={16} color={tint} />}
        text={time}
      />
    </WebinarCardFrame>
  );
}

const styles = StyleSheet.create({
  border: { borderWidth: 1, borderColor: '#EE9949' },
});
