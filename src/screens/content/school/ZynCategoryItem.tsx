/*
 * Draws one pressable tile from plain props, with a cover area above a title and a view count. It
 * keeps no state and loads nothing but the cover image; where a press leads is up to the caller.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { cardShadow } from '../../../components/cards/cardParts';
import { Touchable } from '../../../components/Touchable';
import { capitalizeWords } from '../../../services/wordCase';
import { useAppTheme } from '../../../theme/appTheme';

export interface ZynCategoryItemProps {
  /**
   * Null or an empty string leaves the coloured cover area without a picture. The area has a fixed
   * height, so the tile keeps its layout.
   */
  image: string | null;
  title: string;
  /**
   * Printed as given in front of "Views"; any shortening of large numbers has to happen before it
   * gets here.
   */
  views: string | number;
  onPress: () => void;
}

/** A module tile: its cover, its name and its view count. */
export function ZynCategoryItem({ image, title, views, onPress }: ZynCategoryItemProps) {
  const { colors } = useAppTheme();
  return (
    <Touchable
      onPress={onPress}
      rippleOver
      style={[styles.tile, { backgroundColor: colors.cardbackGroundColor }]}
      testID="zyn-category-item"
    >
      <View style={[styles.cover, { backgroundColor: colors.zynCatBack }]}>
        {image ? <Image source={{ uri: image }} resizeMode="contain" style={styles.image} /> : null}
      </View>
      <View style={styles.text}>
        <Text numberOfLines={2} style={[styles.title, { color: colors.zynSchoolText }]}>
          {capitalizeWords(title)}
        </Text>
        <View style={styles.views}>
          <Feather name="eye" size={14} color={colors.zynCatView} />
          <Text style={[styles.viewText, { color: colors.zynCatView }]}>{`${views} Views`}</Text>
        </View>
      </View>
    </Touchable>
  );
}

/**
 * The tile fills the width of its cell, and `overflow: 'hidden'` clips the cover to the rounded
 * corners. `marginTop: 'auto'` pushes the view count to the bottom, so it lines up between tiles
 * of equal height with one or two title lines.
 */
const styles = StyleSheet.create({
  tile: { flexGrow: 1, width: '100%', borderRadius: 10, overflow: 'hidden', ...cardShadow },
  cover: { height: 85, alignItems: 'center', justifyContent: 'center' },
  image: { width: '90%', height: 65 },
  text: { padding: 10, minHeight: 78, flexGrow: 1 },
  title: { fontFamily: AppFonts.MEDIUM, fontSize: 14, lineHeight: 20 },
  views: { flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 'auto', paddingTop: 6 },
  viewText: { fontFamily: AppFonts.REGULAR, fontSize: 12 },
});
