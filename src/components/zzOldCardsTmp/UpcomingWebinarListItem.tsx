/*
 * Draws the card of a webinar still to come, inside the same frame as the recorded one. The frame
 * handles the picture, price and presses; this component adds the name, the speaker line with the
 * mark for a live one, and a row with date and time. Unlike the recorded card it passes a border
 * and asks for `rippleOver`, and shows neither rating nor registrations.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../navigation/appTheme';
import { AppFonts } from '../AppFonts';
import { DeliveryMark, SpeakerLine } from './cardParts';
import { WebinarCardFrame } from './webinarCardFrame';

export interface UpcomingWebinarListItemProps {
  image?: string | null;
  /** The webinar's name. */
  text?: string;
  authorName?: string;
  /**
   * Date and time are printed exactly as given, with no parsing or formatting here, so the caller
   * must pass text ready to show.
   */
  date?: string;
  time?: string;
  price?: number | string | null;
  id?: number | string;
  /**
   * Called by the frame on a press; without it a press does nothing.
   */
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
  const tint = colors.cardItemColor;
  // The speaker line may take two lines here at size 14, against one line at size 13 on the
  // recorded card.
  return (
    <WebinarCardFrame
      image={image}
      price={price}
      onViewDetail={onViewDetail}
      rippleOver
      style={styles.border}
      testID="upcoming-webinar"
    >
      <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.name, { color: tint }]}>
        {text}
      </Text>
      <View style={styles.speakerRow}>
        <SpeakerLine authorName={authorName} size={14} lines={2} />
        <DeliveryMark recorded={false} />
      </View>
      <View style={styles.facts}>
        <View style={styles.fact}>
          <MaterialCommunityIcons name="calendar-month" size={16} color={tint} />
          <Text style={[styles.factText, { color: tint }]}>{date}</Text>
        </View>
        <View style={styles.fact}>
          <MaterialCommunityIcons name="clock-time-three-outline" size={16} color={tint} />
          <Text style={[styles.factText, { color: tint }]}>{time}</Text>
        </View>
      </View>
    </WebinarCardFrame>
  );
}

/**
 * `border` is the one style here that goes to the frame, which applies it after its own card
 * styles; the others lay out the content.
 */
const styles = StyleSheet.create({
  border: { borderWidth: 1, borderColor: '#EE9949' },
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
});
