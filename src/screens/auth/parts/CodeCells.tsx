import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';

export interface CodeCellsProps {
  /** 4 for the mobile code, 6 for the e-mailed codes. */
  cellCount: number;
  value: string;
  onChangeText: (code: string) => void;
  /** Called once the last cell is filled, with the whole code. */
  onFulfill?: (code: string) => void;
  autoFocus?: boolean;
  /** The border of the cell that takes the next digit. */
  activeColor?: string;
  textColor?: string;
  testID?: string;
}

const CELL_BORDER = '#CBD0E5';

/**
 * A code-entry field with a fixed number of cells: one hidden text field (numeric keyboard, one-time
 * code autofill) over a row of boxes that show its digits.
 */
export function CodeCells({
  cellCount,
  value,
  onChangeText,
  onFulfill,
  autoFocus = true,
  activeColor = '#1F1A17',
  textColor = '#1F1A17',
  testID = 'code-cells',
}: CodeCellsProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    if (!autoFocus) return;
    // Focusing during the screen's opening transition is lost on some platforms.
    const timer = setTimeout(() => input.current?.focus(), 50);
    return () => clearTimeout(timer);
  }, [autoFocus]);

  const change = (text: string) => {
    const code = text.replace(/\D/g, '').slice(0, cellCount);
    if (code === value) return;
    onChangeText(code);
    if (code.length === cellCount) onFulfill?.(code);
  };

  const active = Math.min(value.length, cellCount - 1);
  const cellSize = cellCount > 4 ? styles.small : styles.large;

  return (
    <View style={styles.wrap}>
      <View style={styles.row} pointerEvents="none">
        {Array.from({ length: cellCount }, (_, index) => (
          <View
            key={index}
            style={[
              styles.cell,
              cellSize,
              { borderColor: focused && index === active ? activeColor : CELL_BORDER },
            ]}
            testID={`${testID}-cell-${index}`}
          >
            <Text style={[styles.digit, { color: textColor }]}>{value.charAt(index)}</Text>
          </View>
        ))}
      </View>
      <TextInput
        ref={input}
        value={value}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={cellCount}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden
        accessibilityLabel={`${cellCount}-digit code`}
        style={styles.input}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignSelf: 'center', marginVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  cell: {
    borderWidth: 1,
    borderRadius: 4,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  large: { width: 48, height: 50 },
  small: { width: 36, height: 44 },
  digit: { fontFamily: AppFonts.MEDIUM, fontSize: 20 },
  input: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
});
