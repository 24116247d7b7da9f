import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { Filter, Sort } from '../../../components/illustrations';
import { Touchable } from '../../../components/Touchable';
import type { MainStackParamList } from '../../../navigation/routes';
import { courseFilterActions } from '../../../store/actions/courseFilterActions';
import { useAppDispatch } from '../../../store/hooks';
import { sameId } from '../../../store/reducers/filterSelection';
import type { OrderId, OrderOption } from '../../../store/types/filterTypes';
import { useAppTheme } from '../../../theme/appTheme';
import { Sheet } from '../parts/Sheet';

export interface CourseListFooterProps {
  orderBy: OrderOption[];
  selectedOrderBy: OrderId;
  noOfSelectedFilter: number;
}

export const COURSE_LIST_FOOTER_HEIGHT = 45;

/** The course list's bar: the sort sheet and the filter screen with its badge. */
export function CourseListFooter({
  orderBy,
  selectedOrderBy,
  noOfSelectedFilter,
}: CourseListFooterProps) {
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const [sorting, setSorting] = useState(false);

  const choose = (id: OrderOption['id']) => {
    dispatch(courseFilterActions.setCourseOrderBy(id));
    setSorting(false);
  };

  return (
    <View style={[styles.bar, { backgroundColor: colors.cardbackGroundColor }]}>
      <Touchable style={styles.half} onPress={() => setSorting(true)} testID="sort-button">
        <Sort width={16} height={16} fill={colors.cardItemColor} />
        <Text style={[styles.word, { color: colors.cardItemColor }]}>SORT</Text>
      </Touchable>
      <View style={styles.rule} />
      <Touchable
        style={styles.half}
        onPress={() => navigation.navigate('CourseFilter')}
        testID="filter-button"
      >
        <Filter width={16} height={16} fill={colors.cardItemColor} />
        <Text style={[styles.word, { color: colors.cardItemColor }]}>FILTER</Text>
        {noOfSelectedFilter > 0 ? (
          <View style={styles.badge} testID="filter-badge">
            <Text style={styles.badgeText}>{noOfSelectedFilter}</Text>
          </View>
        ) : null}
      </Touchable>
      <Sheet visible={sorting} onClose={() => setSorting(false)} testID="sort-sheet">
        <View style={styles.sheetTitle}>
          <Sort width={16} height={16} fill={colors.cardItemColor} />
          <Text style={[styles.sheetHeading, { color: colors.cardItemColor }]}>SORT BY</Text>
        </View>
        <View style={styles.divider} />
        {orderBy.map((option) => {
          const chosen = selectedOrderBy !== null && sameId(option.id, selectedOrderBy);
          return (
            <Touchable
              key={String(option.id)}
              onPress={() => choose(option.id)}
              style={styles.option}
              accessibilityState={{ selected: chosen }}
              testID={`sort-option-${option.id}`}
            >
              <Text
                style={[styles.optionText, { color: chosen ? colors.cardItemColor : '#758283' }]}
              >
                {option.value}
              </Text>
            </Touchable>
          );
        })}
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
    height: COURSE_LIST_FOOTER_HEIGHT,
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
  rule: { width: 2, backgroundColor: '#819BA6', marginVertical: 8 },
  word: { fontFamily: AppFonts.MEDIUM, fontSize: 14 },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#3961af',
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
    paddingVertical: 6,
  },
  sheetHeading: { fontFamily: AppFonts.MEDIUM, fontSize: 15 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#819BA6', marginVertical: 4 },
  option: { paddingHorizontal: 20, paddingVertical: 5 },
  optionText: { fontFamily: AppFonts.REGULAR, fontSize: 14 },
});
