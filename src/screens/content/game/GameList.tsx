/*
 * Loads the public games and lists them; a press opens the word game with that game's id. The
 * loading hook runs the request and hands a good answer to the state here. While it loads, the
 * waiting view takes the list's place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { ScreenFrame } from '../../../components/Screen';
import type { MainStackParamList } from '../../../navigation/routes';
import { AppAlert } from '../../../platform/dialog/AppAlert';
import { getPublicGames, type GameSummary } from '../../../services/api/games';
import { useAppSelector } from '../../../store/hooks';
import { selectToken } from '../../../store/selectors';
import { useAppTheme } from '../../../theme/appTheme';
import { useConnectivityLoad } from '../parts/useConnectivityLoad';
import { Waiting } from '../parts/Waiting';
import { GameItem } from './GameItem';

type Props = NativeStackScreenProps<MainStackParamList, 'GameList'>;

/** The service's public word games. */
export function GameList({ navigation }: Props) {
  const token = useAppSelector(selectToken);
  const { colors } = useAppTheme();
  // Null means no list has been received, an empty array that the service has none. Only the
  // latter shows the "No games" text, so a refusal is not mistaken for an empty list.
  const [games, setGames] = useState<GameSummary[] | null>(null);
  const load = useConnectivityLoad({
    load: (signal) => getPublicGames(token, signal),
    onValue: setGames,
    onRefused: () => AppAlert.alert('error'),
    loadingAtOpen: false,
  });

  // Only the id travels; the game screen fetches the words and takes its heading from them.
  const openGameHandler = (game: GameSummary) =>
    navigation.navigate('HangMan', { gameId: game.id });

  // The list key joins id and position, so two entries with the id 3 still get distinct keys,
  // "3-0" and "3-1".
  return (
    <ScreenFrame testID="game-list">
      {load.loading ? (
        <Waiting load={load} />
      ) : (
        <FlatList
          data={games ?? []}
          keyExtractor={(game, index) => `${String(game.id)}-${index}`}
          renderItem={({ item }) => (
            <GameItem title={item.title} openGame={() => openGameHandler(item)} />
          )}
          ListEmptyComponent={
            games ? (
              <Text style={[styles.empty, { color: colors.cardItemColor }]}>
                No games to play yet.
              </Text>
            ) : null
          }
          contentContainerStyle={styles.content}
        />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  empty: { fontFamily: AppFonts.REGULAR, fontSize: 14, textAlign: 'center', marginTop: 48 },
});
