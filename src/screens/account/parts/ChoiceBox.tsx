/*
 * Draws a pressable box that looks like the profile forms' text fields but holds no state: the
 * caller owns the value and opens the chooser in `onPress`. Width, label, border colour and error
 * looks come from the shared profile styles, so it lines up with the text inputs beside it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { Touchable } from '../../../components/Touchable';
import { useAppTheme } from '../../../theme/appTheme';
import { profileStyles, useFieldWidth } from './ProfileInput';

/** A labelled box that opens a chooser; its message shows whenever it is given. */
export function ChoiceBox({
  label,
  value,
  placeholder,
  error,
  onPress,
  testID,
}: {
  label: string;
  value: string | null;
  placeholder: string;
  error?: string;
  onPress: () => void;
  testID: string;
}) {
  const { colors } = useAppTheme();
  const width = useFieldWidth();
  // An empty string counts as no value, just like null: both show the placeholder in grey. The
  // shared box style gives only the radius and border colour; the local one adds the border's
  // width, without which no line would be drawn.
  return (
    <View style={styles.field}>
      <Text style={[profileStyles.label, { color: colors.cardItemColor }]}>{label}</Text>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        testID={testID}
        style={[profileStyles.box, styles.box, { width, backgroundColor: colors.profileInputBack }]}
      >
        <Text numberOfLines={1} style={[styles.text, { color: value ? '#000' : '#8A8F9E' }]}>
          {value || placeholder}
        </Text>
        <MaterialCommunityIcons name="menu-down" size={20} color="#000" />
      </Touchable>
      {error ? <Text style={profileStyles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  box: {
    height: 45,
    borderWidth: 1,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flex: 1, fontFamily: AppFonts.REGULAR, fontSize: 14 },
});
