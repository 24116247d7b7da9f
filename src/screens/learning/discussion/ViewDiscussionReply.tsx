import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { ScreenFrame } from '../../../components/Screen';
import { routePathOf } from '../../../navigation/linking';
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

/**
 * The unit whose questions an address of this screen names ("ViewDiscussionReply?course_id=1&
 * course_unit_id=2&isAdded=true"), as the question list's params; null when it names none.
 */
export function questionListOfPath(
  path: string | undefined,
): { course_id: number; course_unit_id?: number; isAdded: boolean } | null {
  const routePath = routePathOf(path ?? '');
  const queryAt = routePath.indexOf('?');
  const query = new URLSearchParams(queryAt === -1 ? '' : routePath.slice(queryAt + 1));
  const courseId = Number(query.get('course_id') ?? NaN);
  if (!Number.isInteger(courseId) || courseId <= 0) return null;
  const unitId = Number(query.get('course_unit_id') ?? NaN);
  return {
    course_id: courseId,
    ...(Number.isInteger(unitId) && unitId > 0 ? { course_unit_id: unitId } : {}),
    isAdded: query.get('isAdded') === 'true',
  };
}

/** The replies of one question, with their votes. */
export function ViewDiscussionReply({ route, navigation }: MainScreenProps<'ViewDiscussionReply'>) {
  const { colors } = useAppTheme();
  const token = useAppSelector(selectToken);
  const isAdded = !!route.params?.isAdded;
  // The screen's own copy: votes change it, and nothing else.
  const [replies, setReplies] = useState(() => repliesOf(route.params?.replies));

  // The record never enters the address: a reload of the page brings none, only the unit, and
  // goes back to that unit's questions.
  const hasRecord = route.params?.replies !== undefined;
  useEffect(() => {
    if (hasRecord) return;
    const list = questionListOfPath(route.path);
    if (list) navigation.replace('UnitDiscussion', list);
  }, [hasRecord, navigation, route.path]);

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
