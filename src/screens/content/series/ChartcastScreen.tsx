/*
 * Lists the Chartcast episodes, fetching further pages as the user nears the end. The paging hook
 * owns the rows, the loading state and the last problem; this screen only translates the service's
 * answer into the shape the hook wants and draws the result. Pressing a row opens the details
 * screen with that episode's slug.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, View } from 'react-native';

import { useWideLayout } from '../../../components/layout';
import { LoadFailure } from '../../../components/LoadFailure';
import { VerticalPlaceholder } from '../../../components/Placeholders';
import { ScreenFrame } from '../../../components/Screen';
import { usePages } from '../../../components/usePages';
import type { MainStackParamList } from '../../../navigation/routes';
import { getChartcastPage } from '../../../services/api/chartcast';
import type { ChartcastEpisode } from '../../../services/api/learn';
import { mapValue } from '../../home/parts/mapValue';
import { useAppSelector } from '../../../store/hooks';
import { selectToken } from '../../../store/selectors';
import { ChartcastListItem } from './ChartcastListItem';
import { SeriesHeading } from './SeriesHeading';

type Props = NativeStackScreenProps<MainStackParamList, 'ChartcastScreen'>;

/** The Chartcast lessons, page by page. */
export function ChartcastScreen({ navigation }: Props) {
  const token = useAppSelector(selectToken);
  // The column count is also part of the list's key below. FlatList does not allow numColumns to
  // change while mounted, so going from 1 to 2 columns has to build a new list.
  const columns = useWideLayout() ? 2 : 1;
  const pages = usePages<ChartcastEpisode>({
    startWhen: 'connected',
    // The hook knows nothing of the service's field names: data becomes the rows and
    // paging.nextPage tells it whether to ask for another page.
    load: async (page, signal) =>
      mapValue(await getChartcastPage(page, token, signal), (value) => ({
        rows: value.data,
        more: value.paging.nextPage,
      })),
    afterFailure: 'again',
  });

  // Loading comes before the problem, so a retry shows the placeholder instead of the old failure.
  // With neither there is no footer.
  let footer: React.ReactNode = null;
  if (pages.loading) footer = <VerticalPlaceholder />;
  else if (pages.problem) footer = <LoadFailure problem={pages.problem} onRetry={pages.retry} />;

  // Rows without an id get a key of slug and index, for example "intro-3", so that two such rows
  // with one slug stay distinct.
  return (
    <ScreenFrame testID="chartcast-screen">
      <FlatList
        key={`columns-${columns}`}
        data={pages.rows}
        numColumns={columns}
        keyExtractor={(row, index) => String(row.id ?? `${row.slug}-${index}`)}
        ListHeaderComponent={
          <View style={styles.banner}>
            <SeriesHeading line="Learn Trading Basics " />
          </View>
        }
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <ChartcastListItem
              number={item.sort_order}
              title={item.name}
              onViewDetail={() => navigation.navigate('ChartcastDetails', { slug: item.slug })}
            />
          </View>
        )}
        onEndReached={pages.loadNext}
        onEndReachedThreshold={0.1}
        {...pages.listProps}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  banner: { marginBottom: 8 },
  cell: { flex: 1 },
  content: { paddingBottom: 24 },
});
