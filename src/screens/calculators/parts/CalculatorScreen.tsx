/*
 * Lays out a calculator as an explanation with a picture, the caller's fields, a calculate button
 * and a result sheet over them. Pressing the button only calls onCalculate; the caller checks its
 * inputs and sets sheetOpen, and the sheet then draws what result returns. Closing works the same
 * way through onCloseSheet, so the open state has one owner.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { ScreenFrame } from '../../../components/Screen';
import { ACCENT, useAppTheme } from '../../../theme/appTheme';
import { CalculateButton } from './CalculateButton';
import { ResultSheet } from './ResultSheet';

export interface CalculatorScreenProps {
  explanation: string;
  /** The calculator's picture beside the explanation. */
  picture: ReactNode;
  pictureHeight?: number;
  /** The labelled fields, with their quick buttons and sliders. */
  children: ReactNode;
  /**
   * Runs on every press, whether or not the inputs are usable, so a zero check belongs in here
   * before the sheet is opened.
   */
  onCalculate: () => void;
  sheetOpen: boolean;
  onCloseSheet: () => void;
  /**
   * Handed to ResultSheet as its heightFraction, unlike pictureHeight, which is in layout points.
   */
  sheetHeight?: number;
  /** The result view, drawn only while the sheet is open. */
  result: () => ReactNode;
}

/** The frame every calculator but the SIP one follows. Calculators never show the offline notice. */
export function CalculatorScreen({
  explanation,
  picture,
  pictureHeight = 150,
  children,
  onCalculate,
  sheetOpen,
  onCloseSheet,
  sheetHeight,
  result,
}: CalculatorScreenProps) {
  const { colors } = useAppTheme();
  // Taps are persisted as "handled" so that the first press on a button works while the keyboard
  // is open, instead of only closing it. Only iOS gets the padding behaviour; elsewhere the
  // wrapper makes no adjustment. Because result is called only while the sheet is open, its view
  // is unmounted on closing and loses any state of its own.
  return (
    <ScreenFrame offline={false}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.top}>
            <Text style={[styles.explanation, { color: colors.categoryTextColor }]}>
              {explanation}
            </Text>
            <View style={[styles.picture, { height: pictureHeight }]}>{picture}</View>
          </View>
          {children}
          <CalculateButton onPress={onCalculate} />
        </ScrollView>
      </KeyboardAvoidingView>
      <ResultSheet visible={sheetOpen} onClose={onCloseSheet} heightFraction={sheetHeight}>
        {sheetOpen ? result() : null}
      </ResultSheet>
    </ScreenFrame>
  );
}

/** A field's label at the left and its input at the right. */
export function FieldRow({ label, children }: { label: string; children: ReactNode }) {
  // The input column keeps 45% of the row and the label takes what is left, so inputs line up
  // across rows whatever the label's length.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.field}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  explanation: { width: '66%', fontFamily: AppFonts.REGULAR, fontSize: 16 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    marginBottom: 6,
  },
  label: { flex: 1, fontFamily: AppFonts.REGULAR, fontSize: 16, color: ACCENT, marginRight: 12 },
  field: { width: '45%' },
});
