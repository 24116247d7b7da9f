/*
 * Offers two looks of one single-choice list: filled chips and round buttons. Both hand their
 * props to a shared private group, which keeps the chosen id, handles taps and accessibility, and
 * calls back for the style and content of each option with a flag telling whether it is chosen.
 * The choice lives inside the group; the parent learns of it through `press` but cannot change it
 * later through props.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { Touchable } from '../../../components/Touchable';
import type { IdName } from '../../../services/sessionTypes';
import { useAppTheme } from '../../../theme/appTheme';

export interface RadioGroupProps {
  PROP: Pick<IdName, 'id' | 'name'>[];
  /**
   * Called on every tap, including a tap on the option that is already chosen.
   */
  press: (id: IdName['id']) => void;
  /** The choice at start, read once; null: none. */
  selected?: IdName['id'] | null;
}

type Choice = RadioGroupProps['PROP'][number];

/**
 * A single-choice group: it reads `selected` once, then marks the option tapped last (an id equals
 * only an identical id: a text never equals a number).
 */
function RadioGroup({
  props,
  style,
  optionStyle,
  children,
}: {
  props: RadioGroupProps;
  style: StyleProp<ViewStyle>;
  optionStyle: (on: boolean) => StyleProp<ViewStyle>;
  children: (option: Choice, on: boolean) => ReactNode;
}) {
  // `??` replaces only null and undefined, so an id of 0 still counts as a choice. Later changes
  // of `selected` are ignored; a parent that must reset the group has to remount it, for example
  // with a new key.
  const [chosen, setChosen] = useState(props.selected ?? null);
  return (
    <View style={style} accessibilityRole="radiogroup">
      {props.PROP.map((option) => {
        // With `chosen` at 2, an option whose id is '2' stays unmarked, so `selected` must have
        // the same type as the ids in the list.
        const on = option.id === chosen;
        // The key is the id as text, so ids must differ as text too: 1 and '1' in one list would
        // clash.
        return (
          <Touchable
            key={String(option.id)}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            accessibilityLabel={option.name}
            onPress={() => {
              // The mark moves at once, without waiting for the parent to accept the choice.
              setChosen(option.id);
              props.press(option.id);
            }}
            style={optionStyle(on)}
          >
            {children(option, on)}
          </Touchable>
        );
      })}
    </View>
  );
}

/** Chips spread over the row; the chosen one is filled. */
export function CustomRadioButton(props: RadioGroupProps) {
  const { colors } = useAppTheme();
  return (
    <RadioGroup
      props={props}
      style={styles.chips}
      optionStyle={(on) => [
        styles.chip,
        on
          ? { borderColor: '#FFA689', backgroundColor: '#FFEDE7' }
          : { borderColor: '#819BA6', backgroundColor: colors.profileInputBack },
      ]}
    >
      {(option, on) => (
        <Text style={[styles.chipText, { color: on ? '#1F1A17' : '#758283' }]}>{option.name}</Text>
      )}
    </RadioGroup>
  );
}

/** Round buttons from the left, each with its name beside it. */
export function RadioButton2(props: RadioGroupProps) {
  const { colors } = useAppTheme();
  // The row's style ignores the flag, since here the dot inside the ring is what marks the choice.
  return (
    <RadioGroup props={props} style={styles.rings} optionStyle={() => styles.ringRow}>
      {(option, on) => (
        <>
          <View style={[styles.ring, { borderColor: colors.radioButton }]}>
            {on ? <View style={[styles.dot, { backgroundColor: colors.radioButton }]} /> : null}
          </View>
          <Text style={[styles.ringText, { color: colors.cardItemColor }]}>{option.name}</Text>
        </>
      )}
    </RadioGroup>
  );
}

/**
 * A ring of 25 with a border of 2 leaves 21 inside, so the dot of 15 has a gap of 3 all round.
 * Each radius is half the width, which makes the shapes circles.
 */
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
