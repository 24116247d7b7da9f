/*
 * Loads the series' home in one request and lays it out as a latest row followed by one titled row
 * per category. The answer lands in a single state object, from which the rows are drawn, and the
 * shared loading flag switches them between skeleton and content. A press on a card leads to the
 * interview by its slug, and a category's title leads to the list after its filter is stored. When
 * a load has failed while connected, a retry notice takes the place of the rows.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LoadFailure } from '../../../components/LoadFailure';
import { HorizontalPlaceholder } from '../../../components/Placeholders';
import { ScreenFrame } from '../../../components/Screen';
import { SectionTitle } from '../../../components/sections';
import type { MainStackParamList } from '../../../navigation/routes';
import type { ParleyInterview } from '../../../services/api/learn';
import { getParleyHome, type ParleyHome } from '../../../services/api/parley';
import { parleyPresets } from '../../../store/actions/filterPresets';
import { parleyFilterActions } from '../../../store/actions/parleyFilterActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectToken } from '../../../store/selectors';
import { useConnectivityLoad } from '../parts/useConnectivityLoad';
import { ParleyFirstItem } from './ParleyFirstItem';
import { SeriesHeading } from './SeriesHeading';

type Props = NativeStackScreenProps<MainStackParamList, 'ParleyScreen'>;

/**
 * The loading flag is tested first, so a reload shows the skeleton even when interviews from an
 * earlier answer are at hand. An empty list draws an empty strip, kept at least 40 high by the row
 * style.
 */
function Row({
  interviews,
  loading,
  onOpen,
}: {
  interviews: ParleyInterview[];
  loading: boolean;
  onOpen: (slug: string) => void;
}) {
  if (loading) return <HorizontalPlaceholder />;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {interviews.map((interview) => (
        <ParleyFirstItem
          key={String(interview.id)}
          image={interview.image_link}
          title={interview.name}
          author={interview.author_name}
          onViewDetail={() => onOpen(interview.slug)}
        />
      ))}
    </ScrollView>
  );
}

/** The series' home: the latest interviews and a row for each category. */
export function ParleyScreen({ navigation }: Props) {
  const token = useAppSelector(selectToken);
  const dispatch = useAppDispatch();
  // Both lists start empty, so the first render has no category to map and shows one skeleton
  // only, that of the latest row.
  const [home, setHome] = useState<ParleyHome>({ latest: [], category: [] });
  const load = useConnectivityLoad({
    load: (signal) => getParleyHome(token, signal),
    onValue: setHome,
    loadingAtOpen: true,
  });
  // Needs three things at once: still loading, a failure recorded, and connectivity known to be
  // true. With loading and a failure but no connection it is false, so the skeleton stays instead
  // of the retry notice.
  const stuck = load.loading && !!load.failure && load.connected === true;

  const openInterview = (slug: string) => navigation.navigate('ParleyDetails', { slug });

  return (
    <ScreenFrame testID="parley-screen">
      <ScrollView contentContainerStyle={styles.page}>
        <SeriesHeading line="Watch Parley videos " />
        <SectionTitle
          title="Latest Parley Interviews"
          onViewAll={() => navigation.navigate('ParleyList', { headerTitle: 'Latest Parley' })}
        />
        {stuck ? (
          <LoadFailure problem={load.failure ?? undefined} onRetry={load.reload} />
        ) : (
          <>
            <Row interviews={home.latest} loading={load.loading} onOpen={openInterview} />
            {home.category.map((category) => (
              <Fragment key={String(category.id)}>
                <SectionTitle
                  title={category.name}
                  onViewAll={() => {
                    // The filter is stored before navigating, so the list finds it on opening. For
                    // a category with id 4 named Founders the stored selection becomes one
                    // Categories group holding that entry, replacing an earlier selection.
                    dispatch(
                      parleyFilterActions.setParleyFilters(parleyPresets.category(category)),
                    );
                    navigation.navigate('ParleyList', { headerTitle: category.name });
                  }}
                />
                <Row
                  interviews={category.parley_videos}
                  loading={load.loading}
                  onOpen={openInterview}
                />
              </Fragment>
            ))}
          </>
        )}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  row: { paddingHorizontal: 16, minHeight: 40 },
});
