/*
 * Shows the course outline as a list of section accordions and brings the selected unit's section
 * to the top after a selection. Sections and selected ids are read from the store, and taps go
 * back to it as actions, so the list redraws from the store's answer. Scrolling runs through
 * delayed callbacks that share one set of timers, which is emptied when the screen goes away. A
 * scroll that fails because its row is not laid out is tried again through the same helper.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ScreenFrame } from '../../../components/Screen';
import { lmsActions } from '../../../store/actions/lmsActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectCourseSections, selectToken } from '../../../store/selectors';
import type { CourseSection, OutlineId } from '../../../services/lmsTypes';
import { useAppTheme } from '../../../theme/appTheme';
import { Accordion } from './Accordion';
import { sameId } from './adjacentUnit';

/** How long after a selection the list scrolls, and how long it waits for a row not laid out. */
export const SCROLL_DELAY_MS = 500;
export const SCROLL_RETRY_MS = 700;

/**
 * Turns a count of uncertain type into a finite number: '7' gives 7, while undefined or 'abc'
 * becomes NaN and then 0.
 */
function countOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

export interface CourseLMSScreenProps {
  /** Inside the player, whose own frame shows the offline notice. */
  embedded?: boolean;
}

/** The course outline: sections, their chapters and units, with the selected unit's section on top. */
export function CourseLMSScreen({ embedded }: CourseLMSScreenProps) {
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const sections = useAppSelector(selectCourseSections);
  const sectionSelected = useAppSelector((s) => s.lmsReducer.courseInitialData?.section_selected);
  const unitSelected = useAppSelector((s) => s.lmsReducer.courseInitialData?.unit_selected);
  // Serves as the trigger of the scroll effect: a new object in the store starts a scroll even
  // when it describes the same unit.
  const selectedUnit = useAppSelector((s) => s.lmsReducer.selectedUnit);
  const list = useRef<FlatList<CourseSection>>(null);
  // Refs rather than state, because changing them must not cause a render and the delayed
  // callbacks have to see the current value.
  const shown = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Runs a callback after the delay if the screen is still mounted. A timer leaves the set as it
  // fires, so the set holds just those still pending. The empty dependency list keeps this
  // function's identity stable, and the scroll effect relies on that to avoid extra runs.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (shown.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    // Set again on mount because React may run the cleanup and then the effect once more on the
    // same refs, which would otherwise leave the flag false and block all delayed work.
    shown.current = true;
    const pending = timers.current;
    return () => {
      shown.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // After every selection (the same unit again too) the selected unit's section goes to the top.
  useEffect(() => {
    // Gives -1 when no section matches, for instance before the outline has loaded; nothing is
    // scrolled then.
    const index = sections.findIndex((s) => !!s && sameId(s.id, sectionSelected));
    if (index < 0) return;
    later(SCROLL_DELAY_MS, () => list.current?.scrollToIndex({ index, animated: true }));
    // Only a new selection scrolls; the sections change with every opened row.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedUnit, later]);

  // FlatList calls this when the target row has not been measured yet. The retry uses the same
  // index, and if it fails too it ends up here again, so attempts repeat every 700 ms until the
  // row is laid out or the screen is left.
  const onScrollToIndexFailed = useCallback(
    (info: { index: number }) =>
      later(SCROLL_RETRY_MS, () =>
        list.current?.scrollToIndex({ index: info.index, animated: true }),
      ),
    [later],
  );

  const openChapter = useCallback(
    (sectionIndex: number, chapterId: OutlineId, chapterIndex: number, loaded?: boolean) => {
      // The rejection is swallowed so that a failed load does not surface as an unhandled promise;
      // this screen shows no message for it.
      dispatch(lmsActions.openChapter(sectionIndex, chapterId, chapterIndex, loaded, token)).catch(
        () => undefined,
      );
    },
    [dispatch, token],
  );
  const selectUnit = useCallback(
    (sectionId: OutlineId, chapterId: OutlineId, unitId: OutlineId) => {
      void dispatch(lmsActions.selectUnit(sectionId, chapterId, unitId));
    },
    [dispatch],
  );

  // Keys join id and position, so two sections with id 4 become 4-0 and 4-1 and stay distinct. An
  // entry that is not an object draws nothing but keeps its index, which openSection and the
  // scrolling rely on.
  return (
    <ScreenFrame testID="course-outline" offline={embedded ? false : undefined}>
      <FlatList
        ref={list}
        data={sections}
        keyExtractor={(section, i) => `${String(section?.id)}-${i}`}
        onScrollToIndexFailed={onScrollToIndexFailed}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) =>
          item && typeof item === 'object' ? (
            <View>
              <Accordion
                sectionId={item.id}
                title={item.name}
                index={index}
                chapters={item.course_chapters}
                completionPercentage={countOf(item.section_completion_percentage?.totalPercentage)}
                totalUnit={countOf(item.section_completion_percentage?.totalUnit)}
                totalUnitLearn={countOf(item.section_completion_percentage?.totalUnitLearn)}
                openSection={item.showChapter}
                selectedUnitId={unitSelected}
                onOpenSection={() => void dispatch(lmsActions.openSection(index))}
                onOpenChapter={openChapter}
                onSelectUnit={selectUnit}
              />
              <View style={[styles.divider, { backgroundColor: colors.cardItemColor }]} />
            </View>
          ) : null
        }
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16 },
  divider: { height: 0.5, marginVertical: 16 },
});
