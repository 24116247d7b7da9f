import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { useAppTheme } from '../../../theme/appTheme';

// PLUG-IN: the Live tab (`Live` {courseId}) and the Q&A tab (`Discussion`) replace these.
/** Stands in for a tab of the player that is not built yet. */
export function TabStandIn({ name }: { name: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.box} testID="tab-stand-in">
      <Text style={[styles.text, { color: colors.categoryTextColor }]}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontFamily: AppFonts.REGULAR, fontSize: 16 },
});
