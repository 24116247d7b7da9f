import type { ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { ACCENT_BAR, AUTH_CARD_BACK, AUTH_CARD_BORDER, TITLE_COLOR } from './authColors';

const LOGO = require('../../../assests/images/logo.png');

/** The app logo that heads the sign-in cards. */
export function AuthLogo() {
  return (
    <View style={styles.logoWrap}>
      <Image source={LOGO} style={styles.logo} resizeMode="contain" accessibilityLabel="Vantoro" />
    </View>
  );
}

export interface AuthCardProps {
  /** The logo or the screen's icon, drawn over the card's top edge. */
  head: ReactNode;
  title: string;
  children: ReactNode;
  /** What stands under the card (the "Sign Up" line). */
  below?: ReactNode;
  width?: DimensionValue;
  /** A shadow in place of the light fill and border. */
  raised?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A white page with one centred card: the fixed light look of the sign-in screens. */
export function AuthCard({
  head,
  title,
  children,
  below,
  width = '80%',
  raised,
  testID,
  style,
}: AuthCardProps) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <View style={[styles.card, raised ? styles.raised : styles.bordered, { width }, style]}>
        <View style={styles.head}>{head}</View>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.bar} />
        {children}
      </View>
      {below}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 56 },
  card: { borderRadius: 10, paddingHorizontal: 16, paddingBottom: 20, marginTop: 30 },
  bordered: { backgroundColor: AUTH_CARD_BACK, borderWidth: 1, borderColor: AUTH_CARD_BORDER },
  raised: {
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 5,
  },
  head: { alignItems: 'center', marginTop: -30 },
  logoWrap: {
    backgroundColor: '#fff',
    borderRadius: 30,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: AUTH_CARD_BORDER,
  },
  logo: { width: 150, height: 40 },
  title: {
    fontFamily: AppFonts.MEDIUM,
    fontSize: 16,
    color: TITLE_COLOR,
    textAlign: 'center',
    marginTop: 14,
  },
  bar: {
    width: 40,
    height: 4,
    backgroundColor: ACCENT_BAR,
    alignSelf: 'center',
    marginTop: 6,
    marginBottom: 14,
    borderRadius: 2,
  },
});
