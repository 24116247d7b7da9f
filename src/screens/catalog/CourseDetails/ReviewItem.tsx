/*
 * Draws a review card and, beneath it, the replies, each cut to two lines while collapsed. The
 * layout of the cut text reports how many lines it takes, and that decides whether the toggle
 * appears. Pressing the toggle flips the state, which lifts the line limit and stops the
 * measuring. The caller passes display-ready values, so only names are altered here, by
 * `capitalised`.
 */
import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { StarRating } from '../../../components/cards/cardParts';
import { capitalised } from '../../../components/filters';
import { Touchable } from '../../../components/Touchable';
import { useAppTheme } from '../../../theme/appTheme';

/**
 * Both fields are shown as plain text; markup in `text` would appear literally.
 */
export interface ReviewReply {
  name: string;
  text: string;
}

/**
 * `date` is already formatted and `letter` already upper case. `reply` is mapped without a check,
 * so a review without replies needs an empty array.
 */
export interface ReviewItemProps {
  letter: string;
  name: string;
  date: string;
  body: string;
  rating: number;
  reply: ReviewReply[];
}

/** One review with its replies; the replies of a review share one expanded state. */
export function ReviewItem({ letter, name, date, body, rating, reply }: ReviewItemProps) {
  const { colors } = useAppTheme();
  const [expanded, setExpanded] = useState(false);
  // Starts false, so no toggle is drawn until a layout has been measured.
  const [long, setLong] = useState(false);
  // The threshold equals the collapsed limit of two lines: a reply of 1 line gives false, one of 2
  // gives true. It is attached only while collapsed, so the result survives expanding and "View
  // Less..." stays available to fold the text again.
  const measured = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    setLong(event.nativeEvent.lines.length >= 2);
  const text = { color: colors.cardItemColor };
  return (
    <View
      style={[styles.card, { backgroundColor: colors.cardbackGroundColor }]}
      testID="review-item"
    >
      <View style={styles.top}>
        <View style={styles.letterBox}>
          <Text style={styles.letter}>{letter}</Text>
        </View>
        <View style={styles.about}>
          <View style={styles.nameRow}>
            <Text style={[styles.name, text]}>{capitalised(name)}</Text>
            <Text style={[styles.date, text]}>{date}</Text>
          </View>
          <StarRating rating={rating} size={12} />
          <Text style={[styles.body, text]}>{body}</Text>
        </View>
      </View>
      {reply.map((r, index) => (
        <View key={index} style={[styles.reply, { backgroundColor: colors.reply }]}>
          <Text style={[styles.replier, text]}>{capitalised(r.name)}</Text>
          <Text
            style={[styles.body, text]}
            numberOfLines={expanded ? undefined : 2}
            onTextLayout={expanded ? undefined : measured}
          >
            {r.text}
          </Text>
          {long ? (
            <Touchable onPress={() => setExpanded((e) => !e)} style={styles.more}>
              <Text style={styles.moreText}>{expanded ? 'View Less...' : 'View More'}</Text>
            </Touchable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The reply's left margin of 50 is the letter box's width of 40 plus the 10 beside it, so replies
 * line up with the review's text. Change the three together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 12, marginBottom: 10 },
  top: { flexDirection: 'row' },
  letterBox: {
    width: 40,
    height: 40,
    borderRadius: 6,
    backgroundColor: '#EAF5FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontSize: 20, fontFamily: AppFonts.BOLD, color: '#3961af' },
  about: { flex: 1, marginLeft: 10 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { fontFamily: AppFonts.MEDIUM, fontSize: 14, flexShrink: 1 },
  date: { fontFamily: AppFonts.REGULAR, fontSize: 11, opacity: 0.8 },
  body: { fontFamily: AppFonts.REGULAR, fontSize: 13, marginTop: 4 },
  reply: { borderRadius: 6, padding: 8, marginTop: 8, marginLeft: 50 },
  replier: { fontFamily: AppFonts.MEDIUM, fontSize: 13 },
  more: { alignSelf: 'flex-end', paddingTop: 4 },
  moreText: { color: '#EE9949', fontFamily: AppFonts.REGULAR, fontSize: 12 },
});
