/*
 * Provides the two bottom sheets of the account screen, one for picking a photo source and one for
 * contacting support. Both are built from the same pair of private parts: `AccountSheet` supplies
 * the themed body and `Entry` one pressable line. Neither sheet keeps state, so the owner holds
 * the visibility and gets closing and choices back through callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { Sheet } from '../../../components/Sheet';
import { Touchable } from '../../../components/Touchable';
import { dialer } from '../../../platform/dialer';
import type { PhotoSource } from '../../../platform/photoPicker';
import { buildSettings } from '../../../config/buildSettings';
import { useAppTheme } from '../../../theme/appTheme';

function Entry({
  title,
  detail,
  onPress,
}: {
  title: string;
  /**
   * When missing or empty, no second line is drawn, so the entry takes up just its title.
   */
  detail?: string;
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  return (
    <Touchable accessibilityRole="button" onPress={onPress} style={styles.entry}>
      <Text style={[styles.title, { color: colors.cardItemColor }]}>{title}</Text>
      {detail ? <Text style={[styles.detail, { color: colors.zynCatView }]}>{detail}</Text> : null}
    </Touchable>
  );
}

/**
 * Passes visibility and closing straight on to `Sheet` and adds only the background and padding,
 * which keeps the two sheets alike.
 */
function AccountSheet(props: {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  testID: string;
}) {
  const { colors } = useAppTheme();
  return (
    <Sheet visible={props.visible} onClose={props.onClose} testID={props.testID}>
      <View style={[styles.body, { backgroundColor: colors.myAccountBottom }]}>
        {props.children}
      </View>
    </Sheet>
  );
}

/**
 * Reports the chosen source and nothing more. A choice does not call `onClose`, so the owner must
 * hide the sheet once it has dealt with the choice.
 */
export function PhotoSheet({
  visible,
  onClose,
  onChoose,
}: {
  visible: boolean;
  onClose: () => void;
  onChoose: (source: PhotoSource) => void;
}) {
  return (
    <AccountSheet visible={visible} onClose={onClose} testID="photo-sheet">
      <Entry title="Upload Image from Camera" onPress={() => onChoose('camera')} />
      <Entry title="Upload Image from Library" onPress={() => onChoose('library')} />
    </AccountSheet>
  );
}

/**
 * The entries start a call or a mail and do not call `onClose`, so the sheet stays up until
 * `visible` changes.
 */
export function SupportSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // One value serves as both the shown detail and the target of the press, so the number on screen
  // is the number dialled.
  const { supportPhone, supportEmail } = buildSettings;
  return (
    <AccountSheet visible={visible} onClose={onClose} testID="support-sheet">
      <Entry
        title="Call Support"
        detail={supportPhone}
        onPress={() => void dialer.openTel(supportPhone)}
      />
      <Entry
        title="Write an email"
        detail={supportEmail}
        onPress={() => void dialer.openMail(supportEmail)}
      />
    </AccountSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 8 },
  entry: { paddingVertical: 14 },
  title: { fontFamily: AppFonts.MEDIUM, fontSize: 16 },
  detail: { fontFamily: AppFonts.REGULAR, fontSize: 13, marginTop: 2 },
});
