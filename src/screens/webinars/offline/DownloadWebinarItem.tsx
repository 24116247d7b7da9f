/*
 * Draws one card for a stored webinar row: picture, name and two actions. The picture is looked up
 * by the row's file name through a hook, and its square stays empty until that yields an address.
 * Presses go straight to the caller's callbacks; the card itself neither opens the player nor
 * touches the database.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { cardShadow } from '../../../components/cards/cardParts';
import { Touchable } from '../../../components/Touchable';
import type { OfflineVideoRow } from '../../../services/database';
import { useAppTheme } from '../../../theme/appTheme';
import { useDownloadedFile } from './useDownloadedFile';

/**
 * Used by both icons and, through the style sheet, by their captions, so icon and text keep one
 * colour in every theme.
 */
const ACTION = '#ff4e5b';

export interface DownloadWebinarItemProps {
  webinarDetail: OfflineVideoRow;
  /**
   * The card passes no row back, so the caller has to bind the row into this callback and the
   * next.
   */
  onWebinarPlay: () => void;
  deleteWebinar: () => void;
  /** Half the width, in two columns. */
  half?: boolean;
}

/** A downloaded webinar: its speaker, its title, "Play" and "Delete". */
export function DownloadWebinarItem({
  webinarDetail,
  onWebinarPlay,
  deleteWebinar,
  half,
}: DownloadWebinarItemProps) {
  const { colors } = useAppTheme();
  // Falsy while there is nothing to show. The frame around the image is 80 by 80 either way, so
  // the text beside it doesn't shift when the picture appears.
  const picture = useDownloadedFile(webinarDetail.item_image_name);
  return (
    <View
      style={[styles.card, half && styles.half, { backgroundColor: colors.cardbackGroundColor }]}
      testID="download-item"
    >
      <View style={[styles.picture, { backgroundColor: colors.backgroundColor }]}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
        ) : null}
      </View>
      <View style={styles.right}>
        <Text style={[styles.name, { color: colors.cardItemColor }]}>
          {webinarDetail.item_name}
        </Text>
        <View style={styles.actions}>
          <Touchable onPress={onWebinarPlay} style={styles.action} testID="download-play">
            <Feather name="play" size={14} color={ACTION} />
            <Text style={styles.actionText}>Play</Text>
          </Touchable>
          <Touchable onPress={deleteWebinar} style={styles.action} testID="download-delete">
            <Feather name="trash" size={14} color={ACTION} />
            <Text style={styles.actionText}>Delete</Text>
          </Touchable>
        </View>
      </View>
    </View>
  );
}

/**
 * `half` pairs `flex: 1` with a 50% cap: with an odd number of cards the last one is alone in its
 * row and would otherwise stretch across it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 10,
    borderRadius: 10,
    ...cardShadow,
  },
  half: { flex: 1, maxWidth: '50%' },
  picture: { width: 80, height: 80, borderRadius: 5, overflow: 'hidden' },
  right: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  name: { fontFamily: AppFonts.REGULAR, fontSize: 14 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  actionText: { fontFamily: AppFonts.REGULAR, fontSize: 12, color: ACTION },
});
