/*
 * Lays out the service's office address, phone numbers and mail addresses, all read from the build
 * settings, in titled sections. The phone and mail rows share one button component and differ in
 * icon, label and the dialer call they make. The office address has a link that opens the map
 * instead. Nothing is loaded and no state is kept, so a changed contact detail is a change of
 * settings, not of this screen.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../components/AppFonts';
import { ScreenFrame } from '../../components/Screen';
import { Touchable } from '../../components/Touchable';
import { dialer } from '../../platform/dialer';
import { buildSettings } from '../../config/buildSettings';
import { openServiceLink } from '../../services/serviceLink';
import { ACCENT, useAppTheme } from '../../theme/appTheme';

/** "+91-" and the ten digits in two groups of five. */
export function phoneLabel(number: string): string {
  // For example "9876543210" becomes "+91-98765 43210". The length is not checked: whatever
  // follows the fifth character goes into the second group.
  return `+91-${number.slice(0, 5)} ${number.slice(5)}`;
}

/**
 * The card and heading colours come from the theme in use, so they are set inline over the fixed
 * layout styles.
 */
function Section({ heading, children }: { heading: string; children: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.section, { backgroundColor: colors.cardbackGroundColor }]}>
      <Text style={[styles.heading, { color: colors.cardItemColor }]}>{heading}</Text>
      {children}
    </View>
  );
}

/**
 * The label serves as both the visible text and the accessible name, so a screen reader announces
 * the number or address that is shown.
 */
function ContactButton({
  icon,
  label,
  onPress,
}: {
  /**
   * Kept to the two icon names in use, so a misspelt name fails type checking.
   */
  icon: 'phone' | 'mail';
  label: string;
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { borderColor: colors.borderColor }]}
    >
      <Feather name={icon} size={16} color={ACCENT} />
      <Text style={[styles.buttonText, { color: colors.cardItemColor }]}>{label}</Text>
    </Touchable>
  );
}

/**
 * The formatted label is for display; the dialer gets the number exactly as the settings hold it,
 * without the "+91-" prefix or the space.
 */
function Phone({ number }: { number: string }) {
  return (
    <ContactButton
      icon="phone"
      label={phoneLabel(number)}
      onPress={() => dialer.makeCall(number)}
    />
  );
}

function Mail({ address }: { address: string }) {
  return <ContactButton icon="mail" label={address} onPress={() => dialer.openMail(address)} />;
}

/** The service's contact details, with buttons that call, write or show the office on a map. */
export function ContactUs() {
  const { colors } = useAppTheme();
  const s = buildSettings;
  // Shared by the address lines. The company name nests this array before its own style, and since
  // later entries win, its medium font replaces the regular one.
  const text = [styles.text, { color: colors.cardItemColor }];
  // The map link holds just an icon, so its accessibility label is the only name it has. Its press
  // handler discards the promise of openServiceLink with void and does not wait for it.
  return (
    <ScreenFrame testID="contact-us">
      <ScrollView contentContainerStyle={styles.page}>
        <Section heading="Corporate Address">
          <View style={styles.addressRow}>
            <View style={styles.address}>
              <Text style={[text, styles.company]}>{s.companyName}</Text>
              <Text style={text}>{s.officeAddressLine1}</Text>
              <Text style={text}>{s.officeAddressLine2}</Text>
            </View>
            <Touchable
              accessibilityRole="link"
              accessibilityLabel="Open in maps"
              onPress={() => void openServiceLink(s.officeMapsLink)}
              style={styles.mapLink}
            >
              <Feather name="external-link" size={20} color={ACCENT} />
            </Touchable>
          </View>
        </Section>
        <Section heading="For Course Queries">
          <Phone number={s.coursePhone1} />
          <Phone number={s.coursePhone2} />
          <Mail address={s.infoEmail} />
        </Section>
        <Section heading="For Support Help">
          <Phone number={s.supportPhone} />
          <Mail address={s.supportEmail} />
        </Section>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The address column takes the free width of its row, which pushes the map icon to the right edge
 * and lets long lines wrap beside it.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  section: { borderRadius: 10, padding: 16, gap: 8 },
  heading: { fontFamily: AppFonts.MEDIUM, fontSize: 16, marginBottom: 4 },
  addressRow: { flexDirection: 'row', alignItems: 'flex-start' },
  address: { flex: 1 },
  company: { fontFamily: AppFonts.MEDIUM },
  text: { fontFamily: AppFonts.REGULAR, fontSize: 14, lineHeight: 21 },
  mapLink: { padding: 6 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  buttonText: { fontFamily: AppFonts.REGULAR, fontSize: 14 },
});
