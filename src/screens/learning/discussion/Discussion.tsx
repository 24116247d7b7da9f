/*
 * Shows up to three questions of a unit with one button below them, which opens either the full
 * list or the question form. Each load has its own AbortController, and a newer load or unmounting
 * aborts the one before, whose answer is then dropped. The board gets setQuestions, so it can
 * change the same list that is drawn here, and it is shared by the question cards and the forms.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { LoadFailure } from '../../../components/LoadFailure';
import { SinglePlaceholder } from '../../../components/Placeholders';
import { useOnConnectivity } from '../../../components/Screen';
import { Touchable } from '../../../components/Touchable';
import type { MainStackParamList } from '../../../navigation/routes';
import { AppAlert } from '../../../platform/dialog/AppAlert';
import { getCourseDiscussion, type CourseComment } from '../../../services/api/discussion';
import type { ApiProblem } from '../../../services/api/request';
import { useAppSelector } from '../../../store/hooks';
import { selectToken } from '../../../store/selectors';
import { ACCENT, useAppTheme } from '../../../theme/appTheme';
import { BoardForms } from './BoardForms';
import { QuestionCard } from './QuestionCard';
import { useDiscussionBoard } from './useDiscussionBoard';

export const LIST_REFUSED = 'please check your network connection';
const SHOWN = 3;

type Id = number | string;

export interface DiscussionProps {
  isAdded: boolean;
  courseId: Id;
  courseUnitId?: Id;
}

/** The player's Q&A tab: the first questions of the selected unit and a way to ask or see more. */
export function Discussion({ isAdded, courseId, courseUnitId }: DiscussionProps) {
  const { colors } = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const token = useAppSelector(selectToken);
  const [questions, setQuestions] = useState<CourseComment[]>([]);
  // Turns true at the first success and is not reset here, so the placeholder and the failure view
  // appear only before that.
  const [loaded, setLoaded] = useState(false);
  const [problem, setProblem] = useState<ApiProblem | null>(null);
  // Raising this counter is how the retry button starts the load again, through the dependency
  // list below.
  const [attempt, setAttempt] = useState(0);
  // Zero until the first layout is measured, so the tab starts with a single column.
  const [tabWidth, setTabWidth] = useState(0);
  // Two columns while the tab is wider than the window is tall.
  const wide = tabWidth > useWindowDimensions().height;
  const board = useDiscussionBoard(courseId, courseUnitId, setQuestions);
  const request = useRef<AbortController | null>(null);
  useEffect(() => () => request.current?.abort(), []);

  // Page 1 of the unit, when the tab is created and whenever the unit changes.
  useOnConnectivity(
    async (connected) => {
      if (!connected) return;
      request.current?.abort();
      const mine = new AbortController();
      request.current = mine;
      setProblem(null);
      const result = await getCourseDiscussion(1, courseId, courseUnitId, token, mine.signal);
      // Must come before any state is set: if a newer load has started during the wait, this
      // answer belongs to the old request and would overwrite the newer one.
      if (mine.signal.aborted) return;
      if (result.ok) {
        setQuestions(result.value.data);
        setLoaded(true);
        return;
      }
      // A refusal raises an alert as well, while every kind of failure is stored for the failure
      // view.
      if (result.problem.kind === 'refused') AppAlert.alert(LIST_REFUSED);
      setProblem(result.problem);
    },
    [courseUnitId, attempt],
  );

  // Counts the rows held here. With 3 questions all are visible and the button adds another; with
  // 4, one is hidden and the button leads to the full list.
  const shown = questions.slice(0, SHOWN);
  const more = questions.length > SHOWN;

  let body: React.ReactNode;
  // A retry clears the problem first, which brings the placeholder back while the request runs.
  if (!loaded && problem) {
    body = <LoadFailure problem={problem} onRetry={() => setAttempt((n) => n + 1)} />;
  } else if (!loaded) {
    body = (
      <View testID="discussion-loading">
        <SinglePlaceholder />
      </View>
    );
  } else if (shown.length === 0) {
    body = <Text style={[styles.empty, { color: colors.categoryTextColor }]}>No Discussion!</Text>;
  } else {
    body = (
      <View style={wide ? styles.columns : undefined}>
        {shown.map((question) => (
          <View key={String(question.id)} style={wide ? styles.column : undefined}>
            <QuestionCard question={question} board={board} isAdded={isAdded} />
          </View>
        ))}
      </View>
    );
  }

  // The button is left out only while the failure view shows. During the first load there are no
  // rows yet, so it already offers the question form. The ids may be strings and are turned into
  // numbers for the route; an undefined unit id is passed on as it is, because Number would make
  // it NaN.
  return (
    <View
      style={styles.fill}
      onLayout={(e) => setTabWidth(e.nativeEvent.layout.width)}
      testID="discussion-tab"
    >
      <ScrollView contentContainerStyle={styles.body}>
        {body}
        {loaded || !problem ? (
          <Touchable
            onPress={() =>
              more
                ? navigation.navigate('UnitDiscussion', {
                    isAdded,
                    course_id: Number(courseId),
                    course_unit_id: courseUnitId === undefined ? undefined : Number(courseUnitId),
                  })
                : board.openQuestionForm()
            }
            style={styles.button}
            testID={more ? 'more-discussion' : 'add-discussion-open'}
          >
            <Text style={styles.buttonText}>{more ? 'More Discussion' : 'Add Discussion'}</Text>
          </Touchable>
        ) : null}
      </ScrollView>
      <BoardForms board={board} />
    </View>
  );
}

/**
 * The -5 margin of columns cancels the outer 5 of each column's padding, so the cards line up with
 * the body's edges and keep a gap of 10 between them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 12, flexGrow: 1 },
  columns: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5 },
  column: { width: '50%', paddingHorizontal: 5 },
  empty: {
    fontFamily: AppFonts.REGULAR,
    fontSize: 14,
    textAlign: 'center',
    marginVertical: 32,
  },
  button: {
    alignSelf: 'center',
    backgroundColor: ACCENT,
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingVertical: 10,
    marginTop: 6,
  },
  buttonText: { fontFamily: AppFonts.MEDIUM, fontSize: 14, color: '#fff' },
});
