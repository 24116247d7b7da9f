/*
 * Draws the Note tab for the selected unit as one of four views: a load failure, a placeholder,
 * the offer to add a note, or the note itself with its date. It holds no state and does no
 * loading; the props decide the view, and the add, edit and retry taps go back through callbacks.
 * Editing happens elsewhere, in the sheet those callbacks open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { LoadFailure } from '../../../components/LoadFailure';
import { SinglePlaceholder } from '../../../components/Placeholders';
import { Touchable } from '../../../components/Touchable';
import type { ApiProblem } from '../../../services/api/request';
import { ACCENT, useAppTheme } from '../../../theme/appTheme';
import type { NoteInfo } from './useUnitNote';

export interface NoteProps {
  /**
   * Read just for the card; the other three views ignore it.
   */
  noteInfo: NoteInfo;
  /**
   * True draws the box with the add button; false draws the card with the note.
   */
  isNoteVisible: boolean;
  onEditNote: () => void;
  openModal: () => void;
  /** The first note of the visit is on its way. */
  firstLoad?: boolean;
  /**
   * The failure view needs this together with onRetry; with one of the two missing, the next
   * matching view is drawn instead.
   */
  problem?: ApiProblem | null;
  onRetry?: () => void;
}

/**
 * Formats a date string for the card, so '2024-03-05' reads 'Mar 05, 2024'. A value that is empty,
 * not a string or not a valid date gives null, and the card then leaves out the date line.
 */
function dateText(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  const date = dayjs(value);
  return date.isValid() ? date.format('MMM DD, YYYY') : null;
}

/** The Note tab: the selected unit's note, or the offer to add one. */
export function Note({
  noteInfo,
  isNoteVisible,
  onEditNote,
  openModal,
  firstLoad,
  problem,
  onRetry,
}: NoteProps) {
  const { colors } = useAppTheme();
  let body: React.ReactNode;
  // The order matters. A failure comes first so that the retry is not hidden behind the
  // placeholder, and the placeholder comes before the note views so that neither is offered while
  // the first answer is still awaited.
  if (problem && onRetry) {
    body = <LoadFailure problem={problem} onRetry={onRetry} testID="note-failure" />;
  } else if (firstLoad) {
    body = <SinglePlaceholder />;
  } else if (isNoteVisible) {
    body = (
      <View style={[styles.addBox, { borderColor: colors.borderColor }]}>
        <Touchable onPress={openModal} style={styles.addButton} testID="add-note">
          <Text style={[styles.addText, { color: colors.cardItemColor }]}>+ Add Note</Text>
        </Touchable>
      </View>
    );
  } else {
    // Worked out in this branch because no other view shows a date.
    const date = dateText(noteInfo.last_update_date);
    body = (
      <View
        style={[
          styles.card,
          { backgroundColor: colors.cardbackGroundColor, borderColor: colors.borderColor },
        ]}
        testID="note-card"
      >
        <View style={styles.cardBody}>
          <MaterialIcons name="event-note" size={28} color={ACCENT} />
          <View style={styles.lines}>
            <Text style={[styles.note, { color: colors.cardItemColor }]}>
              {typeof noteInfo.description === 'string' ? noteInfo.description : ''}
            </Text>
            {date ? (
              <Text style={[styles.date, { color: colors.webDetailsAuthorDes }]}>{date}</Text>
            ) : null}
          </View>
        </View>
        <Touchable
          onPress={onEditNote}
          style={[styles.strip, { borderTopColor: colors.borderColor }]}
          testID="edit-note"
        >
          <Text style={styles.editText}>Edit Note</Text>
        </Touchable>
      </View>
    );
  }
  // The scroll view wraps whichever view was chosen, so a long note can be scrolled and the page
  // colour is the same in all four.
  return (
    <ScrollView
      style={{ backgroundColor: colors.backgroundColor }}
      contentContainerStyle={styles.page}
      testID="note-tab"
    >
      {body}
    </ScrollView>
  );
}

/**
 * The box and the card share a width of 90%, so the tab keeps its outline when a first note
 * replaces the offer.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: 16, alignItems: 'center' },
  addBox: {
    width: '90%',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 8,
    alignItems: 'center',
  },
  addButton: { paddingVertical: 18, paddingHorizontal: 32 },
  addText: { fontFamily: AppFonts.MEDIUM, fontSize: 15 },
  card: {
    width: '90%',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
    overflow: 'hidden',
  },
  cardBody: { flexDirection: 'row', gap: 12, padding: 14 },
  lines: { flex: 1, gap: 4 },
  note: { fontFamily: AppFonts.REGULAR, fontSize: 14 },
  date: { fontFamily: AppFonts.REGULAR, fontSize: 12 },
  strip: { borderTopWidth: StyleSheet.hairlineWidth, paddingVertical: 10, alignItems: 'center' },
  editText: { fontFamily: AppFonts.MEDIUM, fontSize: 14, color: ACCENT },
});
