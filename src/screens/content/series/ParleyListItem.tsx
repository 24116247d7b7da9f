/*
 * Draws one interview as a single touchable row. It holds no state: the parent passes the data and
 * the handler, and a press anywhere on the row runs that handler. Row layout comes from the shared
 * series styles, while the background and title colour are read from the theme on render.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../components/AppColors';
import { AppFonts } from '../../../components/AppFonts';
import { cardShadow } from '../../../components/cards/cardParts';
import { Touchable } from '../../../components/Touchable';
import { useAppTheme } from '../../../theme/appTheme';
import type { ParleyCardProps } from './ParleyFirstItem';
import { seriesStyles } from './seriesStyles';

/** An interview of the list: its picture at the left, the title and the speaker at the right. */
export function ParleyListItem({ image, title, author, onViewDetail }: ParleyCardProps) {
  // Only the card background and the title follow the theme; the author line has a fixed colour in
  // the styles below.
  const { colors } = useAppTheme();
  return (
    <Touchable
      onPress={onViewDetail}
      style={[seriesStyles.rowCard, cardShadow, { backgroundColor: colors.cardbackGroundColor }]}
      testID="parley-row"
    >
      <View style={styles.pictureBox}>
        {image ? <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" /> : null}
      </View>
      <View style={styles.text}>
        <Text numberOfLines={3} style={[styles.title, { color: colors.cardItemColor }]}>
          {title}
        </Text>
        <Text numberOfLines={1} style={styles.author}>{`${author} `}</Text>
      </View>
    </Touchable>
  );
}

/**
 * The picture box has its own size, so a row without an image keeps the same 37.5% gap and its
 * text stays in line with the other rows. The hidden overflow is what clips the square picture to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  pictureBox: { width: '37.5%', height: 85, borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  text: { flex: 1 },
  title: { fontFamily: AppFonts.MEDIUM, fontSize: 14, lineHeight: 20 },
  author: { fontFamily: AppFonts.REGULAR, fontSize: 13, color: AppColors.pink1, marginTop: 6 },
});
