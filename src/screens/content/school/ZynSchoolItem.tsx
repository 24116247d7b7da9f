/*
 * Draws a card row with a round picture, a title, a count and either a divider or a progress bar,
 * plus a share control laid over its lower right corner. The card and the share control are
 * siblings in a plain wrapper, each with its own callback. An empty spacer in the card reserves
 * the height the share control covers, so the two layouts depend on each other. No state is kept;
 * everything follows from the props and the theme.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { cardShadow } from '../../../components/cards/cardParts';
import { ModuleProgressBar, progressLabel } from '../../../components/ModuleProgressBar';
import { Touchable } from '../../../components/Touchable';
import { useAppTheme } from '../../../theme/appTheme';

export interface ZynSchoolItemProps {
  /**
   * Null or an empty string leaves the circle with just its background and border.
   */
  categoryImage: string | null;
  /** Shown in capitals. */
  categoryName: string;
  /** The count line: "12 Modules". */
  module: number;
  /** 0 draws a divider; any other value a bar filled to it. */
  value: number;
  /**
   * Runs for a press anywhere on the card except where the share control lies on top of it.
   */
  onViewCategory: () => void;
  share: () => void;
  /**
   * Names the card's press area only; the share control and the divider keep fixed ids of their
   * own.
   */
  testID?: string;
}

/** A school category row, or a started module with its progress. */
export function ZynSchoolItem({
  categoryImage,
  categoryName,
  module,
  value,
  onViewCategory,
  share,
  testID = 'zyn-school-item',
}: ZynSchoolItemProps) {
  const { colors } = useAppTheme();
  // The test is strictly against 0, so a module that has been started, say with a value of 40,
  // gets the bar in place of the line. The bar's label is built from the name as passed in, not
  // from its capitals.
  return (
    <View>
      <Touchable
        onPress={onViewCategory}
        rippleOver
        style={[styles.card, { backgroundColor: colors.cardbackGroundColor }]}
        testID={testID}
      >
        <View style={styles.left}>
          <View
            style={[
              styles.circle,
              { backgroundColor: colors.zynImageBack, borderColor: colors.zynItemImageBorderColor },
            ]}
          >
            {categoryImage ? (
              <Image source={{ uri: categoryImage }} resizeMode="cover" style={styles.picture} />
            ) : null}
          </View>
        </View>
        <View style={styles.right}>
          <Text numberOfLines={2} style={[styles.title, { color: colors.zynSchoolText }]}>
            {categoryName.toUpperCase()}
          </Text>
          <Text style={[styles.count, { color: colors.zynCatView }]}>{`${module} Modules`}</Text>
          {value === 0 ? (
            <View
              style={[styles.divider, { backgroundColor: colors.progressbarZynSchool }]}
              testID="divider"
            />
          ) : (
            <ModuleProgressBar
              value={value}
              label={progressLabel(categoryName)}
              style={styles.bar}
            />
          )}
          <View style={styles.shareRoom} />
        </View>
      </Touchable>
      {/* Beside the card's own press area, not inside it, so each is one control. */}
      <Touchable onPress={share} style={styles.share} accessibilityLabel="Share" testID="share">
        <MaterialCommunityIcons name="share-variant" size={16} color="#F38662" />
        <Text style={[styles.shareText, { color: colors.cardItemColor }]}>Share</Text>
      </Touchable>
    </View>
  );
}

/**
 * Used for both the spacer in the card and the share control. Changing only one of them would let
 * the control cover the progress bar or leave a gap.
 */
const SHARE_HEIGHT = 32;

/**
 * The share control is placed from the wrapper's edges, so its offsets repeat the card's own
 * spacing: right 24 is margin 12 plus padding 12, and bottom 19 is margin 7 plus padding 12.
 * Change the card's margin or padding and these have to follow. The circle's radius of 38 is half
 * of its 76, and `overflow: 'hidden'` clips the square picture to it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 7,
    padding: 12,
    borderRadius: 12,
    ...cardShadow,
  },
  left: { flex: 2, alignItems: 'center' },
  circle: {
    width: 76,
    height: 76,
    borderRadius: 38,
    borderWidth: 1,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  right: { flex: 5, paddingLeft: 12 },
  title: { fontFamily: AppFonts.BOLD, fontSize: 14, letterSpacing: 0.3 },
  count: { fontFamily: AppFonts.REGULAR, fontSize: 13, marginTop: 2 },
  divider: { height: 1, marginTop: 10 },
  bar: { marginTop: 10, borderRadius: 3 },
  shareRoom: { height: SHARE_HEIGHT, marginTop: 4 },
  share: {
    position: 'absolute',
    right: 24,
    bottom: 19,
    height: SHARE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingLeft: 8,
  },
  shareText: { fontFamily: AppFonts.MEDIUM, fontSize: 13 },
});
