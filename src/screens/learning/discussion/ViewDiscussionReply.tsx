import { useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { ScreenFrame } from '../../../components/Screen';
import type { MainScreenProps } from '../../../navigation/routes';
import { showToast } from '../../../platform/toast/ToastModule';
import { commentVote, courseComment, type CourseComment } from '../../../services/api/discussion';
import { INVALID } from '../../../services/api/read';
import { problemMessage } from '../../../services/api/request';
import { useAppSelector } from '../../../store/hooks';
import { selectToken } from '../../../store/selectors';
import { useAppTheme } from '../../../theme/appTheme';
import { ReplyUnit } from './ReplyUnit';

/** A vote counted up: the count as a number ("10" becomes 11; no number counts as 0). */
export function countedUp(count: unknown): number {
  const n = typeof count === 'number' || typeof count === 'string' ? Number(count) : NaN;
  return (Number.isFinite(n) ? n : 0) + 1;
}

function repliesOf(record: unknown): CourseComment[] {
  const read = courseComment(record);
  return read === INVALID ? [] : read.child_course_comments;
}

/** The replies of one question, with their votes. */
export function ViewDiscussionReply({ route }: MainScreenProps<'ViewDiscussionReply'>) {
  const { colors } = useAppTheme();
  const token = useAppSelector(selectToken);
  const isAdded = !!route.params?.isAdded;
  // The screen's own copy: votes change it, and nothing else.
  const [replies, setReplies] = useState(() => repliesOf(route.params?.replies));

  const vote = async (reply: CourseComment, voteType: 1 | 2) => {
    const result = await commentVote(reply.id, voteType, token);
    if (!result.ok) {
      showToast(problemMessage(result.problem));
      return;
    }
    const field = voteType === 1 ? 'total_up_vote' : 'total_down_vote';
    setReplies((list) =>
      list.map((r) => (r.id === reply.id ? { ...r, [field]: countedUp(r[field]) } : r)),
    );
  };

  return (
    <ScreenFrame testID="view-discussion-reply">
      <FlatList
        data={replies}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={({ item }) => (
          <ReplyUnit reply={item} isAdded={isAdded} onVote={(type) => void vote(item, type)} />
        )}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <Text style={[styles.empty, { color: colors.categoryTextColor }]}>No replies yet</Text>
        }
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { padding: 12 },
  empty: { fontFamily: AppFonts.REGULAR, fontSize: 14, textAlign: 'center', marginTop: 32 },
});
