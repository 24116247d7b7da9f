/*
 * Draws equally wide tabs from a list of key and label pairs and reports the pressed key. The
 * parent owns the choice, so the marked tab moves only when it passes a new chosen value.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { Touchable } from '../../../components/Touchable';
import { ACCENT, useAppTheme } from '../../../theme/appTheme';

/** The row of tabs under a product's header; each tab's testID is `testIDPrefix` + its key. */
export function DetailsTabBar<T extends string>({
  tabs,
  chosen,
  onChoose,
  testIDPrefix,
}: {
  /**
   * Pairs of key and label, drawn in this order. Keys must be unique, since each serves as the
   * React key, the value compared with chosen and the end of the testID.
   */
  tabs: readonly (readonly [T, string])[];
  chosen: T;
  onChoose: (key: T) => void;
  testIDPrefix: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.tabBar, { backgroundColor: colors.cardbackGroundColor }]}>
      {tabs.map(([key, label]) => (
        <Touchable
          key={key}
          onPress={() => onChoose(key)}
          style={[styles.tab, chosen === key && styles.tabChosen]}
          accessibilityRole="tab"
          accessibilityState={{ selected: chosen === key }}
          testID={`${testIDPrefix}${key}`}
        >
          <Text style={[styles.tabText, { color: colors.cardItemColor }]}>{label}</Text>
        </Touchable>
      ))}
    </View>
  );
}

/**
 * Each tab has a transparent border of 3 at its foot, so choosing one merely recolours it and the
 * labels don't shift.
 */
const styles = StyleSheet.create({
  tabBar: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#819BA6',
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabChosen: { borderBottomColor: ACCENT },
  tabText: { fontFamily: AppFonts.MEDIUM, fontSize: 14 },
});
