/*
 * Draws a row of three press areas and holds no state of its own. The page number and the unit
 * count decide on each render whether PREVIOUS is enabled and whether the right side shows NEXT or
 * the extras button. A press only runs the matching callback, so the bar changes once the parent
 * passes a new `pageNumber`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { Menu } from '../../../components/illustrations/Menu';
import { Touchable } from '../../../components/Touchable';
import { ACCENT, useAppTheme } from '../../../theme/appTheme';

const GREEN = '#1FAA59';

/** The reader's bottom bar: PREVIOUS, the unit list, and NEXT or "GAME & QUIZ" on the last page. */
export function ReaderBar({
  pageNumber,
  units,
  onPrevious,
  onMenu,
  onNext,
  onExtras,
}: {
  /**
   * Counted from 1, unlike the positions used to index the units.
   */
  pageNumber: number;
  /**
   * May be 0: page 1 of 0 fails `pageNumber < units`, so the extras button shows at once. With 10
   * units, page 9 still shows NEXT and page 10 the extras.
   */
  units: number;
  onPrevious: () => void;
  onMenu: () => void;
  onNext: () => void;
  onExtras: () => void;
}) {
  const { colors, dark } = useAppTheme();
  const first = pageNumber <= 1;
  return (
    <View style={[styles.bar, { backgroundColor: colors.cardbackGroundColor }]} testID="reader-bar">
      <Touchable onPress={onPrevious} disabled={first} style={styles.side} testID="reader-previous">
        <Text style={[styles.label, { color: first ? 'gray' : ACCENT }]}>PREVIOUS</Text>
      </Touchable>
      <Touchable
        onPress={onMenu}
        style={styles.menu}
        accessibilityLabel="Units"
        testID="reader-menu"
      >
        <Menu width={22} height={22} style={dark ? styles.light : null} />
      </Touchable>
      {pageNumber < units ? (
        <Touchable onPress={onNext} style={[styles.side, styles.right]} testID="reader-next">
          <Text style={[styles.label, { color: ACCENT }]}>NEXT</Text>
        </Touchable>
      ) : (
        <Touchable onPress={onExtras} style={[styles.side, styles.right]} testID="reader-extras">
          <Text style={[styles.label, { color: GREEN }]}>GAME & QUIZ</Text>
        </Touchable>
      )}
    </View>
  );
}

/**
 * Both sides take `flex: 1`, which keeps the menu centred however long the right label is.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  side: { flex: 1, height: '100%', justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  menu: { paddingHorizontal: 18, height: '100%', justifyContent: 'center' },
  light: { opacity: 0.85 },
  label: { fontFamily: AppFonts.BOLD, fontSize: 14, letterSpacing: 0.5 },
});
