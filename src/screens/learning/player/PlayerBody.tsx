/*
 * Puts the course player together: the selected unit on top, then the title, the tabs with their
 * contents, the footer and the note sheet. The selected unit comes from the store and is passed to
 * the unit area, which reports back when a unit counts as completed. That report goes to the
 * server first and then to the store, and for units that play it moves on to the next one. Footer
 * buttons use the same walk between units. Note state is held here, since the Note tab and the
 * sheet both work on it.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { AppColors } from '../../../components/AppColors';
import { AppFonts } from '../../../components/AppFonts';
import { Touchable } from '../../../components/Touchable';
import { AppAlert } from '../../../platform/dialog/AppAlert';
import { completeUnit } from '../../../services/api/lms';
import type { RootState } from '../../../store';
import { lmsActions } from '../../../store/actions/lmsActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { flag } from '../../../services/api/read';
import { useAppTheme } from '../../../theme/appTheme';
import { goToAdjacentUnit, sameId, type Direction } from './adjacentUnit';
import { Discussion } from '../discussion/Discussion';
import { Live } from '../live/Live';
import { CourseLMSScreen } from './CourseLMSScreen';
import { Note } from './Note';
import { NoteSheet } from './NoteSheet';
import { PlayerTabs, type PlayerTab } from './PlayerTabs';
import { UnitArea, type PlayerHandle } from './UnitArea';
import { useUnitNote } from './useUnitNote';

export interface PlayerBodyProps {
  courseId: number;
  headerTitle: string;
  token: string;
  /**
   * Passed through to the unit area, which hands it to the embedded player; nothing here calls it.
   */
  playerRef: RefObject<PlayerHandle | null>;
  isBackground: boolean;
  /** While the embedded player fills the window the screen shows nothing else. */
  fullscreen: boolean;
  onFullscreenChange: (fullscreen: boolean) => void;
}

/** Units that play: when one ends the player moves on to the next unit. */
const PLAYING_KINDS = new Set([2, 11]);

/** The loaded player: unit area, title line, tabs and the footer. */
export function PlayerBody({
  courseId,
  headerTitle,
  token,
  playerRef,
  isBackground,
  fullscreen,
  onFullscreenChange,
}: PlayerBodyProps) {
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  // The store itself is needed because markUnitComplete has to read the state as it is after an
  // await, which a value captured at render time could not give.
  const store = useStore<RootState>();
  const selectedUnit = useAppSelector((s) => s.lmsReducer.selectedUnit);
  const hasBatches = useAppSelector((s) => flag(s.lmsReducer.courseInfo.has_batches));
  const [tab, setTab] = useState<PlayerTab>('Contents');
  // Names of the tabs shown so far; a tab outside this list has not been mounted yet.
  const [made, setMade] = useState<PlayerTab[]>([]);
  const note = useUnitNote(courseId, selectedUnit, token);

  // Turns false on unmount, so an answer that arrives late neither updates the store nor moves the
  // selection.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Shared by the footer buttons and the automatic step after a video; the promise is dropped on
  // purpose, as nobody waits for it.
  const walk = useCallback(
    (direction: Direction) => void dispatch(goToAdjacentUnit(direction, token)),
    [dispatch, token],
  );

  // Reports the selected unit as completed in three steps: the server, then the store, then the
  // move to the next unit. A step that fails ends the chain, so the store does not show a unit as
  // done that the server refused, and the player does not move on from it.
  const markUnitComplete = useCallback(
    async (kind: number) => {
      const outline = store.getState().lmsReducer.courseInitialData;
      if (!outline) return;
      // Taken before the first await, so the completion is booked on the unit that was selected
      // when the report came in, even if the user picks another one meanwhile.
      const { section_selected: s, chapter_selected: c, unit_selected: u } = outline;
      const result = await completeUnit({ courseId, sectionId: s, chapterId: c, unitId: u }, token);
      // The undefined checks also narrow the three ids for the store action below.
      if (!result.ok || !alive.current || s === undefined || c === undefined || u === undefined) {
        return;
      }
      try {
        // Awaited so that the outline is updated before the walk starts from it; an error is shown
        // and the player stays on this unit.
        await dispatch(lmsActions.completeUnit(s, c, u));
      } catch (error) {
        AppAlert.alert(`Error${error instanceof Error ? error.message : String(error)}`);
        return;
      }
      // Kinds opened by a tap, such as a document, stop here: they are marked, but the selection
      // does not move.
      if (!PLAYING_KINDS.has(kind)) return;
      // A unit picked while the answer was on its way stays selected.
      const now = store.getState().lmsReducer.courseInitialData;
      // All three ids must still match. If unit 7 ended and the user chose unit 9 during the
      // request, 7 is marked as done and 9 stays open.
      if (
        now &&
        sameId(now.section_selected, s) &&
        sameId(now.chapter_selected, c) &&
        sameId(now.unit_selected, u)
      ) {
        walk('next');
      }
    },
    [courseId, dispatch, store, token, walk],
  );

  const tabs: PlayerTab[] = hasBatches
    ? ['Contents', 'Live', 'Note', 'Q&A']
    : ['Contents', 'Note', 'Q&A'];
  // Falls back when the chosen tab is no longer offered. If has_batches turns off while Live is
  // open, Contents is shown; the choice itself is kept, so Live returns if the flag does.
  const shown = tabs.includes(tab) ? tab : 'Contents';

  // A tab is made the first time it is shown and then stays, hidden while another is shown, so
  // coming back to it neither reloads it nor loses what was opened in it.
  if (!made.includes(shown)) setMade([...made, shown]);
  // The cast is needed because the store's type for the selected unit may be one without an id;
  // Discussion then gets undefined.
  const unitId = (selectedUnit as { id?: number | string }).id;
  // Builds the content for one tab. The switch covers the whole PlayerTab union, so a new name
  // needs a case here as well as a place in the tabs list.
  const contentOf = (name: PlayerTab): React.ReactNode => {
    switch (name) {
      case 'Contents':
        return <CourseLMSScreen embedded />;
      case 'Note':
        return (
          <Note
            noteInfo={note.noteInfo}
            isNoteVisible={note.isNoteVisible}
            onEditNote={note.openSheet}
            openModal={note.openSheet}
            firstLoad={note.firstLoad}
            problem={note.problem}
            onRetry={note.reload}
          />
        );
      case 'Live':
        return <Live courseId={courseId} />;
      case 'Q&A':
        return <Discussion isAdded courseId={courseId} courseUnitId={unitId ?? undefined} />;
    }
  };
  // The first test covers the render in which the shown tab is not in the made list yet. Starting
  // from tabs drops a made tab that is no longer offered, and keying by name lets React keep a
  // tab's state when the list changes length.
  const content = tabs
    .filter((name) => name === shown || made.includes(name))
    .map((name) => (
      <View
        key={name}
        style={[styles.fill, name !== shown && styles.hidden]}
        testID={`player-tab-content-${name}`}
      >
        {contentOf(name)}
      </View>
    ));

  // The unit area and the note sheet stand outside the part hidden in fullscreen: the first has to
  // fill the window then, and the second is laid over everything. Saving is blocked while the note
  // loads or after a failed load, so that text typed without the stored note in view does not
  // replace it.
  return (
    <View style={styles.fill}>
      <UnitArea
        unit={selectedUnit}
        courseId={courseId}
        markUnitComplete={(kind) => void markUnitComplete(kind)}
        playerRef={playerRef}
        isBackground={isBackground}
        fullscreen={fullscreen}
        onFullscreenChange={onFullscreenChange}
      />
      {/* Hidden, not removed: the tabs keep their state and scroll place for the way back. */}
      <View style={[styles.fill, fullscreen && styles.hidden]} testID="unit-chrome">
        <View style={styles.titleLine}>
          <Text style={[styles.title, { color: colors.cardItemColor }]} numberOfLines={2}>
            {headerTitle}
          </Text>
        </View>
        <PlayerTabs tabs={tabs} current={shown} onChange={setTab} />
        <View style={styles.fill}>{content}</View>
        <View
          style={[
            styles.footer,
            { borderTopColor: FOOTER_RULE, backgroundColor: colors.footerBackground },
          ]}
        >
          <Touchable
            style={styles.footerButton}
            onPress={() => walk('previous')}
            testID="unit-previous"
          >
            <Text style={[styles.footerText, { color: colors.cardItemColor }]}>PREVIOUS</Text>
          </Touchable>
          <View style={styles.divider} />
          <Touchable style={styles.footerButton} onPress={() => walk('next')} testID="unit-next">
            <Text style={[styles.footerText, { color: colors.cardItemColor }]}>NEXT</Text>
          </Touchable>
        </View>
      </View>
      <NoteSheet
        visible={note.sheetShown}
        text={note.noteText}
        onChangeText={note.setNoteText}
        onSave={note.saveUnitNote}
        onClose={note.closeSheet}
        saving={note.saving}
        saveDisabled={note.loading || !!note.problem}
      />
    </View>
  );
}

/** The footer's rules read on its background in both themes (the theme's border is dark's footer). */
const FOOTER_RULE = AppColors.text1;

/**
 * FOOTER_RULE has to be declared above this call, because the divider style reads it while the
 * module loads.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  titleLine: { paddingHorizontal: 16, paddingVertical: 10 },
  title: { fontFamily: AppFonts.MEDIUM, fontSize: 16 },
  footer: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, height: 48 },
  footerButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footerText: { fontFamily: AppFonts.MEDIUM, fontSize: 14, letterSpacing: 0.5 },
  divider: { width: 1, marginVertical: 10, backgroundColor: FOOTER_RULE },
});
