/*
 * Draws a route's title as a component, centred and in the active theme's colour, for headers that
 * ask for a list title.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../components/AppFonts';
import { useAppTheme } from '../../theme/appTheme';

/** A header title of one line, drawn in the title's place. */
export function HeaderForList({ title }: { title: string }) {
  const { colors } = useAppTheme();
  // A title too long for the line is cut with an ellipsis.
  return (
    <View style={styles.box}>
      <Text numberOfLines={1} style={[styles.title, { color: colors.cardItemColor }]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: AppFonts.MEDIUM, fontSize: 16, textAlign: 'center' },
});
