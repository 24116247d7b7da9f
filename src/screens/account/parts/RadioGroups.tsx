import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { Touchable } from '../../../components/Touchable';
import type { IdName } from '../../../services/sessionTypes';
import { useAppTheme } from '../../../theme/appTheme';

export interface RadioGroupProps {
  PROP: Pick<IdName, 'id' | 'name'>[];
  press: (id: IdName['id']) => void;
  /** The choice at start, read once; null: none. */
  selected?: IdName['id'] | null;
}

/** The chosen id, started from `selected` once and then moved by the taps. */
function useChosen({ selected, press }: RadioGroupProps) {
  const [chosen, setChosen] = useState(selected ?? null);
  const choose = (id: IdName['id']) => {
    setChosen(id);
    press(id);
  };
  return [chosen, choose] as const;
}

/** Chips spread over the row; the chosen one is filled. */
export function CustomRadioButton(props: RadioGroupProps) {
  const [chosen, choose] = useChosen(props);
  const { colors } = useAppTheme();
  return (
    <View style={styles.chips} accessibilityRole="radiogroup">
      {props.PROP.map((option) => {
        const on = option.id === chosen;
        return (
          <Touchable
            key={String(option.id)}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            accessibilityLabel={option.name}
            onPress={() => choose(option.id)}
            style={[
              styles.chip,
              on
                ? { borderColor: '#FFA689', backgroundColor: '#FFEDE7' }
                : { borderColor: '#819BA6', backgroundColor: colors.profileInputBack },
            ]}
          >
            <Text style={[styles.chipText, { color: on ? '#1F1A17' : '#758283' }]}>
              {option.name}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
}

/** Round buttons from the left, each with its name beside it. */
export function RadioButton2(props: RadioGroupProps) {
  const [chosen, choose] = useChosen(props);
  const { colors } = useAppTheme();
  return (
    <View style={styles.rings} accessibilityRole="radiogroup">
      {props.PROP.map((option) => {
        const on = option.id === chosen;
        return (
          <Touchable
            key={String(option.id)}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            accessibilityLabel={option.name}
            onPress={() => choose(option.id)}
            style={styles.ringRow}
          >
            <View style={[styles.ring, { borderColor: colors.radioButton }]}>
              {on ? <View style={[styles.dot, { backgroundColor: colors.radioButton }]} /> : null}
            </View>
            <Text style={[styles.ringText, { color: colors.cardItemColor }]}>{option.name}</Text>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  chip: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
  },
  chipText: { fontFamily: AppFonts.REGULAR, fontSize: 13 },
  rings: { flexDirection: 'row', alignItems: 'center' },
  ringRow: { flexDirection: 'row', alignItems: 'center', marginRight: 28, paddingVertical: 6 },
  ring: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 15, height: 15, borderRadius: 7.5 },
  ringText: { fontFamily: AppFonts.REGULAR, fontSize: 14, marginLeft: 8 },
});
