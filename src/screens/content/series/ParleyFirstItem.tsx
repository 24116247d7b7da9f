/*
 * Draws one interview as a narrow card: picture above, title and author below, the whole card
 * pressable. It holds no state, and its caller decides what a press opens.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { cardShadow } from '../../../components/cards/cardParts';
import { Touchable } from '../../../components/Touchable';
import { useAppTheme } from '../../../theme/appTheme';

export interface ParleyCardProps {
  /**
   * With null or an empty string no image is drawn; the picture box then shrinks to its padding, 8
   * above and 8 below.
   */
  image: string | null;
  title: string;
  author: string;
  onViewDetail: () => void;
}

/** An interview of the series' home rows, 180 wide. */
export function ParleyFirstItem({ image, title, author, onViewDetail }: ParleyCardProps) {
  const { colors } = useAppTheme();
  return (
    <Touchable
      onPress={onViewDetail}
      style={[styles.card, cardShadow, { backgroundColor: colors.cardbackGroundColor }]}
      testID="parley-card"
    >
      <View style={styles.pictureBox}>
        {image ? (
          <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" />
        ) : null}
      </View>
      <View style={[styles.body, { backgroundColor: colors.prlBack }]}>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.title, { color: colors.cardItemColor }]}
        >
          {title.toUpperCase()}
        </Text>
        <Text
          numberOfLines={1}
          style={[styles.author, { color: colors.CHCEpisode }]}
        >{`${author} `}</Text>
      </View>
    </Touchable>
  );
}

/**
 * The title's minimum height is two lines of 17, so a one-line title still takes 34 and the author
 * stands at the same height on neighbouring cards. Change the line height and the minimum
 * together.
 */
const styles = StyleSheet.create({
  card: { width: 180, borderRadius: 8, marginRight: 12, marginVertical: 8, overflow: 'hidden' },
  pictureBox: { alignItems: 'center', paddingVertical: 8 },
  picture: { width: 140, height: 90 },
  body: { padding: 10, flexGrow: 1 },
  title: { fontFamily: AppFonts.MEDIUM, fontSize: 12, lineHeight: 17, minHeight: 34 },
  author: { fontFamily: AppFonts.REGULAR, fontSize: 12, marginTop: 6 },
});
