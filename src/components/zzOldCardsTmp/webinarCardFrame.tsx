/*
 * Lays out what the two webinar cards have in common: a pressable row with the picture box at the
 * left, and the caller's content above a divider and the price.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../../navigation/appTheme';
import { useWideLayout } from '../layout';
import { Touchable } from '../Touchable';
import { cardShadow, Divider, PriceLine } from './cardParts';

/** The frame both webinar cards share: the picture at the left, details, a divider and the price. */
export function WebinarCardFrame({
  image,
  price,
  onViewDetail,
  rippleOver,
  style,
  testID,
  children,
}: {
  /**
   * Null, missing or empty leaves the box blank but keeps its width, so the details do not shift.
   */
  image?: string | null;
  price?: number | string | null;
  onViewDetail?: () => void;
  rippleOver: boolean;
  /**
   * Applied last, so it can override the card's own styles.
   */
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}) {
  const { colors } = useAppTheme();
  // A wide layout lets the card stretch within its parent and widens the picture box from 90 to
  // 120; the height stays 100.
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
            {children}
            <Divider />
            <PriceLine price={price} />
          </View>
        </View>
      </Touchable>
    </View>
  );
}

/**
 * `details` takes the width left over: a card filling 360 leaves 360 - 24 margin - 20 padding -
 * 100 for the picture and its gap = 216.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 6, borderRadius: 8, ...cardShadow },
  wide: { flex: 1 },
  row: { flexDirection: 'row', padding: 10 },
  pictureBox: { width: 90, height: 100, marginRight: 10, justifyContent: 'center' },
  widePictureBox: { width: 120 },
  picture: { width: '100%', height: '100%', borderRadius: 6 },
  details: { flex: 1 },
});
