/*
 * Connects the shared sort bar to the course list. The props pass through unchanged, a chosen
 * order goes to the store as an action, and the filter button opens the CourseFilter screen. No
 * state is kept here, so the selected order and the filter count shown are whatever the parent
 * passes in.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { SortBar, type SortBarLook } from '../../../components/filters';
import type { MainStackParamList } from '../../../navigation/routes';
import { courseFilterActions } from '../../../store/actions/courseFilterActions';
import { useAppDispatch } from '../../../store/hooks';
import type { OrderId, OrderOption } from '../../../services/filterTypes';
import { useAppTheme } from '../../../theme/appTheme';

export interface CourseListFooterProps {
  orderBy: OrderOption[];
  selectedOrderBy: OrderId;
  noOfSelectedFilter: number;
}

/**
 * barColor is left out because it comes from the theme, which is readable only during render;
 * `satisfies` still checks the other keys against SortBarLook.
 */
const look = {
  ruleWidth: 2,
  badgeColor: '#3961af',
  titlePadding: 6,
  optionSize: 14,
  optionPadding: 5,
} satisfies Omit<SortBarLook, 'barColor'>;

/** The course list's bar: the sort sheet and the filter screen with its badge. */
export function CourseListFooter(props: CourseListFooterProps) {
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  return (
    <SortBar
      {...props}
      onChoose={(id) => dispatch(courseFilterActions.setCourseOrderBy(id))}
      onFilter={() => navigation.navigate('CourseFilter')}
      look={{ ...look, barColor: colors.cardbackGroundColor }}
    />
  );
}
