/*
 * Draws one reply and reports votes on it without counting them itself. The counts shown are read
 * from the `reply` prop at each render, so a vote becomes visible only once the parent passes a
 * changed record. Links take two ways out: those in the title open the app's Browser screen, while
 * those in the description go through LinkedText.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { HtmlView } from '../../../components/html';
import { Touchable } from '../../../components/Touchable';
import type { MainStackParamList } from '../../../navigation/routes';
import type { CourseComment } from '../../../services/api/discussion';
import { useAppTheme } from '../../../theme/appTheme';
import { LinkedText } from './LinkedText';

export interface ReplyUnitProps {
  reply: CourseComment;
  /**
   * When false the whole vote row is left out, counts included, not merely disabled.
   */
  isAdded: boolean;
  /**
   * Gets 1 for up and 2 for down. The buttons are not blocked after a press, so each press is
   * another call.
   */
  onVote: (voteType: 1 | 2) => void;
}

/**
 * Numbers and strings are shown as they come, so 3 and "3" both give "3". Anything else, such as
 * null or undefined, gives "0", which keeps a number beside the thumb when a reply has no count.
 */
function countText(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '0';
}

/** One reply: the author, its date, its title as HTML, its text with links, and the votes. */
export function ReplyUnit({ reply, isAdded, onVote }: ReplyUnitProps) {
  const { colors } = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // Has to be a string, since `charAt` is called on it. An empty name leaves the avatar blank,
  // because `charAt(0)` then gives an empty string.
  const name = reply.user.first_name;
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.cardbackGroundColor, borderColor: colors.border },
      ]}
      testID={`reply-${String(reply.id)}`}
    >
      <View style={styles.head}>
        <View style={styles.avatar}>
          <Text style={styles.avatarLetter}>{name.charAt(0)}</Text>
        </View>
        <Text style={[styles.name, { color: colors.cardItemColor }]}>{name}</Text>
        <Text style={[styles.date, { color: colors.categoryTextColor }]}>{reply.create_date}</Text>
      </View>
      {reply.title ? (
        <HtmlView
          html={`<strong>${reply.title}</strong>`}
          onLinkPress={(link) => navigation.navigate('Browser', { link })}
          textStyle={[styles.title, { color: colors.cardItemColor }]}
        />
      ) : null}
      <LinkedText text={reply.description} style={[styles.text, { color: colors.cardItemColor }]} />
      {isAdded ? (
        <View style={styles.votes}>
          <Touchable
            onPress={() => onVote(1)}
            style={styles.vote}
            accessibilityLabel="Vote up"
            testID="vote-up"
          >
            <MaterialCommunityIcons name="thumb-up" size={18} color={colors.categoryTextColor} />
            <Text style={[styles.count, { color: colors.cardItemColor }]} testID="up-count">
              {countText(reply.total_up_vote)}
            </Text>
          </Touchable>
          <Touchable
            onPress={() => onVote(2)}
            style={styles.vote}
            accessibilityLabel="Vote down"
            testID="vote-down"
          >
            <Text style={[styles.count, { color: colors.cardItemColor }]} testID="down-count">
              {countText(reply.total_down_vote)}
            </Text>
            <MaterialCommunityIcons name="thumb-down" size={18} color={colors.categoryTextColor} />
          </Touchable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The avatar's radius of 14 is half its 28 side, which makes it a circle. `name` takes the free
 * width of the head row and so keeps the date at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    padding: 12,
    marginBottom: 10,
    gap: 6,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#848b90',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarLetter: { fontFamily: AppFonts.MEDIUM, fontSize: 13, color: '#fff' },
  name: { fontFamily: AppFonts.MEDIUM, fontSize: 13, flex: 1 },
  date: { fontFamily: AppFonts.REGULAR, fontSize: 11 },
  title: { fontFamily: AppFonts.BOLD, fontSize: 14 },
  text: { fontFamily: AppFonts.REGULAR, fontSize: 13, lineHeight: 19 },
  votes: { flexDirection: 'row', gap: 12 },
  vote: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 4,
    paddingHorizontal: 6,
  },
  count: { fontFamily: AppFonts.MEDIUM, fontSize: 13 },
});
