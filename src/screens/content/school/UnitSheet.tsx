/*
 * Lists the units in a sheet and turns a press on a row into that unit's position. The sheet keeps
 * no state: the parent owns its visibility and the page number that decides which row is
 * highlighted. Row and button presses do not call `onClose`, so the parent's handlers have to hide
 * the sheet themselves.
 */
import Octicons from '@expo/vector-icons/Octicons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { Sheet } from '../../../components/Sheet';
import { Touchable } from '../../../components/Touchable';
import type { ArticleUnit } from '../../../services/api/school';
import { useAppTheme } from '../../../theme/appTheme';

/** The units of the module, the one in view marked, with the module's game and quiz below. */
export function UnitSheet({
  visible,
  units,
  pageNumber,
  onClose,
  onUnit,
  onGame,
  onQuiz,
}: {
  visible: boolean;
  /**
   * An empty list draws no rows, but the game and quiz buttons stay.
   */
  units: ArticleUnit[];
  /**
   * Counted from 1, so a row is marked when its position plus 1 equals it: on page 3 the row at
   * position 2 is highlighted.
   */
  pageNumber: number;
  onClose: () => void;
  /**
   * Receives the position counted from 0, ready to index `units`; it is not a page number.
   */
  onUnit: (position: number) => void;
  onGame: () => void;
  onQuiz: () => void;
}) {
  const { colors } = useAppTheme();
  // Row keys join the id and the position, so two units sharing an id still get distinct keys.
  return (
    <Sheet visible={visible} onClose={onClose} testID="unit-sheet">
      <View style={styles.box}>
        <ScrollView style={styles.list}>
          {units.map((unit, position) => (
            <Touchable
              key={`${String(unit.id)}-${position}`}
              onPress={() => onUnit(position)}
              style={[
                styles.row,
                position + 1 === pageNumber ? { backgroundColor: colors.prlBack } : null,
              ]}
              testID={`sheet-unit-${position}`}
            >
              <Octicons name="dot-fill" size={14} color={colors.cardItemColor} />
              <Text style={[styles.name, { color: colors.cardItemColor }]}>
                {unit.ArticleLanguageSettings.name}
              </Text>
            </Touchable>
          ))}
        </ScrollView>
        <View style={[styles.divider, { backgroundColor: colors.progressbarZynSchool }]} />
        <View style={styles.buttons}>
          <Touchable onPress={onGame} style={[styles.button, styles.game]} testID="sheet-game">
            <Text style={styles.buttonText}>GAME</Text>
          </Touchable>
          <Touchable onPress={onQuiz} style={[styles.button, styles.quiz]} testID="sheet-quiz">
            <Text style={styles.buttonText}>QUIZ</Text>
          </Touchable>
        </View>
      </View>
    </Sheet>
  );
}

/**
 * The box stops at 400 high and the list may shrink inside it, so a long module scrolls its rows
 * while the buttons below stay in view.
 */
const styles = StyleSheet.create({
  box: { maxHeight: 400 },
  list: { flexGrow: 0, flexShrink: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  name: { fontFamily: AppFonts.REGULAR, fontSize: 15, flex: 1 },
  divider: { height: 1, marginHorizontal: 16, marginVertical: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 4 },
  button: { width: '40%', paddingVertical: 10, borderRadius: 6, alignItems: 'center' },
  game: { backgroundColor: '#EE9949' },
  quiz: { backgroundColor: '#1D458A' },
  buttonText: { color: '#fff', fontFamily: AppFonts.MEDIUM, fontSize: 14, letterSpacing: 1 },
});
