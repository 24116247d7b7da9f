import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '../theme/appTheme';

/** Fades its shapes in and out while it is shown. */
export function Fade({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.35,
          duration: 700,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: 700,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return (
    <Animated.View style={[style, { opacity }]} testID="placeholder">
      {children}
    </Animated.View>
  );
}

/** One block of a skeleton in the theme's placeholder grey. */
export function Shape({
  width,
  height,
  style,
}: {
  width: DimensionValue;
  height: number;
  style?: StyleProp<ViewStyle>;
}) {
  const { dark } = useAppTheme();
  return (
    <View
      style={[
        styles.shape,
        { width, height, backgroundColor: dark ? '#46484a' : '#EFEFEF' },
        style,
      ]}
    />
  );
}

/** Stands in for a carousel of cards. */
export function HorizontalPlaceholder() {
  return (
    <Fade style={styles.horizontal}>
      <View style={styles.row}>
        {[0, 1, 2].map((i) => (
          <Shape key={i} width="38%" height={150} style={styles.gapRight} />
        ))}
      </View>
    </Fade>
  );
}

/** Stands in for a vertical list. */
export function VerticalPlaceholder() {
  return (
    <Fade style={styles.vertical}>
      {[0, 1].map((i) => (
        <Shape key={i} width="90%" height={120} style={styles.gapBelow} />
      ))}
    </Fade>
  );
}

/** Stands in for a carousel of wide items. */
export function HorizontalMidPlaceholder() {
  return (
    <Fade style={styles.sides}>
      <View style={styles.row}>
        {[0, 1].map((i) => (
          <Shape key={i} width="70%" height={100} style={styles.gapRight} />
        ))}
      </View>
    </Fade>
  );
}

/** Stands in for a row of chips. */
export function CategoryPlaceHolder() {
  return (
    <Fade style={styles.sides}>
      <View style={[styles.row, styles.spread]}>
        {(['30%', '40%', '30%'] as const).map((width, i) => (
          <Shape key={i} width={width} height={40} style={[styles.gapRight, styles.shrink]} />
        ))}
      </View>
    </Fade>
  );
}

/** Stands in for one panel, a whole screen's content, or the next page of a list. */
export function SinglePlaceholder() {
  return (
    <Fade style={styles.single}>
      <Shape width="100%" height={120} />
    </Fade>
  );
}

/** Stands in for the four cards of the profile overview. */
export function ProfilePlaceHolder() {
  return (
    <Fade style={styles.vertical}>
      {[0, 1, 2, 3].map((i) => (
        <Shape key={i} width="90%" height={140} style={styles.profileGap} />
      ))}
    </Fade>
  );
}

/** Stands in for a row of two tiles of a grid. */
export function HorizontalSinglePlaceholder() {
  return (
    <Fade style={[styles.row, styles.even, styles.tiles]}>
      {[0, 1].map((i) => (
        <Shape key={i} width={180} height={120} style={styles.shrink} />
      ))}
    </Fade>
  );
}

/** Stands in for a page of text: a picture and two lines, the full width. */
export function PagePlaceholder() {
  return (
    <Fade style={styles.page}>
      <Shape width="100%" height={150} />
      <Shape width="100%" height={20} />
      <Shape width="100%" height={20} />
    </Fade>
  );
}

/** Stands in for the course player until its outline has loaded. */
export function UnitPlaceHolder() {
  const { width } = useWindowDimensions();
  return (
    <Fade style={styles.unit}>
      <Shape width="100%" height={Math.round((width * 9) / 16)} style={styles.video} />
      <View style={styles.unitRows}>
        <Shape width="50%" height={12} />
        <View style={[styles.row, styles.spread]}>
          {[0, 1, 2].map((i) => (
            <Shape key={i} width="30%" height={40} />
          ))}
        </View>
        <Shape width="90%" height={12} />
        <Shape width="90%" height={12} />
      </View>
    </Fade>
  );
}

const styles = StyleSheet.create({
  shape: { borderRadius: 6 },
  unit: { flex: 1 },
  video: { borderRadius: 0 },
  unitRows: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', overflow: 'visible' },
  spread: { justifyContent: 'space-between' },
  even: { justifyContent: 'space-evenly' },
  tiles: { marginTop: 16, gap: 8 },
  page: { gap: 30, padding: 16 },
  horizontal: { marginHorizontal: 20, marginTop: 16 },
  vertical: { margin: 20 },
  sides: { marginHorizontal: 20 },
  single: { flex: 1, margin: 16 },
  gapRight: { marginRight: 16, flexShrink: 0 },
  shrink: { flexShrink: 1 },
  gapBelow: { marginBottom: 16 },
  profileGap: { marginBottom: 16, alignSelf: 'center' },
});
