import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../theme/appTheme';
import { MyCustomLeftComponent } from './headers/MyCustomLeftComponent';
import { MyCustomRightComponent } from './headers/MyCustomRightComponent';

/** The header bar's frame: a left and a right slot on the card colour, bottom corners rounded. */
export function HeaderBar({ left, right }: { left?: ReactNode; right?: ReactNode }) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, { paddingTop: insets.top, backgroundColor: colors.cardbackGroundColor }]}
      testID="header-bar"
    >
      <View style={styles.row}>
        {left}
        {right}
      </View>
    </View>
  );
}

/** The header bar of the Learn, Courses, My ZYN and Webinars tabs. */
export function MyHeader() {
  return <HeaderBar left={<MyCustomLeftComponent />} right={<MyCustomRightComponent />} />;
}

const styles = StyleSheet.create({
  bar: {
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    shadowColor: '#000',
    shadowOpacity: 0.26,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    zIndex: 1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingLeft: 14,
    paddingVertical: 6,
  },
});
