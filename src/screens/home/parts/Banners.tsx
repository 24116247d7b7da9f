/*
 * Lays out two horizontal blocks, each with a text column on the left and a picture supplied by
 * the caller on the right. Neither keeps state or reads the theme: wording, background and text
 * colours arrive as props, so the caller must pass colours that stay readable together in its
 * current mode. One block is made of plain views, while the other puts its whole content inside
 * one Touchable that runs the caller's handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { cardShadow } from '../../../components/cards/cardParts';
import { Touchable } from '../../../components/Touchable';
import { ACCENT } from '../../../theme/appTheme';

/** The picture banner a carousel shows when it has no slides; it does nothing when tapped. */
export function LandingBanner({
  lead,
  lines,
  background,
  textColor,
  picture,
}: {
  /**
   * An empty string counts as absent too, so no blank row is left above the lines.
   */
  lead?: string;
  /**
   * Each line serves as its own React key, so the strings must differ from one another.
   */
  lines: string[];
  background: string;
  textColor: string;
  picture: ReactNode;
}) {
  return (
    <View style={[styles.landing, { backgroundColor: background }]} testID="landing-banner">
      <View style={styles.landingText}>
        {lead ? <Text style={[styles.landingLead, { color: textColor }]}>{lead}</Text> : null}
        {lines.map((line) => (
          <Text key={line} style={[styles.landingLine, { color: textColor }]}>
            {line}
          </Text>
        ))}
      </View>
      <View style={styles.landingPicture}>{picture}</View>
    </View>
  );
}

/** A wide card with a title, a button and a picture; the card and the button do the same. */
export function ActionCard({
  title,
  subtitle,
  button,
  picture,
  background,
  titleColor,
  onPress,
  testID,
}: {
  title: string;
  subtitle?: string;
  button: string;
  picture: ReactNode;
  background: string;
  /**
   * Colours the subtitle as well; the button keeps its own white on ACCENT.
   */
  titleColor: string;
  onPress: () => void;
  testID: string;
}) {
  // The inner button is a plain View without a handler, so a tap on it lands on the surrounding
  // Touchable and `onPress` runs once, not twice.
  return (
    <View style={[styles.action, { backgroundColor: background }]}>
      <Touchable onPress={onPress} rippleOver style={styles.actionTouch} testID={testID}>
        <View style={styles.actionText}>
          <Text style={[styles.actionTitle, { color: titleColor }]}>{title}</Text>
          {subtitle ? (
            <Text style={[styles.actionSubtitle, { color: titleColor }]}>{subtitle}</Text>
          ) : null}
          <View style={styles.button}>
            <Text style={styles.buttonText}>{button.toUpperCase()}</Text>
          </View>
        </View>
        <View style={styles.actionPicture}>{picture}</View>
      </Touchable>
    </View>
  );
}

/**
 * `landing` has a fixed height and clips what overflows, so long or many lines are cut off, while
 * `action` has only a minimum and grows with its text. Its 130 less 14 of padding above and below
 * leaves 102, just enough for the picture box of 100.
 */
const styles = StyleSheet.create({
  landing: {
    width: '92%',
    height: 120,
    alignSelf: 'center',
    marginTop: 12,
    borderRadius: 10,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
  },
  landingText: { flex: 1 },
  landingLead: { fontFamily: AppFonts.MEDIUM, fontSize: 13 },
  landingLine: { fontFamily: AppFonts.BOLD, fontSize: 17, lineHeight: 24 },
  landingPicture: { width: 150, height: 100, alignItems: 'center', justifyContent: 'center' },
  action: { marginHorizontal: 16, marginTop: 24, marginBottom: 8, borderRadius: 12, ...cardShadow },
  actionTouch: { flexDirection: 'row', alignItems: 'center', padding: 14, minHeight: 130 },
  actionText: { flex: 1 },
  actionTitle: { fontFamily: AppFonts.BOLD, fontSize: 16 },
  actionSubtitle: { fontFamily: AppFonts.REGULAR, fontSize: 13, marginTop: 2 },
  button: {
    alignSelf: 'flex-start',
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: ACCENT,
  },
  buttonText: { fontFamily: AppFonts.MEDIUM, fontSize: 12, color: '#fff', letterSpacing: 0.5 },
  actionPicture: { width: 130, height: 100, alignItems: 'center', justifyContent: 'center' },
});
