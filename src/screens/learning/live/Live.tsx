/*
 * Lists the learner's batches of one course and hands a tapped session on to be played. The load
 * runs through useLoads, which fills either the batches or the problem, and the render picks its
 * body from those two. Each batch becomes a LiveListHeader row that loads its own groups. A tapped
 * session comes back up through the row's callback, where the navigation object is added for
 * playLiveSession.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { LoadFailure } from '../../../components/LoadFailure';
import { useLoads } from '../../../components/useRemote';
import type { MainStackParamList } from '../../../navigation/routes';
import { AppAlert } from '../../../platform/dialog/AppAlert';
import { getUserCourseBatches, type LiveBatch } from '../../../services/api/liveSessions';
import type { ApiProblem } from '../../../services/api/request';
import { useAppSelector } from '../../../store/hooks';
import { selectToken } from '../../../store/selectors';
import { useAppTheme } from '../../../theme/appTheme';
import { LIVE_REFUSED, LiveListHeader } from './LiveListHeader';
import { playLiveSession } from './playLiveSession';

export interface LiveProps {
  courseId: number | string;
}

/** The player's Live tab: the learner's batches of the course, each opening to its sessions. */
export function Live({ courseId }: LiveProps) {
  const { colors } = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const token = useAppSelector(selectToken);
  // Null means no batches have arrived; an empty array means the answer came without batches and
  // draws an empty list.
  const [batches, setBatches] = useState<LiveBatch[] | null>(null);
  const [problem, setProblem] = useState<ApiProblem | null>(null);

  // Asked once, when the tab is made; nothing refreshes it later but a retry.
  const { reload } = useLoads(
    (signal) => getUserCourseBatches(courseId, token, signal),
    { when: 'atOnce', once: true },
    {
      // Clearing the problem takes the failure notice down while a retry runs.
      onStart: () => setProblem(null),
      onResult: (result) => {
        if (result.ok) setBatches(result.value);
        else {
          // A refused request raises an alert as well as the inline notice; other kinds of problem
          // show inline only.
          if (result.problem.kind === 'refused') AppAlert.alert(LIVE_REFUSED);
          setProblem(result.problem);
        }
      },
    },
  );

  // Blank until the batches arrive, and when there are none.
  let body: React.ReactNode = null;
  // Batches win over a problem, so a list that has loaded is not replaced by a failure notice.
  if (problem && !batches) {
    body = <LoadFailure problem={problem} onRetry={reload} />;
  } else if (batches) {
    // The position is part of the key so that repeated ids stay distinct: two batches with id 7
    // get "7-0" and "7-1".
    body = (
      <FlatList
        data={batches}
        keyExtractor={(batch, i) => `${String(batch.id)}-${i}`}
        renderItem={({ item }) => (
          <LiveListHeader
            title={item.name}
            batchId={item.id}
            handlePlayLiveSession={(session) => playLiveSession(session, navigation)}
          />
        )}
      />
    );
  }
  return (
    <View style={[styles.fill, { backgroundColor: colors.backgroundColor }]} testID="live-tab">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
