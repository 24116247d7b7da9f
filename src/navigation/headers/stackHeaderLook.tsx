/*
 * Builds the screen options that the main stack applies to its headers, from the theme passed in,
 * so the caller must call it again when the theme changes.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { AppFonts } from '../../components/AppFonts';
import type { AppTheme } from '../../theme/appTheme';

/** The look that every shown header of the main stack shares, in the active theme. */
export function stackHeaderLook({ colors }: AppTheme): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: colors.cardbackGroundColor },
    headerShadowVisible: false,
    // The built-in shadow is off; this view fills the header and casts a softer one instead.
    headerBackground: () => (
      <View style={[styles.bar, { backgroundColor: colors.cardbackGroundColor }]} />
    ),
    headerTitleStyle: { fontFamily: AppFonts.MEDIUM, fontSize: 16, color: colors.text },
  };
}

const styles = StyleSheet.create({
  bar: {
    flex: 1,
    shadowColor: '#000',
    shadowOpacity: 0.26,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
});
