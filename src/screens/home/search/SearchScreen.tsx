/*
 * Draws the search field, the paged result list and a panel of keyword suggestions laid over that
 * list. Typing goes to useSearch, which cleans the text and asks for suggestions; results load
 * once a suggestion is tapped, as nothing here submits the typed text itself. The body shows
 * either the first-page spinner, the first-page failure or the list, whose footer reports on later
 * pages. The panel comes after them in the same container, so it covers whichever is showing.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type TextInput,
} from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { LoadFailure } from '../../../components/LoadFailure';
import { ScreenFrame } from '../../../components/Screen';
import { Touchable } from '../../../components/Touchable';
import type { MainStackParamList } from '../../../navigation/routes';
import { ACCENT, useAppTheme } from '../../../theme/appTheme';
import { SearchPicture } from '../parts/pictures';
import { GlobalSearch } from './GlobalSearch';
import { resultRoute, SearchResultRow } from './SearchResultRow';
import { PANEL_FROM } from './searchText';
import { useSearch } from './useSearch';

const FOCUS_DELAY_MS = 200;

/**
 * Shared by the result area and the suggestion panel, which can both be loading at once; the
 * testID tells them apart.
 */
function Loading({ testID }: { testID: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.loading} testID={testID}>
      <ActivityIndicator size="large" color={ACCENT} />
      <Text style={[styles.loadingText, { color: colors.cardItemColor }]}>Loading ...</Text>
    </View>
  );
}

/** Finds courses, webinars and combos by a keyword the service proposes. */
export function SearchScreen() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { colors } = useAppTheme();
  const { height } = useWindowDimensions();
  // Handed to GlobalSearch as reffocus. It is null until an input is attached, hence the optional
  // call in the timer below.
  const field = useRef<TextInput>(null);
  const search = useSearch();

  // Runs once per mount. The cleanup cancels the timer, so leaving within 200 ms triggers no late
  // focus call.
  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // panelOn is set by the typed length, this check uses the cleaned text. Typing "opt" turns the
  // panel on; deleting to "op" keeps it with the suggestions already there, as 2 characters are
  // enough to show but not to ask again. At "o" it hides, though panelOn stays true. Typing "op."
  // counts as 3 typed characters, so it asks for "op" and shows the panel.
  const panelShown = search.panelOn && search.text.length >= PANEL_FROM;
  // The panel's ScrollView keeps the keyboard up on taps, so it has to be dismissed here.
  // search.choose then hides the panel, puts the name in the field and loads page 1.
  const choose = (name: string) => {
    Keyboard.dismiss();
    search.choose(name);
  };

  // The cross empties the field and closes the panel but leaves the results in place. The list key
  // includes the index, so two rows with the same type and slug still get different keys. The
  // empty message shows before the first search and also after a search that brought no rows.
  return (
    <ScreenFrame testID="search-screen">
      <GlobalSearch
        value={search.text}
        placeholder="What do you want to learn?"
        onChange={search.onChangeSearch}
        reffocus={field}
        showcross={search.text !== ''}
        crossPress={search.clear}
        backPress={() => navigation.goBack()}
      />
      <View style={styles.body}>
        {search.firstLoading ? (
          <Loading testID="search-loading" />
        ) : search.failure === 'first' ? (
          <LoadFailure onRetry={search.retry} message="The results could not be loaded." />
        ) : (
          <FlatList
            data={search.results}
            keyExtractor={(row, index) => `${row.item_type}-${row.slug}-${index}`}
            renderItem={({ item }) => (
              <SearchResultRow
                row={item}
                onPress={() => {
                  // A row for which resultRoute gives no route ignores the tap.
                  const route = resultRoute(item);
                  if (route) navigation.navigate(route.name, { slug: route.slug });
                }}
              />
            )}
            onEndReached={search.onEndReached}
            onEndReachedThreshold={0.9}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.list}
            testID="search-results"
            ListEmptyComponent={
              <View style={[styles.empty, { marginTop: height / 4 }]} testID="search-empty">
                <SearchPicture width={60} height={60} />
                <Text style={[styles.emptyText, { color: colors.cardItemColor }]}>
                  Explore courses, webinars and various categories in finance.
                </Text>
              </View>
            }
            ListFooterComponent={
              search.laterLoading ? (
                <ActivityIndicator style={styles.footer} color={ACCENT} testID="search-more" />
              ) : search.failure === 'later' ? (
                <View style={styles.retryRow} testID="search-retry-row">
                  <Text style={[styles.retryText, { color: colors.cardItemColor }]}>
                    More results could not be loaded.
                  </Text>
                  <Touchable onPress={search.retry} style={styles.retryButton}>
                    <Text style={styles.retryButtonText}>Retry</Text>
                  </Touchable>
                </View>
              ) : null
            }
          />
        )}
        {panelShown ? (
          <View
            style={[styles.panel, { backgroundColor: colors.cardbackGroundColor }]}
            testID="suggestion-panel"
          >
            {search.suggesting ? (
              <Loading testID="suggestions-loading" />
            ) : search.noResult ? (
              <Text style={[styles.noResult, { color: colors.cardItemColor }]}>
                No Result Found
              </Text>
            ) : (
              <ScrollView keyboardShouldPersistTaps="always">
                {search.suggestions.map((suggestion, index) => (
                  <Touchable
                    key={`${suggestion.name}-${index}`}
                    onPress={() => choose(suggestion.name)}
                    style={styles.suggestion}
                    testID="suggestion"
                  >
                    <Feather name="search" size={16} color={colors.zynCatView} />
                    <Text style={[styles.suggestionText, { color: colors.cardItemColor }]}>
                      {suggestion.name}
                    </Text>
                  </Touchable>
                ))}
              </ScrollView>
            )}
          </View>
        ) : null}
      </View>
    </ScreenFrame>
  );
}

/**
 * The panel is pinned to the four edges of body, not of the screen, so the search field above it
 * stays visible and usable while suggestions show.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { paddingVertical: 8, flexGrow: 1 },
  loading: { alignItems: 'center', paddingTop: 48, gap: 8 },
  loadingText: { fontFamily: AppFonts.REGULAR, fontSize: 14 },
  empty: { alignItems: 'center', paddingHorizontal: 40, gap: 12 },
  emptyText: { fontFamily: AppFonts.REGULAR, fontSize: 14, textAlign: 'center', opacity: 0.8 },
  footer: { marginVertical: 16 },
  retryRow: { alignItems: 'center', paddingVertical: 16, gap: 8 },
  retryText: { fontFamily: AppFonts.REGULAR, fontSize: 13 },
  retryButton: {
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: ACCENT,
  },
  retryButtonText: { fontFamily: AppFonts.MEDIUM, fontSize: 13, color: '#fff' },
  panel: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
  noResult: { fontFamily: AppFonts.REGULAR, fontSize: 14, textAlign: 'center', marginTop: 32 },
  suggestion: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  suggestionText: { fontFamily: AppFonts.REGULAR, fontSize: 15, flex: 1 },
});
