import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { SORT_BAR_HEIGHT, SortBar } from '../../../components/filters';
import type { MainStackParamList } from '../../../navigation/routes';
import { webinarFilterActions } from '../../../store/actions/webinarFilterActions';
import { useAppDispatch } from '../../../store/hooks';
import type { OrderId, OrderOption } from '../../../services/filterTypes';
import { useAppTheme } from '../../../theme/appTheme';

export interface FooterProps {
  orderBy: OrderOption[];
  selectedOrderBy: OrderId;
  noOfSelectedFilter: number;
}

/** The room a list keeps under its last row for the bar. */
export const FOOTER_SPACE = SORT_BAR_HEIGHT + 50;

/** The webinar lists' bar: the sort sheet, and the filter screen with the count of chosen groups. */
export function Footer(props: FooterProps) {
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  return (
    <SortBar
      {...props}
      onChoose={(id) => dispatch(webinarFilterActions.setWebinarOrderBy(id))}
      onFilter={() => navigation.navigate('WebinarFilter')}
      look={{
        barColor: colors.footerBackground,
        ruleWidth: 1,
        badgeColor: colors.filterBadgeColor,
        sheetHeight: 250,
        titlePadding: 8,
        optionSize: 16,
        optionPadding: 7,
      }}
    />
  );
}
