import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { Filter, Sort } from '../../../components/illustrations';
import { Touchable } from '../../../components/Touchable';
import type { MainStackParamList } from '../../../navigation/routes';
import { webinarFilterActions } from '../../../store/actions/webinarFilterActions';
import { useAppDispatch } from '../../../store/hooks';
import { sameId } from '../../../store/selectors';
import type { OrderId, OrderOption } from '../../../store/types/filterTypes';
import { useAppTheme } from '../../../theme/appTheme';
import { Sheet } from '../../catalog/parts/Sheet';

export interface FooterProps {
  orderBy: OrderOption[];
  selectedOrderBy: OrderId;
  noOfSelectedFilter: number;
}

export const FOOTER_HEIGHT = 45;
/** The room a list keeps under its last row for the bar. */
export const FOOTER_SPACE = FOOTER_HEIGHT + 50;

/** The webinar lists' bar: the sort sheet, and the filter screen with the count of chosen groups. */
export function Footer({ orderBy, selectedOrderBy, noOfSelectedFilter }: FooterProps) {
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const [sorting, setSorting] = useState(false);
  const tint = colors.cardItemColor;

  const choose = (id: OrderOption['id']) => {
    dispatch(webinarFilterActions.setWebinarOrderBy(id));
    setSorting(false);
  };

  return (
    <View style={[styles.bar, { backgroundColor: colors.footerBackground }]}>
      <Touchable style={styles.half} onPress={() => setSorting(true)} testID="sort-button">
        <Sort width={16} height={16} fill={tint} />
        <Text style={[styles.word, { color: tint }]}>SORT</Text>
      </Touchable>
      <View style={styles.rule} />
      <Touchable
        style={styles.half}
        onPress={() => navigation.navigate('WebinarFilter')}
        testID="filter-button"
      >
        <Filter width={16} height={16} fill={tint} />
        <Text style={[styles.word, { color: tint }]}>FILTER</Text>
        {noOfSelectedFilter > 0 ? (
          <View
            style={[styles.badge, { backgroundColor: colors.filterBadgeColor }]}
            testID="filter-badge"
          >
            <Text style={styles.badgeText}>{noOfSelectedFilter}</Text>
          </View>
        ) : null}
      </Touchable>
      <Sheet visible={sorting} onClose={() => setSorting(false)} height={250} testID="sort-sheet">
        <View style={styles.sheetTitle}>
          <Sort width={16} height={16} fill={tint} />
          <Text style={[styles.sheetHeading, { color: tint }]}>SORT BY</Text>
        </View>
        <View style={styles.divider} />
        <ScrollView>
          {orderBy.map((option) => {
            const chosen = selectedOrderBy !== null && sameId(option.id, selectedOrderBy);
            return (
              <Touchable
                key={String(option.id)}
                onPress={() => choose(option.id)}
                style={styles.option}
                accessibilityState={{ selected: chosen }}
                testID={`sort-option-${String(option.id)}`}
              >
                <Text style={[styles.optionText, { color: chosen ? tint : '#758283' }]}>
                  {option.value}
                </Text>
              </Touchable>
            );
          })}
        </ScrollView>
      </Sheet>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  rule: { width: 1, backgroundColor: '#819BA6', marginVertical: 8 },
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
  sheetTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  sheetHeading: { fontFamily: AppFonts.MEDIUM, fontSize: 15 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#819BA6', marginVertical: 4 },
  option: { paddingHorizontal: 20, paddingVertical: 7 },
  optionText: { fontFamily: AppFonts.REGULAR, fontSize: 16 },
});
