/*
 * Draws the dark mode switch and a table of rows that lead to other screens. The switch reads the
 * theme from the store, and flipping it updates the store and then device storage. The rows come
 * from `SETTINGS_ROWS`: the `id` decides both where a press leads and whether the row works
 * offline, and `w_link` carries the slug for the policy screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../components/AppFonts';
import { AppSwitch } from './parts/AppSwitch';
import { Touchable } from '../../components/Touchable';
import { THEME_KEY } from '../../navigation/restoreSession';
import type { MainScreenProps } from '../../navigation/routes';
import { useConnectivity } from '../../platform/network';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { themeTypes } from '../../store/types/authTypes';
import { ACCENT, useAppTheme } from '../../theme/appTheme';

type Props = MainScreenProps<'SettingsScreen'>;
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface SettingsRow {
  /**
   * A closed set, so a new row needs its number added here. In `openLink` any id other than 1 or 4
   * is treated as a policy page.
   */
  id: 1 | 2 | 3 | 4;
  title: string;
  icon: IconName;
  /**
   * The slug of a policy page; empty for rows 1 and 4, which have screens of their own and never
   * read it.
   */
  w_link: string;
}

export const SETTINGS_ROWS: SettingsRow[] = [
  { id: 1, title: 'Preferences', icon: 'tune-variant', w_link: '' },
  { id: 2, title: 'Privacy Policy', icon: 'shield-lock-outline', w_link: 'privacy' },
  { id: 3, title: 'Terms of Use', icon: 'file-document-outline', w_link: 'terms-of-use' },
  { id: 4, title: 'Contact Us', icon: 'phone-outline', w_link: '' },
];

/** Dark mode and the rows to preferences, policies and contact. */
export function SettingsScreen({ navigation }: Props) {
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const dark = useAppSelector((s) => s.themeReducer);
  // Only a definite true counts as online, so any other answer from the hook disables the rows
  // that need a connection.
  const online = useConnectivity() === true;

  // The new value is computed once, so the store and the storage receive the same one. The
  // dispatch comes first and the write is not awaited, so the theme does not wait for the disk.
  const toggleTheme = () => {
    const next = !dark;
    dispatch({ type: themeTypes.TOGGLE_THEME, payload: next });
    // AsyncStorage holds only strings, so true is written as 'true', and a reader has to parse it.
    // A failed write is swallowed: the theme still changes now, but the choice is not stored.
    AsyncStorage.setItem(THEME_KEY, JSON.stringify(next)).catch(() => undefined);
  };

  // Row 2 opens the shared policy screen with 'privacy' as `url`, which that screen uses as its
  // slug, and 'Privacy Policy' as `name`.
  const openLink = (row: SettingsRow) => {
    if (row.id === 1) navigation.navigate('Preferences');
    else if (row.id === 4) navigation.navigate('ContactUs');
    else navigation.navigate('Privacypolicy', { url: row.w_link, name: row.title });
  };

  return (
    <ScrollView
      style={{ backgroundColor: colors.backgroundColor }}
      contentContainerStyle={styles.page}
      testID="settings-screen"
    >
      <View style={[styles.row, { borderBottomColor: colors.borderColor }]}>
        <MaterialCommunityIcons name="theme-light-dark" size={22} color={ACCENT} />
        <Text style={[styles.title, { color: colors.cardItemColor }]}>Dark Mode</Text>
        <AppSwitch
          value={dark}
          onValueChange={toggleTheme}
          accessibilityLabel="Dark Mode"
          testID="dark-mode-switch"
        />
      </View>
      {SETTINGS_ROWS.map((row) => {
        // Row 4 stays usable without a connection. Offline, rows 1 to 3 are dimmed to 0.3 opacity
        // and cannot be pressed, and the accessibility state reports the same.
        const disabled = row.id !== 4 && !online;
        return (
          <Touchable
            key={row.id}
            accessibilityRole="button"
            accessibilityLabel={row.title}
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={() => openLink(row)}
            style={[styles.row, { borderBottomColor: colors.borderColor }, disabled && styles.dim]}
          >
            <MaterialCommunityIcons name={row.icon} size={22} color={ACCENT} />
            <Text style={[styles.title, { color: colors.cardItemColor }]}>{row.title}</Text>
            <MaterialCommunityIcons name="chevron-right" size={22} color={colors.cardItemColor} />
          </Touchable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { flex: 1, fontFamily: AppFonts.REGULAR, fontSize: 15 },
  dim: { opacity: 0.3 },
});
