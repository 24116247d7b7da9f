/*
 * Shows a fixed letter to someone who has already taken the test, filled in with the marks, the
 * time taken and the support contact. It offers no action, and its figures come ready from the
 * props, while the contact comes from buildSettings.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { buildSettings } from '../../../config/buildSettings';
import { useAppTheme } from '../../../theme/appTheme';

export interface OneTimeTestProps {
  totalMarks: number;
  marksObtained: number | string;
  /** A finished line, such as "Time Taken: 12 minutes 34 seconds ". */
  timeTaken: string;
}

/** The summary of an earlier attempt at a test that may be taken once. */
export function OneTimeTest({ totalMarks, marksObtained, timeTaken }: OneTimeTestProps) {
  const { colors } = useAppTheme();
  // Kept as an array so that the bold lines can nest it; later styles win, so styles.bold replaces
  // the font family and keeps size and colour.
  const line = [styles.row, { color: colors.cardItemColor }];
  // The join puts one blank between the pieces, so none of them carries its own.
  const contact = [
    "You're not allowed to take this test again. Contact",
    buildSettings.supportEmail,
    'or',
    `+91 ${buildSettings.supportPhone}`,
    'for any further assistance.',
  ].join(' ');
  return (
    <ScrollView contentContainerStyle={styles.body} testID="one-time-test">
      <Text style={[line, styles.bold]}>Dear Participant,</Text>
      <Text style={line}>You&apos;ve already attempted this test.</Text>
      <Text style={line}>The details are as follows -</Text>
      <Text style={line}>{`Total Marks : ${totalMarks}`}</Text>
      <Text style={line}>{`Marks Scored : ${marksObtained}`}</Text>
      <Text style={line}>{timeTaken}</Text>
      <Text style={line}>{contact}</Text>
      <Text style={[line, styles.bold]}>Best Regards</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 10 },
  row: { fontFamily: AppFonts.REGULAR, fontSize: 15, lineHeight: 22 },
  bold: { fontFamily: AppFonts.MEDIUM },
});
