import { StyleSheet, Text } from 'react-native';

import { AppFonts } from '../../components/AppFonts';
import { Touchable } from '../../components/Touchable';
import { useAppTheme } from '../../theme/appTheme';

/** "Clear All" at the right end of a filter screen's header; does nothing without an action. */
export function FilterHeader({ onClearFilter }: { onClearFilter?: () => void }) {
  const { colors } = useAppTheme();
  return (
    <Touchable onPress={() => onClearFilter?.()} style={styles.button}>
      <Text style={[styles.text, { color: colors.footerApply }]}>Clear All</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8, marginRight: 16 },
  text: { fontFamily: AppFonts.REGULAR, fontSize: 14 },
});
