/*
 * Draws one game of the list as a pressable card with its title and a chevron; it knows nothing of
 * the game's id, so the caller's `openGame` must already be bound to the right game.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { Touchable } from '../../../components/Touchable';
import { useAppTheme } from '../../../theme/appTheme';

export interface GameItemProps {
  title: string;
  openGame: () => void;
}

/** The card of one game in the list. */
export function GameItem({ title, openGame }: GameItemProps) {
  const { colors } = useAppTheme();
  return (
    <Touchable
      onPress={openGame}
      style={[
        styles.card,
        { backgroundColor: colors.cardbackGroundColor, borderColor: colors.borderColor },
      ]}
      testID="game-item"
    >
      <Text style={[styles.title, { color: colors.cardItemColor }]}>{title}</Text>
      <MaterialCommunityIcons name="chevron-right" size={20} color={colors.cardItemColor} />
    </Touchable>
  );
}

/**
 * The title's `flex: 1` pushes the chevron to the right edge and lets a long title wrap. The
 * shadow properties serve iOS, while `elevation` gives Android its shadow.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  title: { flex: 1, fontFamily: AppFonts.MEDIUM, fontSize: 15 },
});
