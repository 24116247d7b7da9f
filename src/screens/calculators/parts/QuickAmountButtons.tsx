import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { Touchable } from '../../../components/Touchable';
import { useAppTheme } from '../../../theme/appTheme';
import { shortWholeAmount } from '../formulas/amountForm';

export interface QuickAmountButtonsProps {
  amounts: readonly number[];
  /** Sets the amount (it does not add). */
  onPick: (amount: number) => void;
  /** Each button's width; without it the buttons share the row equally. */
  buttonWidth?: DimensionValue;
}

/** A row of buttons under an amount field, each labelled with its amount in the whole form. */
export function QuickAmountButtons({ amounts, onPick, buttonWidth }: QuickAmountButtonsProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.row, buttonWidth ? styles.around : styles.between]}>
      {amounts.map((amount) => (
        <Touchable
          key={amount}
          onPress={() => onPick(amount)}
          style={[
            styles.button,
            buttonWidth ? { width: buttonWidth } : styles.equal,
            { backgroundColor: colors.sipButtonBack },
          ]}
        >
          <Text style={[styles.label, { color: colors.cardItemColor }]}>
            {shortWholeAmount(amount)}
          </Text>
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 10, marginBottom: 6 },
  between: { justifyContent: 'space-between', gap: 8 },
  around: { justifyContent: 'space-around' },
  equal: { flex: 1 },
  button: {
    height: 40,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#FFA689',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: AppFonts.MEDIUM, fontSize: 13 },
});
