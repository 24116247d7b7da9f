/*
 * Lays out the body of the mobile-code sheet and holds no state: the code, the seconds left and
 * the verifying flag all come from the caller. Typed digits leave CodeCells through `onChangeCode`
 * and must come back as `code` to appear in the boxes. While `verifying` is set the cells are
 * unmounted, so nothing can be typed; when it clears they mount afresh and take focus again after
 * their short delay.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { MOBILE_OTP_LENGTH } from '../schemas';
import { ACCENT_BAR, CORAL, MUTED_TEXT, TITLE_COLOR } from './authColors';
import { CodeCells } from './CodeCells';
import { ResendRow } from './ResendRow';

export interface OtpSheetContentProps {
  code: string;
  onChangeCode: (code: string) => void;
  /**
   * Runs straight after `onChangeCode` for the same input, so work from the argument: the caller's
   * state may not hold the last digit yet.
   */
  onFulfill: (code: string) => void;
  seconds: number;
  onResend: () => void;
  /** A spinner in place of the cells while the typed code is checked. */
  verifying?: boolean;
  /**
   * Also colours the digits, the border of the active cell and the resend row's text.
   */
  titleColor?: string;
  hintColor?: string;
  /** Drawn between the cells and the resend row. */
  children?: ReactNode;
}

/** What the mobile-code sheets hold: the title, the hint, four cells and the resend row. */
export function OtpSheetContent({
  code,
  onChangeCode,
  onFulfill,
  seconds,
  onResend,
  verifying,
  titleColor = TITLE_COLOR,
  hintColor = MUTED_TEXT,
  children,
}: OtpSheetContentProps) {
  return (
    <View style={styles.wrap}>
      <Text style={[styles.title, { color: titleColor }]}>VERIFICATION</Text>
      <View style={styles.bar} />
      <Text style={[styles.hint, { color: hintColor }]}>
        Please enter the verification code sent to your mobile number.
      </Text>
      {verifying ? (
        <ActivityIndicator color={CORAL} style={styles.spinner} testID="otp-verifying" />
      ) : (
        <CodeCells
          cellCount={MOBILE_OTP_LENGTH}
          value={code}
          onChangeText={onChangeCode}
          onFulfill={onFulfill}
          activeColor={titleColor}
          textColor={titleColor}
          testID="otp-cells"
        />
      )}
      {children}
      <ResendRow seconds={seconds} onResend={onResend} textColor={titleColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'stretch' },
  title: { fontFamily: AppFonts.MEDIUM, fontSize: 16, textAlign: 'center' },
  bar: {
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: ACCENT_BAR,
    alignSelf: 'center',
    marginTop: 6,
    marginBottom: 12,
  },
  hint: { fontFamily: AppFonts.REGULAR, fontSize: 14, textAlign: 'center' },
  spinner: { marginVertical: 25 },
});
