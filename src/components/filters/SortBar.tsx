import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { sameId } from '../../store/reducers/filterSelection';
import type { OrderId, OrderOption } from '../../services/filterTypes';
import { useAppTheme } from '../../theme/appTheme';
import { AppFonts } from '../AppFonts';
import { Filter, Sort } from '../illustrations';
import { Sheet } from '../Sheet';
import { Touchable } from '../Touchable';

/** How one list draws its bar and sort sheet. */
export interface SortBarLook {
  barColor: string;
  ruleWidth: number;
  badgeColor: string;
  /** The sheet's least height; it grows to show every option. */
  sheetHeight?: number;
  titlePadding: number;
  optionSize: number;
  optionPadding: number;
}

export interface SortBarProps {
  orderBy: OrderOption[];
  selectedOrderBy: OrderId;
  noOfSelectedFilter: number;
  /** An option was tapped; the sheet closes after it. */
  onChoose: (id: OrderOption['id']) => void;
  onFilter: () => void;
  look: SortBarLook;
}

export const SORT_BAR_HEIGHT = 45;

/** "FILTER" of a list's bar, with a badge of the number of chosen groups when there are any. */
export function FilterButton({
  count,
  onPress,
  tint,
  badgeColor,
}: {
  count: number;
  onPress: () => void;
  tint: string;
  badgeColor: string;
}) {
  return (
    <Touchable style={styles.half} onPress={onPress} testID="filter-button">
      <Filter width={16} height={16} fill={tint} />
      <Text style={[styles.word, { color: tint }]}>FILTER</Text>
      {count > 0 ? (
        <View style={[styles.badge, { backgroundColor: badgeColor }]} testID="filter-badge">
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      ) : null}
    </Touchable>
  );
}

/** A list's bar over its bottom edge: "SORT" with its sheet, and "FILTER" with the count of chosen groups. */
export function SortBar({
  orderBy,
  selectedOrderBy,
  noOfSelectedFilter,
  onChoose,
  onFilter,
  look,
}: SortBarProps) {
  const { colors, dark } = useAppTheme();
  const { height: windowHeight } = useWindowDimensions();
  const [sorting, setSorting] = useState(false);
  const tint = colors.cardItemColor;
  const other = dark ? GREY_ON_DARK : GREY;

  const choose = (id: OrderOption['id']) => {
    onChoose(id);
    setSorting(false);
  };

  const options = orderBy.map((option) => {
    const chosen = selectedOrderBy !== null && sameId(option.id, selectedOrderBy);
    return (
      <Touchable
        key={String(option.id)}
        onPress={() => choose(option.id)}
        style={{ paddingHorizontal: 20, paddingVertical: look.optionPadding }}
        accessibilityState={{ selected: chosen }}
        testID={`sort-option-${String(option.id)}`}
      >
        <Text
          style={[
            styles.optionText,
            { fontSize: look.optionSize },
            chosen ? { color: tint, fontFamily: AppFonts.MEDIUM } : { color: other },
          ]}
        >
          {option.value}
        </Text>
      </Touchable>
    );
  });

  return (
    <View style={[styles.bar, { backgroundColor: look.barColor }]}>
      <Touchable style={styles.half} onPress={() => setSorting(true)} testID="sort-button">
        <Sort width={16} height={16} fill={tint} />
        <Text style={[styles.word, { color: tint }]}>SORT</Text>
      </Touchable>
      <View style={[styles.rule, { width: look.ruleWidth }]} />
      <FilterButton
        count={noOfSelectedFilter}
        onPress={onFilter}
        tint={tint}
        badgeColor={look.badgeColor}
      />
      <Sheet visible={sorting} onClose={() => setSorting(false)} testID="sort-sheet">
        <View style={{ minHeight: look.sheetHeight ? look.sheetHeight - SHEET_FRAME : undefined }}>
          <View style={[styles.sheetTitle, { paddingVertical: look.titlePadding }]}>
            <Sort width={16} height={16} fill={tint} />
            <Text style={[styles.sheetHeading, { color: tint }]}>SORT BY</Text>
          </View>
          <View style={styles.divider} />
          {/* A long list scrolls inside a sheet of at most most of the window. */}
          <ScrollView style={{ maxHeight: windowHeight * 0.6 }}>{options}</ScrollView>
        </View>
      </Sheet>
    </View>
  );
}

const GREY = '#758283';
// The light theme's grey is too dim on the dark sheet.
const GREY_ON_DARK = '#B3BCBD';
// The sheet's handle and bottom padding around its content.
const SHEET_FRAME = 36;

/** The look of a bar over the bottom edge of a list. */
export const listBarStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: SORT_BAR_HEIGHT,
  flexDirection: 'row',
  borderTopLeftRadius: 14,
  borderTopRightRadius: 14,
  shadowColor: '#000',
  shadowOpacity: 0.15,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: -2 },
  elevation: 6,
} as const;

const styles = StyleSheet.create({
  bar: listBarStyle,
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  rule: { backgroundColor: '#819BA6', marginVertical: 8 },
  word: { fontFamily: AppFonts.MEDIUM, fontSize: 14 },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -14,
  },
  badgeText: { color: '#fff', fontSize: 11, fontFamily: AppFonts.MEDIUM },
  sheetTitle: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 20 },
  sheetHeading: { fontFamily: AppFonts.MEDIUM, fontSize: 15 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#819BA6', marginVertical: 4 },
  optionText: { fontFamily: AppFonts.REGULAR },
});
