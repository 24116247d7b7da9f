/*
 * Draws the sheet with two text fields and a Save button. It holds no text of its own: the parent
 * passes the values in, receives edits through the change callbacks, and does the checking,
 * sending and closing.
 */
import { StyleSheet, Text, TextInput } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { Touchable } from '../../../components/Touchable';
import { ACCENT, useAppTheme } from '../../../theme/appTheme';
import { Sheet } from '../../../components/Sheet';

export interface GstSheetProps {
  visible: boolean;
  /**
   * The field asks the keyboard for capitals, which is only a hint; the text is passed on as
   * typed.
   */
  gstNumber: string;
  organisation: string;
  onChangeGstNumber: (text: string) => void;
  onChangeOrganisation: (text: string) => void;
  /**
   * Gets no values, since the parent already holds both texts, and does not close the sheet; that
   * happens when the parent turns `visible` off.
   */
  onSave: () => void;
  onClose: () => void;
}

/** The GST number and organisation name for the invoice. */
export function GstSheet(props: GstSheetProps) {
  const { colors } = useAppTheme();
  // Built on each draw because its colours come from the theme; both inputs share it.
  const field = [styles.field, { color: colors.cardItemColor, borderColor: colors.cardItemColor }];
  return (
    <Sheet visible={props.visible} onClose={props.onClose} testID="gst-sheet">
      <TextInput
        placeholder="GST Number"
        placeholderTextColor="#758283"
        value={props.gstNumber}
        onChangeText={props.onChangeGstNumber}
        autoCapitalize="characters"
        style={field}
        testID="gst-number"
      />
      <TextInput
        placeholder="Organization Name"
        placeholderTextColor="#758283"
        value={props.organisation}
        onChangeText={props.onChangeOrganisation}
        style={field}
        testID="gst-organisation"
      />
      <Touchable onPress={props.onSave} style={styles.save} testID="gst-save">
        <Text style={styles.saveText}>Save</Text>
      </Touchable>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  field: {
    marginHorizontal: 20,
    marginTop: 12,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    height: 44,
    fontFamily: AppFonts.REGULAR,
    fontSize: 14,
  },
  save: {
    marginHorizontal: 20,
    marginTop: 16,
    backgroundColor: ACCENT,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
  },
  saveText: { color: '#fff', fontFamily: AppFonts.MEDIUM, fontSize: 15 },
});
