/*
 * Lets the user pick filter chips group by group and hands the choice to the course list. Edits go
 * to a working copy, so the stored selection, which the list reads, changes only on apply. Cancel
 * just goes back and leaves it as it was.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../components/AppFonts';
import {
  capitalised,
  FilterChipRow,
  FOOTER_FILTER_HEIGHT,
  FooterFilter,
  useFilterWorkingCopy,
} from '../../components/filters';
import { ScreenFrame } from '../../components/Screen';
import type { MainStackParamList } from '../../navigation/routes';
import { showToast } from '../../platform/toast/ToastModule';
import { courseFilterActions } from '../../store/actions/courseFilterActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { chosenCount } from '../../store/reducers/filterSelection';
import { useAppTheme } from '../../theme/appTheme';

type Navigation = NativeStackNavigationProp<MainStackParamList, 'CourseFilter'>;

/** Narrows the course list: chips over a working copy of the stored selection, stored on APPLY. */
export function CourseFilter() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const groups = useAppSelector((s) => s.courseFilter.filters);
  const stored = useAppSelector((s) => s.courseFilter.selectedCourseFilters);
  const working = useFilterWorkingCopy(stored, groups);
  const { clear } = working;

  // Puts a clear callback into the route's params so that code outside this component can reset
  // the working copy. Setting params re-renders the screen, so `clear` must keep its identity
  // between renders; otherwise the effect would run again after each one.
  useEffect(() => {
    navigation.setParams({
      onClearFilter: () => {
        clear();
        showToast('Filter cleared');
      },
    });
  }, [clear, navigation, groups]);

  // Clearing alone doesn't reach the store; an emptied selection takes effect only through here.
  // The merge changes just the title and keeps the list's other params, such as the link path it
  // was opened by.
  const apply = () => {
    dispatch(courseFilterActions.setCourseFilters(working.selection));
    navigation.popTo('CourseList', { headerTitle: 'Filtered Courses' }, { merge: true });
  };

  return (
    <ScreenFrame>
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        {groups.map((group) => (
          <View key={group.name} style={styles.group}>
            <Text style={[styles.heading, { color: colors.cardItemColor }]}>
              {capitalised(`${group.name} (${chosenCount(working.selection, group.name)})`)}
            </Text>
            <FilterChipRow group={group} working={working} />
          </View>
        ))}
      </ScrollView>
      <FooterFilter onCancel={() => navigation.goBack()} onApply={apply} />
    </ScreenFrame>
  );
}

/**
 * The bottom margin equals the footer's height, so the last group can scroll clear of it.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, marginBottom: FOOTER_FILTER_HEIGHT },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  group: { marginTop: 20 },
  heading: { fontFamily: AppFonts.REGULAR, fontSize: 16 },
});
