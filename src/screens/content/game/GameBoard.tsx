/*
 * Draws the board of the word game: the score card, the term's cells and the letter keys. These
 * components keep no game state; they render what the reducer in `hangman` has worked out. The one
 * thing going back is a pressed letter, through `onLetter`, after which the new state comes down
 * as props and all three redraw.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { Touchable } from '../../../components/Touchable';
import type { LetterRecord } from '../../../services/characterList';
import { useAppTheme } from '../../../theme/appTheme';
import { isShown, type GameState } from './hangman';

const FOUND = '#1ABB2A';
const MISSED = '#E02E2E';

/** Attempts left with their bar, the score and the term's number. */
export function ScoreCard({ game, termCount }: { game: GameState; termCount: number }) {
  // `percentLeft` serves both as the bar's width and as its caption: after one wrong letter it is
  // 83, giving a bar of "83%" and the text "83 %". `termIndex` counts from 0, so index 1 of 5
  // terms reads "2/5"; null, the value before the start, is treated as 0.
  const { colors } = useAppTheme();
  const textColor = { color: colors.cardItemColor };
  return (
    <View style={[styles.card, { borderColor: colors.borderColor }]} testID="score-card">
      <View style={styles.cardBody}>
        <Text style={[styles.attempts, textColor]}>{`Attempts left: ${game.attemptsLeft}`}</Text>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${game.percentLeft}%` }]} />
        </View>
        <Text style={[styles.percent, textColor]}>{`${game.percentLeft} %`}</Text>
      </View>
      <View style={[styles.strip, { backgroundColor: colors.prlBack }]}>
        <Text style={[styles.stripText, textColor]}>{`Score: ${game.score}`}</Text>
        <Text style={[styles.stripText, textColor]}>
          {`${(game.termIndex ?? 0) + 1}/${termCount}`}
        </Text>
      </View>
    </View>
  );
}

/** The term's cells: gaps, found letters, and boxes for the letters still hidden. */
export function WordCells({ game }: { game: GameState }) {
  // A cell's index is its React key because letters repeat within a term. That holds up since a
  // guess replaces cells in place and never reorders them.
  const { colors } = useAppTheme();
  return (
    <View style={styles.cells} testID="word-cells" accessibilityLabel="The word">
      {game.cells.map((cell, index) => {
        // Must come before the `isShown` test: that is true for a blank as well, and the blank
        // would then be drawn as an underlined cell.
        if (cell.isSpace) return <View key={index} style={styles.gap} />;
        // True for a found letter, for a character without a key such as a hyphen, and for every
        // cell once the term is over. A lost term thus reveals its missing letters here.
        if (isShown(cell, game.inPlay)) {
          return (
            <View key={index} style={[styles.cell, { borderColor: colors.borderColor }]}>
              <Text style={[styles.cellText, { color: colors.cardItemColor }]}>
                {cell.character}
              </Text>
            </View>
          );
        }
        // Still to be guessed: the box shows a question mark and does not give the letter away.
        return (
          <View
            key={index}
            style={[styles.cell, styles.hidden, { backgroundColor: colors.sipButtonBack }]}
            testID="hidden-cell"
          >
            <MaterialCommunityIcons name="help" size={16} color="#F38662" />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Undefined means not tried yet, and the key keeps the theme's look. The reducer raises a key's
 * `foundCount` by one for a hit, however many cells it opens, so only zero or not matters here.
 */
function keyColor(key: LetterRecord): string | undefined {
  if (!key.isAttempted) return undefined;
  return key.foundCount > 0 ? FOUND : MISSED;
}

/** The A to Z keyboard; a tried key is green when its letter was found, red when not. */
export function Keyboard({
  keys,
  onLetter,
}: {
  keys: LetterRecord[];
  /**
   * Receives the key's own character, which the reducer compares with the upper-cased cells; the
   * case has to agree.
   */
  onLetter: (letter: string) => void;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.keys} testID="keyboard">
      {keys.map((key) => {
        const background = keyColor(key);
        // The disabled state is announced to accessibility services only; a tried key still calls
        // `onLetter`. The reducer returns the same state for a letter already tried, so a second
        // press costs no attempt.
        return (
          <Touchable
            key={key.character}
            onPress={() => onLetter(key.character)}
            accessibilityLabel={key.character}
            accessibilityState={{ disabled: key.isAttempted }}
            style={[
              styles.key,
              { borderColor: colors.borderColor },
              background ? { backgroundColor: background, borderColor: background } : null,
            ]}
            testID={`key-${key.character}`}
          >
            <Text style={[styles.keyText, { color: background ? '#fff' : colors.cardItemColor }]}>
              {key.character}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * A gap is narrower than a cell (14 against 24) but equally high, which keeps wrapped rows even.
 * `hidden` is applied after `cell`, so its zero bottom border replaces the underline. The track
 * clips its content, giving the fill rounded ends.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, overflow: 'hidden', marginBottom: 16 },
  cardBody: { padding: 12 },
  attempts: { fontFamily: AppFonts.MEDIUM, fontSize: 15, textAlign: 'center', marginBottom: 10 },
  track: { height: 5, borderRadius: 3, backgroundColor: '#D3D3D3', overflow: 'hidden' },
  fill: { height: 5, backgroundColor: '#FFA689' },
  percent: { fontFamily: AppFonts.REGULAR, fontSize: 12, textAlign: 'right', marginTop: 4 },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  stripText: { fontFamily: AppFonts.MEDIUM, fontSize: 13 },
  cells: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginVertical: 16,
    gap: 3,
  },
  gap: { width: 14, height: 36 },
  cell: {
    width: 24,
    height: 36,
    borderBottomWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { borderRadius: 4, borderBottomWidth: 0 },
  cellText: { fontFamily: AppFonts.BOLD, fontSize: 18 },
  keys: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
  key: {
    width: 50,
    height: 42,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keyText: { fontFamily: AppFonts.MEDIUM, fontSize: 16 },
});
