import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { LoadFailure } from '../../../components/LoadFailure';
import { VerticalPlaceholder } from '../../../components/Placeholders';
import { ScreenFrame, useOnConnectivity } from '../../../components/Screen';
import { Touchable } from '../../../components/Touchable';
import type { MainScreenProps } from '../../../navigation/routes';
import { AppAlert } from '../../../platform/dialog/AppAlert';
import { getCourseDiscussion, type CourseComment } from '../../../services/api/discussion';
import type { ApiProblem } from '../../../services/api/request';
import { useAppSelector } from '../../../store/hooks';
import { selectToken } from '../../../store/selectors';
import { ACCENT, useAppTheme } from '../../../theme/appTheme';
import { BoardForms } from './BoardForms';
import { LIST_REFUSED } from './Discussion';
import { QuestionCard } from './QuestionCard';
import { useDiscussionBoard } from './useDiscussionBoard';

/** All questions of a unit, page by page, with the forms to ask and reply. */
export function UnitDiscussion({ route }: MainScreenProps<'UnitDiscussion'>) {
  const { colors } = useAppTheme();
  const token = useAppSelector(selectToken);
  const courseId = route.params?.course_id;
  const courseUnitId = route.params?.course_unit_id;
  const isAdded = !!route.params?.isAdded;
  const [questions, setQuestions] = useState<CourseComment[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [problem, setProblem] = useState<ApiProblem | null>(null);
  const board = useDiscussionBoard(courseId, courseUnitId, setQuestions);

  const nextPage = useRef(1);
  const lastPage = useRef(false);
  const loading = useRef(false);
  const [spinner, setSpinner] = useState(false);
  const controller = useRef(new AbortController());
  useEffect(() => {
    const mine = controller.current;
    return () => mine.abort();
  }, []);

  const loadPage = useCallback(async () => {
    if (loading.current || lastPage.current) return;
    loading.current = true;
    setSpinner(true);
    setProblem(null);
    const page = nextPage.current;
    const result = await getCourseDiscussion(
      page,
      courseId,
      courseUnitId,
      token,
      controller.current.signal,
    );
    if (controller.current.signal.aborted) return;
    loading.current = false;
    setSpinner(false);
    if (!result.ok) {
      if (result.problem.kind === 'refused') AppAlert.alert(LIST_REFUSED);
      setProblem(result.problem);
      return;
    }
    setQuestions((list) => [...list, ...result.value.data]);
    setLoaded(true);
    if (result.value.paging.nextPage) nextPage.current = page + 1;
    else lastPage.current = true;
  }, [courseId, courseUnitId, token]);

  useOnConnectivity((connected) => {
    if (connected && !loaded) void loadPage();
  });

  let footer: React.ReactNode = null;
  if (problem && loaded) {
    footer = <LoadFailure problem={problem} onRetry={() => void loadPage()} />;
  } else if (spinner && loaded) {
    footer = <ActivityIndicator size="large" color={ACCENT} style={styles.spinner} />;
  }

  let content: React.ReactNode;
  if (!loaded && problem) {
    content = <LoadFailure problem={problem} onRetry={() => void loadPage()} />;
  } else if (!loaded) {
    content = <VerticalPlaceholder />;
  } else {
    content = (
      <FlatList
        data={questions}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={({ item }) => <QuestionCard question={item} board={board} isAdded={isAdded} />}
        contentContainerStyle={styles.list}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          if (!problem) void loadPage();
        }}
        ListEmptyComponent={
          <Text style={[styles.empty, { color: colors.categoryTextColor }]}>No Discussion!</Text>
        }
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

const styles = StyleSheet.create({
  list: { padding: 12, paddingBottom: 90 },
  spinner: { marginVertical: 16 },
  empty: { fontFamily: AppFonts.REGULAR, fontSize: 14, textAlign: 'center', marginTop: 32 },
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
