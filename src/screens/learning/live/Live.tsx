import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { LoadFailure } from '../../../components/LoadFailure';
import { SinglePlaceholder } from '../../../components/Placeholders';
import { useOnConnectivity } from '../../../components/Screen';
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
  const [batches, setBatches] = useState<LiveBatch[] | null>(null);
  const [problem, setProblem] = useState<ApiProblem | null>(null);
  const [attempt, setAttempt] = useState(0);
  const request = useRef<AbortController | null>(null);
  useEffect(() => () => request.current?.abort(), []);

  useOnConnectivity(
    async (connected) => {
      if (!connected || batches) return;
      request.current?.abort();
      const mine = new AbortController();
      request.current = mine;
      setProblem(null);
      const result = await getUserCourseBatches(courseId, token, mine.signal);
      if (mine.signal.aborted) return;
      if (result.ok) setBatches(result.value);
      else {
        if (result.problem.kind === 'refused') AppAlert.alert(LIVE_REFUSED);
        setProblem(result.problem);
      }
    },
    [attempt],
  );

  let body: React.ReactNode;
  if (problem && !batches) {
    body = <LoadFailure problem={problem} onRetry={() => setAttempt((n) => n + 1)} />;
  } else if (!batches) {
    body = <SinglePlaceholder />;
  } else {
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
        ListEmptyComponent={
          <Text style={[styles.empty, { color: colors.categoryTextColor }]}>
            No live batches yet
          </Text>
        }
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
  empty: { fontFamily: AppFonts.REGULAR, fontSize: 14, textAlign: 'center', marginTop: 32 },
});
