import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { useAppTheme } from '../../../theme/appTheme';
import { RupeeIcon } from './icons';

/** A result view's sentence that repeats the inputs. */
export function ResultSentence({ style, ...rest }: TextProps) {
  const { colors } = useAppTheme();
  return <Text {...rest} style={[styles.sentence, { color: colors.categoryTextColor }, style]} />;
}

/** A value inside a result sentence. */
export function SentenceValue({ children }: { children: ReactNode }) {
  const { colors } = useAppTheme();
  return <Text style={{ color: colors.fvcText }}>{children}</Text>;
}

/** The rupee icon inside a result sentence. */
export function SentenceRupee() {
  const { colors } = useAppTheme();
  return <RupeeIcon color={colors.fvcText} />;
}

const styles = StyleSheet.create({
  sentence: { fontFamily: AppFonts.REGULAR, fontSize: 14, marginTop: 8 },
});
