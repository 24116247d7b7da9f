/*
 * Joins a paged list of questions to the board that changes it. usePages fetches and holds the
 * rows, and useDiscussionBoard gets its `setRows`, so posted questions and replies land in the
 * same rows the pages fill. Each row's card and the forms share that one board: a card's "Reply"
 * sets its state and BoardForms receives it. What the screen shows in the list's place depends on
 * the rows, the problem and the loading state together.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { LoadFailure } from '../../../components/LoadFailure';
import { VerticalPlaceholder } from '../../../components/Placeholders';
import { ScreenFrame } from '../../../components/Screen';
import { Touchable } from '../../../components/Touchable';
import { usePages } from '../../../components/usePages';
import type { MainScreenProps } from '../../../navigation/routes';
import { AppAlert } from '../../../platform/dialog/AppAlert';
import { getCourseDiscussion, type CourseComment } from '../../../services/api/discussion';
import { useAppSelector } from '../../../store/hooks';
import { selectToken } from '../../../store/selectors';
import { ACCENT } from '../../../theme/appTheme';
import { BoardForms } from './BoardForms';
import { LIST_REFUSED } from './Discussion';
import { QuestionCard } from './QuestionCard';
import { useDiscussionBoard } from './useDiscussionBoard';

/** All questions of a unit, page by page, with the forms to ask and reply. */
export function UnitDiscussion({ route }: MainScreenProps<'UnitDiscussion'>) {
  const token = useAppSelector(selectToken);
  const courseId = route.params?.course_id;
  const courseUnitId = route.params?.course_unit_id;
  // Missing params count as not added, which hides the add button here and is passed on to each
  // card.
  const isAdded = !!route.params?.isAdded;
  const pages = usePages<CourseComment>({
    afterFailure: 'stop',
    // A page when the screen is shown, then as the end of the list nears.
    askOnEveryChange: false,
    load: async (page, signal) => {
      const result = await getCourseDiscussion(page, courseId, courseUnitId, token, signal);
      if (!result.ok) {
        // Only a refusal raises the alert. The failed result is returned in either case, so
        // usePages learns of it too.
        if (result.problem.kind === 'refused') AppAlert.alert(LIST_REFUSED);
        return result;
      }
      // Renames the answer's parts to what usePages reads: the questions as `rows`, the next-page
      // value as `more`.
      return { ...result, value: { rows: result.value.data, more: result.value.paging.nextPage } };
    },
  });
  const board = useDiscussionBoard(courseId, courseUnitId, pages.setRows);

  // Used below rows already shown, so a failed or running later page leaves the earlier questions
  // on screen. A problem wins over the spinner.
  let footer: React.ReactNode = null;
  if (pages.problem) {
    footer = <LoadFailure problem={pages.problem} onRetry={pages.retry} />;
  } else if (pages.loading) {
    footer = <ActivityIndicator size="large" color={ACCENT} style={styles.spinner} />;
  }

  let content: React.ReactNode;
  // With no rows, a failure replaces the list and the placeholder covers the time before and
  // during the first load. A finished load without questions falls through to the list, which is
  // then empty.
  if (!pages.rows.length && pages.problem) {
    content = <LoadFailure problem={pages.problem} onRetry={pages.retry} />;
  } else if (!pages.started || (!pages.rows.length && pages.loading)) {
    content = <VerticalPlaceholder />;
  } else {
    content = (
      <FlatList
        data={pages.rows}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={({ item }) => <QuestionCard question={item} board={board} isAdded={isAdded} />}
        contentContainerStyle={styles.list}
        {...pages.listProps}
        onEndReachedThreshold={0.5}
        onEndReached={pages.loadNext}
        ListFooterComponent={<>{footer}</>}
        testID="unit-discussion-list"
      />
    );
  }

  return (
    <ScreenFrame testID="unit-discussion">
      {content}
      {isAdded ? (
        <Touchable
          onPress={board.openQuestionForm}
          style={styles.fab}
          accessibilityLabel="Add Discussion"
          testID="discussion-fab"
        >
          <MaterialIcons name="add" size={30} color="#fff" />
        </Touchable>
      ) : null}
      <BoardForms board={board} />
    </ScreenFrame>
  );
}

/**
 * The round button reaches 84 up from the bottom (24 offset plus 60 height). The list's bottom
 * padding of 90 lets the last card scroll clear of it.
 */
const styles = StyleSheet.create({
  list: { padding: 12, paddingBottom: 90 },
  spinner: { marginVertical: 16 },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#ff4e5b',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
