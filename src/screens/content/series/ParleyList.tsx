/*
 * Shows the interviews that match the stored filter selection and loads them page by page. The
 * paging hook owns the rows and starts again when the selection changes, which is how applying a
 * filter reaches this screen. The load function also keeps four states of its own, from which the
 * screen picks the skeleton, the footer, the empty note or the retry. Leaving the screen empties
 * the Parley data and the selection in the store.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { useWideLayout } from '../../../components/layout';
import { LoadFailure } from '../../../components/LoadFailure';
import { SinglePlaceholder, VerticalPlaceholder } from '../../../components/Placeholders';
import { ScreenFrame } from '../../../components/Screen';
import { usePages } from '../../../components/usePages';
import type { MainStackParamList } from '../../../navigation/routes';
import { AppAlert } from '../../../platform/dialog/AppAlert';
import type { ParleyInterview } from '../../../services/api/learn';
import { getParleyList } from '../../../services/api/parley';
import { parleyActions } from '../../../store/actions/parleyActions';
import { parleyFilterActions } from '../../../store/actions/parleyFilterActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectParleyFilterCount, selectToken } from '../../../store/selectors';
import { useAppTheme } from '../../../theme/appTheme';
import { PARLEY_FOOTER_HEIGHT, ParleyFooter } from './ParleyFooter';
import { NETWORK_ALERT } from './messages';
import { ParleyListItem } from './ParleyListItem';

type Props = NativeStackScreenProps<MainStackParamList, 'ParleyList'>;

/** Every interview of the series matching the stored selection, page by page. */
export function ParleyList({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const token = useAppSelector(selectToken);
  // Used twice below: as the filter of each request and as the value whose change restarts the
  // paging. Storing the same selection again starts no request.
  const selection = useAppSelector((s) => s.parleyFilter.selectedParleyFilters);
  const filterCount = useAppSelector(selectParleyFilterCount);
  const columns = useWideLayout() ? 2 : 1;
  // The page the list stands at, as the answers number it, and whether a further page follows.
  const [counter, setCounter] = useState(1);
  // Set by successful answers only, so a failed later page leaves it true and the end of the list
  // can ask again.
  const [more, setMore] = useState(false);
  // Page 1 was refused (its skeleton stays), or got no answer (its retry shows).
  const [firstRefused, setFirstRefused] = useState(false);
  const [firstFailed, setFirstFailed] = useState(false);

  const pages = usePages<ParleyInterview>({
    load: async (page, signal) => {
      const result = await getParleyList(page, selection, token, signal);
      // Has to come before any state is set: a cancelled request would otherwise overwrite the
      // flags of its successor or raise an alert.
      if (signal.aborted) return { ok: false, problem: { kind: 'aborted' } };
      if (result.ok) {
        const { data, paging } = result.value;
        // A good first page clears both failure flags; without this the skeleton of an earlier
        // refusal would stay over the new rows.
        if (page === 1) {
          setFirstRefused(false);
          setFirstFailed(false);
        }
        setMore(paging.nextPage);
        // The last page does not move the counter: with three pages it ends at 2.
        if (paging.nextPage) setCounter(paging.page);
        return { ...result, value: { rows: data, more: paging.nextPage, page: paging.page } };
      }
      // Separates a service that replied, by refusing or with an unusable answer, from one that
      // could not be reached. Only the second alerts, and on page 1 only it offers the retry; a
      // 502 with an HTML body counts as that kind.
      const answered = result.problem.kind === 'refused' || result.problem.kind === 'bad-answer';
      if (page === 1) {
        setFirstRefused(answered);
        setFirstFailed(!answered);
      }
      if (!answered) AppAlert.alert(NETWORK_ALERT);
      return result;
    },
    afterFailure: 'again',
    startWhen: 'open',
    restartOn: selection,
  });

  // Runs when the list itself is unmounted, not when the filter or details screen opens above it,
  // so the selection survives those trips. The offered filter groups are kept.
  useEffect(
    () => () => {
      dispatch(parleyActions.clearParleyData());
      dispatch(parleyFilterActions.clearParleyFiltersData());
    },
    [dispatch],
  );

  // A refused first page counts as pending, which keeps its skeleton up. The skeleton also needs
  // the counter at 1; once that has moved on, the list stays mounted while page 1 is asked again.
  const firstPending = pages.asking === 1 || firstRefused;
  let footer: React.ReactNode = null;
  // The end note needs at least one row; an empty result gets the list's empty component instead.
  if (more) footer = <SinglePlaceholder />;
  else if (pages.rows.length > 0) {
    footer = (
      <Text style={[styles.note, { color: colors.cardItemColor }]}>You have reached the end</Text>
    );
  }

  return (
    <ScreenFrame testID="parley-list">
      {firstPending && counter === 1 ? (
        <VerticalPlaceholder />
      ) : (
        <FlatList
          key={`columns-${columns}`}
          data={pages.rows}
          numColumns={columns}
          keyExtractor={(row) => String(row.id)}
          renderItem={({ item }) => (
            <View style={styles.cell}>
              <ParleyListItem
                image={item.image_link}
                title={item.name}
                author={item.author_name}
                onViewDetail={() => navigation.navigate('ParleyDetails', { slug: item.slug })}
              />
            </View>
          )}
          onEndReached={() => {
            // The list can report its end even when no page follows, so the last answer decides
            // whether to ask.
            if (more) pages.loadNext();
          }}
          onEndReachedThreshold={0.5}
          {...pages.listProps}
          ListFooterComponent={footer}
          ListEmptyComponent={
            <View>
              <Text style={[styles.note, { color: colors.cardItemColor }]}>
                Please try with different search criteria
              </Text>
              {firstFailed ? <LoadFailure onRetry={pages.retry} message={NETWORK_ALERT} /> : null}
            </View>
          }
          contentContainerStyle={styles.content}
        />
      )}
      <ParleyFooter noOfSelectedFilter={filterCount} />
    </ScreenFrame>
  );
}

/**
 * The bottom padding leaves the bar's height plus 24 free below the last row.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 6, paddingBottom: PARLEY_FOOTER_HEIGHT + 24 },
  cell: { flex: 1 },
  note: {
    fontFamily: AppFonts.REGULAR,
    fontSize: 14,
    textAlign: 'center',
    marginTop: 24,
    marginHorizontal: 24,
  },
});
