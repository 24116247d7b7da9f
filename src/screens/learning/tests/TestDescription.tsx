/*
 * Shows a heading and an HTML description that scroll together, with an optional footer holding
 * the allotted time and START. The footer sits beside the ScrollView rather than inside it, so it
 * stays in view however long the description is. Without isTestStart the same layout serves as a
 * plain message page.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { HtmlView } from '../../../components/html';
import { Touchable } from '../../../components/Touchable';
import { ACCENT, useAppTheme } from '../../../theme/appTheme';

export interface TestDescriptionProps {
  /** Heading above the description; an empty line when absent. */
  headerTitle?: string;
  /** HTML; its links open with the system. */
  description?: string | null;
  /** Shows the footer with the time and START. */
  isTestStart?: boolean;
  /** Minutes. */
  timeAlloted?: number | string;
  /**
   * The footer depends on isTestStart alone, so pass this handler along with that flag for START
   * to have an effect.
   */
  startTest?: () => void;
}

/** A test's description with its START footer, or a message of the service without it. */
export function TestDescription({
  headerTitle,
  description,
  isTestStart,
  timeAlloted,
  startTest,
}: TestDescriptionProps) {
  const { colors } = useAppTheme();
  // Null and undefined fall back through ??: the heading and the description become empty text,
  // and the time reads "0 MINS". The time is printed without conversion, so 30 and "30" both give
  // "30 MINS".
  return (
    <View style={styles.fill} testID="test-description">
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[styles.heading, { color: colors.cardItemColor }]}>{headerTitle ?? ''}</Text>
        <HtmlView
          html={description ?? ''}
          textStyle={[styles.text, { color: colors.cardItemColor }]}
        />
      </ScrollView>
      {isTestStart ? (
        <View
          style={[
            styles.footer,
            { backgroundColor: colors.footerBackground, borderTopColor: colors.border },
          ]}
        >
          <Text style={[styles.time, { color: colors.cardItemColor }]}>
            TIME: <Text style={styles.minutes}>{`${timeAlloted ?? 0} MINS`}</Text>
          </Text>
          <Touchable onPress={startTest} style={styles.start} testID="test-start">
            <Text style={styles.startText}>START</Text>
          </Touchable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The fill style gives the page the full height of its parent, which lets the ScrollView take what
 * the footer's fixed 56 leaves. Without it the footer would not be held at the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16 },
  heading: { fontFamily: AppFonts.MEDIUM, fontSize: 16, marginBottom: 8 },
  text: { fontFamily: AppFonts.REGULAR, fontSize: 14 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 56,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  time: { fontFamily: AppFonts.MEDIUM, fontSize: 14 },
  minutes: { fontFamily: AppFonts.BOLD },
  start: { backgroundColor: ACCENT, paddingHorizontal: 28, paddingVertical: 9, borderRadius: 4 },
  startText: { fontFamily: AppFonts.MEDIUM, fontSize: 14, color: '#fff', letterSpacing: 1 },
});
