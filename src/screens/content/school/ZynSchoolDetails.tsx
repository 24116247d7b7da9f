/*
 * Loads a module's units, lays them out side by side in a paging scroller and reports visits to
 * the server. Scrolling is the source of truth for position: the bar and the sheet only ask the
 * scroller to move, and `onScroll` then updates the page number they display. Visits are sent on
 * opening, on NEXT and on a choice in the sheet, not by swiping. A load resets the position,
 * mounts a fresh pager and may leave an offset for it to scroll to once it has content.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { LoadFailure } from '../../../components/LoadFailure';
import { PagePlaceholder } from '../../../components/Placeholders';
import { ScreenFrame, useOnConnectivity } from '../../../components/Screen';
import type { MainStackParamList } from '../../../navigation/routes';
import { AppAlert } from '../../../platform/dialog/AppAlert';
import { useConnectivity } from '../../../platform/network';
import { lockOrientation } from '../../../platform/orientation';
import { getArticleUnits, trackVisit, type ArticleUnit } from '../../../services/api/school';
import type { ApiProblem } from '../../../services/api/request';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectToken } from '../../../store/selectors';
import { ZYN_CHAPTER_COUNT } from '../../../store/types';
import { ReaderBar } from './ReaderBar';
import { pageNumberAt, titleFromSlug } from './schoolRules';
import { UnitPage } from './UnitPage';
import { UnitSheet } from './UnitSheet';
import { useLatest } from './useLatest';

type Props = NativeStackScreenProps<MainStackParamList, 'ZynSchoolDetails'>;

/**
 * Shown for every failed visit, whatever the kind of failure.
 */
export const VISIT_FAILED_MESSAGE = 'please check your network connection';

/** A school module read page by page, each visit reported as progress. */
export function ZynSchoolDetails({ route, navigation }: Props) {
  const articleSlug = route.params?.articleSlug ?? '';
  const sectionSlug = route.params?.sectionSlug;
  const headerTitle = route.params?.headerTitle;
  const { width } = useWindowDimensions();
  const token = useAppSelector(selectToken);
  const dispatch = useAppDispatch();
  const connected = useConnectivity();
  const latest = useLatest();

  const [units, setUnits] = useState<ArticleUnit[]>([]);
  const [loading, setLoading] = useState(false);
  const [refused, setRefused] = useState<ApiProblem | null>(null);
  // Counted from 1. This copy redraws the pages, bar and sheet; `page` below holds the same number
  // for handlers that need it at the moment they run.
  const [pageNumber, setPageNumber] = useState(1);
  const [sheetShown, setSheetShown] = useState(false);
  const [gameId, setGameId] = useState<unknown>();
  const [quizSlug, setQuizSlug] = useState('');
  // Used as the scroller's key: raising it mounts a new one at offset 0, so an old position cannot
  // survive a reload.
  const [pager, setPager] = useState(0);
  const [attempt, setAttempt] = useState(0);
  const page = useRef(1);
  // Where the new pager should go after a load, or null when there is nothing to do. It is a ref
  // because setting it must not cause a render.
  const pendingOffset = useRef<number | null>(null);
  const scroller = useRef<ScrollView>(null);

  // The opening: a title from the slug when none was given, and portrait, again at every change
  // of the connection; portrait once more when the screen is left.
  useEffect(() => {
    // Writes the derived title into the params, for example "support-and-resistance" becomes
    // "Support And Resistance".
    if (headerTitle === undefined || headerTitle === null) {
      navigation.setParams({ headerTitle: titleFromSlug(articleSlug) });
    }
    void lockOrientation('portrait');
    // The opening runs with the connection's changes only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [connected]);
  // The effect does nothing on mount; the inner function is its cleanup and runs when the screen
  // unmounts.
  useEffect(() => () => void lockOrientation('portrait'), []);

  /** Reports a visit of `unit`; its answer publishes the page number of the moment it started. */
  const visit = (unit: ArticleUnit | undefined) => {
    // Accepts undefined so that callers may index `units` without a check, as with an empty
    // module.
    if (!unit) return;
    // Read before the request, because the reader may have moved to another page by the time the
    // answer arrives.
    const number = page.current;
    void trackVisit(articleSlug, unit.id, token).then((result) => {
      if (!result.ok) {
        AppAlert.alert(VISIT_FAILED_MESSAGE);
        return;
      }
      dispatch({ type: ZYN_CHAPTER_COUNT, payload: number });
    });
  };

  // Takes a position counted from 0. Values below 0 become 0, so PREVIOUS on page 1, which asks
  // for 1 - 2 = -1, stays at the start.
  const scrollTo = (position: number) =>
    scroller.current?.scrollTo({ x: Math.max(0, position) * width, y: 0, animated: true });

  useOnConnectivity(async () => {
    const isLatest = latest();
    setLoading(true);
    setRefused(null);
    const result = await getArticleUnits(articleSlug, token);
    // A newer load has taken over, so this answer must not reset its units or send a visit.
    if (!isLatest()) return;
    if (!result.ok) {
      // `loading` is left true, since the refusal is drawn before that flag is looked at.
      if (result.problem.kind === 'refused' || result.problem.kind === 'bad-answer') {
        setRefused(result.problem);
      } else {
        // No answer: the pager shows what it held.
        setLoading(false);
      }
      return;
    }
    const loaded = result.value;
    setLoading(false);
    setUnits(loaded.ArticleUnits);
    setGameId(loaded.word_glossary_id);
    setQuizSlug(loaded.glossary_slug);
    navigation.setOptions({ title: loaded.articleName });
    // A new pager, at its first page.
    page.current = 1;
    // The number goes back to 1 in both ref and state before the visit below, which reads the ref.
    // The opening visit thus publishes 1 even when it is for a later section.
    setPageNumber(1);
    setPager((n) => n + 1);
    // -1 stands for both no section asked for and a section not found; either way the module opens
    // at its first unit.
    const start = sectionSlug
      ? loaded.ArticleUnits.findIndex((u) => u.ArticleLanguageSettings.slug === sectionSlug)
      : -1;
    // The new pager is not mounted yet, so the offset is stored for `onContentSizeChange`. Index 2
    // at width 750 stores 1500; index 0 needs no scroll.
    pendingOffset.current = start > 0 ? start * width : null;
    visit(loaded.ArticleUnits[Math.max(0, start)]);
  }, [articleSlug, attempt]);

  const title = route.params?.headerTitle ?? titleFromSlug(articleSlug);
  const openExtras = () =>
    navigation.navigate('ZynExtra', {
      gameId: gameId as number | string,
      slug: quizSlug,
      headerTitle: title,
    });

  // Has to stay below all the hooks, since an early return above one would change the hook order
  // between renders.
  if (refused) {
    return (
      <ScreenFrame testID="zyn-school-details">
        <LoadFailure problem={refused} onRetry={() => setAttempt((n) => n + 1)} />
      </ScreenFrame>
    );
  }
  return (
    <ScreenFrame testID="zyn-school-details">
      {loading ? (
        <PagePlaceholder />
      ) : (
        <>
          <ScrollView
            key={pager}
            ref={scroller}
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={64}
            onScroll={(event) => {
              // Rounds the offset to a page using the current width and unit count; the ref and
              // the state are then set together so they cannot disagree.
              const number = pageNumberAt(event.nativeEvent.contentOffset.x, width, units.length);
              page.current = number;
              setPageNumber(number);
            }}
            onContentSizeChange={() => {
              if (pendingOffset.current === null) return;
              const x = pendingOffset.current;
              // Cleared before scrolling so the jump happens once; a later change in content size
              // must not pull the reader back.
              pendingOffset.current = null;
              scroller.current?.scrollTo({ x, y: 0, animated: true });
            }}
            style={styles.pager}
            testID="reader-pager"
          >
            {units.map((unit, position) => (
              <UnitPage
                key={`${String(unit.id)}-${position}`}
                unit={unit}
                width={width}
                pageNumber={pageNumber}
                units={units.length}
              />
            ))}
          </ScrollView>
          <ReaderBar
            pageNumber={pageNumber}
            units={units.length}
            onPrevious={() => scrollTo(page.current - 2)}
            onMenu={() => setSheetShown(true)}
            onNext={() => {
              // The page number counted from 1 is also the index of the following unit: on page 5
              // this is 5, the sixth unit. The visit still publishes 5, because the scroll has not
              // moved the page yet.
              const next = page.current;
              scrollTo(next);
              visit(units[next]);
            }}
            onExtras={openExtras}
          />
        </>
      )}
      <UnitSheet
        visible={sheetShown}
        units={units}
        pageNumber={pageNumber}
        onClose={() => setSheetShown(false)}
        onUnit={(position) => {
          // As with NEXT, the number published is that of the page being left, not of the one
          // chosen.
          visit(units[position]);
          setSheetShown(false);
          scrollTo(position);
        }}
        onGame={() => {
          // Closed before navigating, because this screen keeps its state underneath and would
          // otherwise show the sheet again on return.
          setSheetShown(false);
          navigation.navigate('HangMan', { gameId: gameId as number | string });
        }}
        onQuiz={() => {
          setSheetShown(false);
          navigation.navigate('ZynSchoolQuiz', { slug: quizSlug });
        }}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
