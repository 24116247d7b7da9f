/*
 * Offers the two follow-up activities of a module and opens the leaderboard over the same screen.
 * The route supplies a game id and a quiz slug: the id goes on to the word game, and the slug
 * serves both the quiz and the leaderboard hook. That hook holds the sheet's visibility, waiting
 * state and rows, and this component only wires them to the button and the sheet.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { cardShadow } from '../../../components/cards/cardParts';
import { ScreenFrame } from '../../../components/Screen';
import { Touchable } from '../../../components/Touchable';
import type { MainStackParamList } from '../../../navigation/routes';
import { useAppTheme } from '../../../theme/appTheme';
import { LeaderboardSheet } from './LeaderboardSheet';
import { ImgExtra2 } from './pictures';
import { useLeaderboard } from './useLeaderboard';

type Props = NativeStackScreenProps<MainStackParamList, 'ZynExtra'>;

/** After the last page of a module: its word game, its quiz and the quiz's leaderboard. */
export function ZynExtra({ route, navigation }: Props) {
  // The fallback applies when the screen is opened without any params; both values are then empty
  // strings and are passed on as such.
  const { gameId, slug } = route.params ?? { gameId: '', slug: '' };
  // The picture takes 80% of the window up to 420: a 400 wide window gives 320, while a 600 wide
  // one would give 480 and is held at 420.
  const { width } = useWindowDimensions();
  const { colors } = useAppTheme();
  // Takes the same slug as the quiz button, so the ranking and the quiz belong together.
  const board = useLeaderboard(slug);
  // Placed last in the style arrays, so the theme's colour wins over one set in the sheet styles.
  const text = { color: colors.cardItemColor };
  // `noData` is true both for rows that are absent and for an empty list, so it can be true while
  // an answer is still awaited; `waiting` is passed beside it to tell the two apart.
  return (
    <ScreenFrame offline={false} testID="zyn-extra">
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.card, { backgroundColor: colors.cardbackGroundColor }]}>
          <View style={styles.picture}>
            <ImgExtra2 width={Math.min(width * 0.8, 420)} height={250} />
          </View>
          <Text style={[styles.title, text]}>Finished reading the module?</Text>
          <Text style={[styles.line, text]}>Take this quiz to test what you have learnt!</Text>
          <View style={styles.buttons}>
            <Touchable
              onPress={() => navigation.navigate('HangMan', { gameId })}
              style={[styles.button, styles.game]}
              testID="extra-game"
            >
              <Text style={styles.buttonText}>GAME</Text>
            </Touchable>
            <Touchable
              onPress={() => navigation.navigate('ZynSchoolQuiz', { slug })}
              style={[styles.button, styles.quiz]}
              testID="extra-quiz"
            >
              <Text style={styles.buttonText}>QUIZ</Text>
            </Touchable>
          </View>
          <Text style={[styles.title, styles.second, text]}>
            You can also be on the leaderboard!
          </Text>
          <Text style={[styles.line, text]}>Read the module and appear for the Quiz.</Text>
          <Touchable onPress={board.open} style={styles.leaderboard} testID="view-leaderboard">
            <Text style={styles.buttonText}>VIEW LEADERBOARD</Text>
          </Touchable>
        </View>
      </ScrollView>
      <LeaderboardSheet
        visible={board.visible}
        onClose={board.close}
        waiting={board.waiting}
        rows={board.rows}
        noData={!board.rows?.length}
      />
    </ScreenFrame>
  );
}

/**
 * The card centres its children, so the button row needs `alignSelf: 'stretch'` to span it.
 * Without that, the 40% button widths would have no full card width to be measured against.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  card: { borderRadius: 12, padding: 16, alignItems: 'center', ...cardShadow },
  picture: { alignItems: 'center', marginBottom: 8 },
  title: { fontFamily: AppFonts.BOLD, fontSize: 17, textAlign: 'center' },
  second: { marginTop: 28 },
  line: { fontFamily: AppFonts.REGULAR, fontSize: 14, textAlign: 'center', marginTop: 4 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: 18,
  },
  button: { width: '40%', paddingVertical: 11, borderRadius: 6, alignItems: 'center' },
  game: { backgroundColor: '#EE9949' },
  quiz: { backgroundColor: '#1D458A' },
  leaderboard: {
    width: '65%',
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: 11,
    borderRadius: 6,
    marginTop: 16,
    marginBottom: 8,
    backgroundColor: '#1FAA59',
  },
  buttonText: { color: '#fff', fontFamily: AppFonts.MEDIUM, fontSize: 14, letterSpacing: 1 },
});
