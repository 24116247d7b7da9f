/*
 * Draws the shared shell of a webinar card and the icon-and-text pairs that can fill its row of
 * facts. The caller passes the data and the sizes; colours come from the theme hook and the
 * wide-layout flag from the layout hook. The whole content sits inside one touchable, so a press
 * anywhere on it runs the same callback. Nothing here holds state: each render follows from the
 * props and those two hooks.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '../../theme/appTheme';
import { AppFonts } from '../AppFonts';
import { useWideLayout } from '../layout';
import { Touchable } from '../Touchable';
import { cardShadow, DeliveryMark, Divider, PriceLine, SpeakerLine } from './cardParts';

/**
 * The frame both webinar cards share: the picture at the left; at the right the name, the speaker
 * with the delivery mark, the row of facts (`children`), a divider and the price.
 */
export function WebinarCardFrame({
  image,
  name,
  authorName,
  speaker,
  recorded,
  price,
  onViewDetail,
  rippleOver,
  style,
  testID,
  children,
}: {
  /**
   * Null, undefined and an empty string all leave the picture out, but its box keeps its width
   * (90, or 120 when wide), so the text column starts at the same place with or without a picture.
   */
  image?: string | null;
  name?: string;
  authorName?: string;
  /** The speaker line's font size and its most lines. */
  speaker: { size: number; lines: number };
  recorded: boolean;
  price?: number | string | null;
  /**
   * May be left out: the press handler calls it with `?.`, so a press then does nothing.
   */
  onViewDetail?: () => void;
  rippleOver: boolean;
  /**
   * Comes last in the card's style array, so it overrides the frame's own margins, background and
   * wide `flex: 1`.
   */
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}) {
  const { colors } = useAppTheme();
  const wide = useWideLayout();
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.cardbackGroundColor },
        wide && styles.wide,
        style,
      ]}
    >
      <Touchable onPress={() => onViewDetail?.()} rippleOver={rippleOver} testID={testID}>
        <View style={styles.row}>
          <View style={[styles.pictureBox, wide && styles.widePictureBox]}>
            {image ? (
              <Image source={{ uri: image }} resizeMode="contain" style={styles.picture} />
            ) : null}
          </View>
          <View style={styles.details}>
            <Text
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[styles.name, { color: colors.cardItemColor }]}
            >
              {name}
            </Text>
            <View style={styles.speakerRow}>
              <SpeakerLine authorName={authorName} size={speaker.size} lines={speaker.lines} />
              <DeliveryMark recorded={recorded} />
            </View>
            <View style={styles.facts}>{children}</View>
            <Divider />
            <PriceLine price={price} />
          </View>
        </View>
      </Touchable>
    </View>
  );
}

/** One fact of a webinar card: an icon and its text (the icon after it with `iconLast`). */
export function WebinarFact({
  icon,
  text,
  iconLast = false,
  textStyle,
}: {
  icon: ReactNode;
  text: ReactNode;
  iconLast?: boolean;
  textStyle?: StyleProp<TextStyle>;
}) {
  const { colors } = useAppTheme();
  // Built once, then placed before or after the icon. The theme colour comes last in the array, so
  // a `color` in `textStyle` has no effect, while a font size or margin given there replaces the
  // one in `factText`.
  const label = (
    <Text style={[styles.factText, textStyle, { color: colors.cardItemColor }]}>{text}</Text>
  );
  return (
    <View style={styles.fact}>
      {iconLast ? label : icon}
      {iconLast ? icon : label}
    </View>
  );
}

/**
 * `details` takes the width the fixed picture box leaves, which gives the name an edge to wrap at
 * and be cut after two lines.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 6, borderRadius: 8, ...cardShadow },
  wide: { flex: 1 },
  row: { flexDirection: 'row', padding: 10 },
  pictureBox: { width: 90, height: 100, marginRight: 10, justifyContent: 'center' },
  widePictureBox: { width: 120 },
  picture: { width: '100%', height: '100%', borderRadius: 6 },
  details: { flex: 1 },
  name: { fontFamily: AppFonts.REGULAR, fontSize: 14 },
  speakerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 2,
  },
  facts: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  fact: { flexDirection: 'row', alignItems: 'center' },
  factText: { fontFamily: AppFonts.REGULAR, fontSize: 14, marginLeft: 4 },
});
