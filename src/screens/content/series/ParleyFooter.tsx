/*
 * Draws the bar below the Parley list, whose one button opens the filter screen. The count comes
 * from the list, while navigation is taken from context, so the bar must be rendered inside a
 * navigator.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { FilterButton, listBarStyle, SORT_BAR_HEIGHT } from '../../../components/filters';
import type { MainStackParamList } from '../../../navigation/routes';
import { useAppTheme } from '../../../theme/appTheme';

/**
 * The list adds this height to its bottom padding; keep it equal to the bar's real height.
 */
export const PARLEY_FOOTER_HEIGHT = SORT_BAR_HEIGHT;

/** The Parley list's bar: "FILTER" alone, with the number of chosen groups. */
export function ParleyFooter({ noOfSelectedFilter }: { noOfSelectedFilter: number }) {
  const { colors } = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  return (
    <View style={[styles.bar, { backgroundColor: colors.footerBackground }]}>
      <FilterButton
        count={noOfSelectedFilter}
        onPress={() => navigation.navigate('ParleyFilter')}
        tint={colors.cardItemColor}
        badgeColor="#3961af"
      />
    </View>
  );
}

const styles = StyleSheet.create({ bar: listBarStyle });
