import { StyleSheet, Text } from 'react-native';

import { useAppTheme } from '../../theme/appTheme';
import { AppFonts } from '../AppFonts';
import { Touchable } from '../Touchable';

export interface FilterItemProps {
  title: string;
  isSelected: boolean;
  onSelectType: () => void;
}

/** The first letter of every word in upper case. */
export function capitalised(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_m, space: string, c: string) => space + c.toUpperCase());
}

/** One option chip of a filter screen; its look follows `isSelected` alone. */
export function FilterItem({ title, isSelected, onSelectType }: FilterItemProps) {
  const { colors } = useAppTheme();
  return (
    <Touchable
      onPress={onSelectType}
      accessibilityState={{ selected: isSelected }}
      style={[
        styles.chip,
        isSelected
          ? styles.chosen
          : {
              backgroundColor: colors.cardbackGroundColor,
              borderColor: colors.cardbackGroundColor,
            },
      ]}
      testID="filter-item"
    >
      <Text
        style={[
          styles.title,
          isSelected
            ? { color: colors.filteritemColor, fontFamily: AppFonts.MEDIUM }
            : { color: colors.cardItemColor },
        ]}
      >
        {capitalised(title)}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: 5,
    borderWidth: 1,
    marginRight: 16,
    marginTop: 16,
    marginLeft: 5,
    marginBottom: 6,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 4,
  },
  // The pale fill alone hardly shows against a white card: an outline marks the chosen chip.
  chosen: { backgroundColor: '#EAF5FF', borderColor: '#3961af' },
  title: {
    fontFamily: AppFonts.REGULAR,
    fontSize: 14,
    paddingVertical: 8,
    paddingHorizontal: 15,
  },
});
