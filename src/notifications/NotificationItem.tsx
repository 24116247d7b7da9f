/*
 * Draws one entry of the notification list as a themed card, with an icon beside the title and
 * body. It keeps no state: the texts and the press handler come from the list, and a tap anywhere
 * on the card calls `onPress`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../components/AppFonts';
import { Touchable } from '../components/Touchable';
import { useAppTheme } from '../theme/appTheme';

export interface NotificationItemProps {
  title: string;
  body: string;
  onPress: () => void;
}

/** One card of the notification list. */
export function NotificationItem({ title, body, onPress }: NotificationItemProps) {
  // Colours are read at render and laid over the fixed styles below, so a change of theme reaches
  // the card.
  const { colors } = useAppTheme();
  return (
    <Touchable
      onPress={onPress}
      style={[styles.card, { backgroundColor: colors.cardbackGroundColor }]}
      testID="notification-item"
    >
      <View style={styles.row}>
        <MaterialIcons name="event-note" size={24} color={colors.cardItemColor} />
        <View style={styles.texts}>
          <Text style={[styles.title, { color: colors.categoryTextColor }]}>{title}</Text>
          <Text style={[styles.body, { color: colors.zynCatView }]}>{`${body} `}</Text>
        </View>
      </View>
    </Touchable>
  );
}

export default NotificationItem;

/**
 * `flex: 1` on the card lets two cards share a row in the two-column layout; on `texts` it takes
 * the width beside the icon, so long texts wrap.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 8,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontFamily: AppFonts.REGULAR, fontSize: 15, marginBottom: 4 },
  body: { fontFamily: AppFonts.REGULAR, fontSize: 13, lineHeight: 19, textAlign: 'justify' },
});
