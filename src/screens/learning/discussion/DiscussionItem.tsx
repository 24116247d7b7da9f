/*
 * Draws one question as a bordered card and keeps no state of its own. Texts and callbacks come in
 * as props and presses go straight back out, so the parent decides what replying or viewing
 * replies means. The theme gives the card, border and text colours at render time, while the
 * static styles hold the layout and the accent colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { Touchable } from '../../../components/Touchable';
import { ACCENT, useAppTheme } from '../../../theme/appTheme';

export interface DiscussionItemProps {
  letter: string;
  subject: string;
  body: string;
  /**
   * Shown exactly as given: the card does no parsing or formatting, so pass text that is ready to
   * read.
   */
  date: string;
  /** The question's replies: "View Reply" shows while there are any. */
  handlereply: unknown[] | undefined;
  onReply: () => void;
  /**
   * Reached only through "View Reply", so an undefined or empty reply list means it is not called.
   */
  onReplies: () => void;
  /**
   * Goes on the outer card. The buttons inside have the fixed ids "view-replies" and "reply",
   * which repeat on every card, so a test with several questions has to search within one card.
   */
  testID?: string;
}

/** A question card: the author's letter, title, text, date, "View Reply" and "Reply". */
export function DiscussionItem({
  letter,
  subject,
  body,
  date,
  handlereply,
  onReply,
  onReplies,
  testID,
}: DiscussionItemProps) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.cardbackGroundColor, borderColor: colors.border },
      ]}
      testID={testID}
    >
      <View style={styles.top}>
        <View style={[styles.tile, { borderColor: colors.border }]}>
          <Text style={styles.letter}>{letter}</Text>
        </View>
        <View style={styles.texts}>
          <Text style={[styles.subject, { color: colors.cardItemColor }]}>{subject}</Text>
          <Text style={[styles.body, { color: colors.categoryTextColor }]}>{body}</Text>
        </View>
      </View>
      <View style={[styles.strip, { borderTopColor: colors.border }]}>
        {handlereply && handlereply.length > 0 ? (
          <Touchable onPress={onReplies} style={styles.action} testID="view-replies">
            <Text style={styles.actionText}>View Reply</Text>
          </Touchable>
        ) : null}
        <Touchable onPress={onReply} style={styles.action} testID="reply">
          <Text style={styles.actionText}>Reply</Text>
        </Touchable>
        <Text style={[styles.date, { color: colors.categoryTextColor }]}>{date}</Text>
      </View>
    </View>
  );
}

/**
 * `texts` takes the width left beside the 40-wide tile, so long questions wrap inside the card.
 * The automatic left margin on `date` pushes it to the right end of the strip, whether one or two
 * buttons stand before it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, borderWidth: StyleSheet.hairlineWidth, marginBottom: 10, flex: 1 },
  top: { flexDirection: 'row', padding: 12, gap: 12 },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontFamily: AppFonts.BOLD, fontSize: 18, color: ACCENT },
  texts: { flex: 1, gap: 4 },
  subject: { fontFamily: AppFonts.MEDIUM, fontSize: 14 },
  body: { fontFamily: AppFonts.REGULAR, fontSize: 12, textAlign: 'justify' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 4,
  },
  action: { paddingHorizontal: 8, paddingVertical: 8 },
  actionText: { fontFamily: AppFonts.MEDIUM, fontSize: 12, color: ACCENT },
  date: { marginLeft: 'auto', paddingRight: 10, fontFamily: AppFonts.REGULAR, fontSize: 11 },
});
