/*
 * Runs a word game on one screen: introduction, play, then a summary with the answers. The fetched
 * words and the game's progress are kept apart: the words sit in plain state, the progress in a
 * reducer that decides every rule. Presses become events, and those that open a term carry the
 * loaded terms with them. The stage in the resulting state picks which part is drawn.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useReducer, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { ScreenFrame } from '../../../components/Screen';
import { Touchable } from '../../../components/Touchable';
import type { MainStackParamList } from '../../../navigation/routes';
import { AppAlert } from '../../../platform/dialog/AppAlert';
import { loadGlossaryWords, type WordGlossary } from '../../../services/api/games';
import { useAppSelector } from '../../../store/hooks';
import { selectToken } from '../../../store/selectors';
import { useAppTheme } from '../../../theme/appTheme';
import { GameBanner } from '../parts/pictures';
import { useConnectivityLoad } from '../parts/useConnectivityLoad';
import { Waiting } from '../parts/Waiting';
import { Keyboard, ScoreCard, WordCells } from './GameBoard';
import { gameIdOf } from './gameRoute';
import { gameReducer, initialGame, isLastTerm, scoreLine, type GameState } from './hangman';

type Props = NativeStackScreenProps<MainStackParamList, 'HangMan'>;

/**
 * Each text doubles as its React key in the introduction, so no two may be equal.
 */
const RULES = [
  'This game will show you a clue to a term and also show the number of words/letters in the word.',
  'You need to think and guess the correct word by clicking letters that form the word.',
  'If you get a wrong letter, keep trying, as you get upto 6 wrong attempts.',
];

function GameButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  return (
    <Touchable
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.CHCEpisode }]}
      testID={testID}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Touchable>
  );
}

/**
 * The heading can be empty until the words have arrived, since their title supplies it.
 */
function Introduction({ heading, onStart }: { heading: string; onStart: () => void }) {
  const { colors } = useAppTheme();
  return (
    <View testID="game-introduction">
      <Text style={[styles.heading, { color: colors.cardItemColor }]}>{heading}</Text>
      {RULES.map((rule) => (
        <Text key={rule} style={[styles.rule, { color: colors.cardItemColor }]}>
          {rule}
        </Text>
      ))}
      <GameButton label="START" onPress={onStart} testID="game-start" />
    </View>
  );
}

/**
 * Shows the term in play and passes presses on without judging them. The button appears only when
 * the term is over, solved or lost, so a term cannot be skipped.
 */
function Play({
  game,
  termCount,
  onLetter,
  onNext,
  onFinish,
}: {
  game: GameState;
  termCount: number;
  onLetter: (letter: string) => void;
  onNext: () => void;
  onFinish: () => void;
}) {
  const { colors } = useAppTheme();
  // With 2 terms, index 0 gives 0 + 1 >= 2, false, and the button reads "NEXT QUESTION"; index 1
  // gives true, and the same place offers the finish instead.
  const last = isLastTerm(game, termCount);
  return (
    <View testID="game-play">
      <ScoreCard game={game} termCount={termCount} />
      <Text style={[styles.statement, { color: colors.cardItemColor }]}>
        {`Statement ${(game.termIndex ?? 0) + 1}`}
      </Text>
      <Text style={[styles.meaning, { color: colors.cardItemColor }]}>{game.meaning}</Text>
      <WordCells game={game} />
      <Keyboard keys={game.keys} onLetter={onLetter} />
      {game.inPlay ? null : (
        <GameButton
          label={last ? 'SUBMIT AND FINISH' : 'NEXT QUESTION'}
          onPress={last ? onFinish : onNext}
          testID={last ? 'game-finish' : 'game-next'}
        />
      )}
    </View>
  );
}

/**
 * Lists every term with its word as received, not the upper-cased form used in play.
 */
function Summary({ game, words }: { game: GameState; words: WordGlossary | null }) {
  const { colors } = useAppTheme();
  // The number of terms sets the maximum: a score of 800 with 2 terms reads "800/2000".
  const terms = words?.word_glossary_words ?? [];
  return (
    <View testID="game-summary">
      <View style={[styles.summaryBox, { borderColor: colors.borderColor }]}>
        <Text style={[styles.total, { color: colors.cardItemColor }]}>
          {`Your score: ${scoreLine(game.score, terms.length)}`}
        </Text>
        <GameBanner width="100%" height={120} preserveAspectRatio="xMidYMid meet" />
      </View>
      {terms.map((term, index) => (
        <View key={index} style={styles.answer}>
          <Text
            style={[styles.question, { color: colors.cardItemColor }]}
          >{`Q: ${term.meaning}`}</Text>
          <Text style={styles.word}>{`Ans: ${term.word}`}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * One word game, term by term. The game lives in this screen's state, so fetching the word list
 * again at a change of the connection leaves it where it was.
 */
export function HangMan({ route, navigation }: Props) {
  const token = useAppSelector(selectToken);
  // Null until a first list arrives. A later fetch replaces it without touching the term in play,
  // because the reducer has copied that term's word and meaning into its own state.
  const [words, setWords] = useState<WordGlossary | null>(null);
  // Has to live here and not in `Play`: the waiting view replaces the content during a fetch,
  // which unmounts `Play` and would drop any state held in it.
  const [game, dispatch] = useReducer(gameReducer, initialGame);
  // Derived from the route on each render; setting `headerTitle` below leaves the params it reads
  // in place, as `setParams` merges.
  const gameId = gameIdOf(route.params);
  const load = useConnectivityLoad({
    load: (signal) => loadGlossaryWords(gameId ?? '', token, signal),
    // The title goes into the route's params, from where the introduction takes its heading on the
    // next render.
    onValue: (glossary) => {
      setWords(glossary);
      navigation.setParams({ headerTitle: glossary.title });
    },
    // A refusal leaves `words` as it was. If none were ever loaded, `terms` stays empty and START
    // has no effect.
    onRefused: () => AppAlert.alert('error'),
    loadingAtOpen: false,
  });
  // Stands in as an empty list until the words are there, so the reducer and the counts need no
  // null check.
  const terms = words?.word_glossary_words ?? [];

  let content: React.ReactNode;
  // The stages run one way, from introduction to play to summary; no event leads back, so a new
  // game needs a newly mounted screen.
  if (game.stage === 'introduction') {
    content = (
      <Introduction
        heading={route.params?.headerTitle ?? ''}
        onStart={() => dispatch({ type: 'start', terms })}
      />
    );
  } else if (game.stage === 'play') {
    // `next` carries the list loaded last and moves on by index, so after another fetch the next
    // term comes from the newer list. The reducer refuses `next` and `finish` while the term is
    // still in play.
    content = (
      <Play
        game={game}
        termCount={terms.length}
        onLetter={(letter) => dispatch({ type: 'letter', letter })}
        onNext={() => dispatch({ type: 'next', terms })}
        onFinish={() => dispatch({ type: 'finish' })}
      />
    );
  } else {
    // Only the summary stage is left here. It needs the words as well as the game, as the state
    // holds just the current term.
    content = <Summary game={game} words={words} />;
  }

  return (
    <ScreenFrame testID="hang-man">
      {load.loading ? (
        <Waiting load={load} />
      ) : (
        <ScrollView contentContainerStyle={styles.page}>{content}</ScrollView>
      )}
    </ScreenFrame>
  );
}

/**
 * The page's extra bottom padding keeps the last key row or answer clear of the screen's edge when
 * scrolled to the end.
 */
const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 40 },
  heading: { fontFamily: AppFonts.BOLD, fontSize: 20, textAlign: 'center', marginVertical: 16 },
  rule: { fontFamily: AppFonts.REGULAR, fontSize: 14, lineHeight: 21, marginBottom: 12 },
  button: {
    alignSelf: 'center',
    marginTop: 24,
    paddingHorizontal: 36,
    paddingVertical: 12,
    borderRadius: 6,
  },
  buttonText: { fontFamily: AppFonts.MEDIUM, fontSize: 15, color: '#fff' },
  statement: { fontFamily: AppFonts.BOLD, fontSize: 16, marginBottom: 6 },
  meaning: { fontFamily: AppFonts.REGULAR, fontSize: 14, lineHeight: 21 },
  summaryBox: { borderWidth: 1, borderRadius: 8, padding: 16, marginBottom: 16, gap: 12 },
  total: { fontFamily: AppFonts.MEDIUM, fontSize: 22, textAlign: 'center' },
  answer: { marginBottom: 14 },
  question: { fontFamily: AppFonts.MEDIUM, fontSize: 14, lineHeight: 21 },
  word: { fontFamily: AppFonts.MEDIUM, fontSize: 14, color: '#F38662', marginTop: 2 },
});
