/*
 * Lets the user edit a working copy of the Parley selection beside the groups on offer. Chips
 * change only that copy; applying writes it to the store and returns to the list, which reloads
 * when the stored selection changes. Cancelling just goes back, so the copy is dropped. The
 * offered groups live in the store and are fetched only when it has none.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import {
  FilterChipRow,
  FOOTER_FILTER_HEIGHT,
  FooterFilter,
  useFilterWorkingCopy,
} from '../../../components/filters';
import { ScreenFrame } from '../../../components/Screen';
import type { MainStackParamList } from '../../../navigation/routes';
import { useConnectivity } from '../../../platform/network';
import { showToast } from '../../../platform/toast/ToastModule';
import { parleyFiltersRequest } from '../../../services/api/parley';
import { parleyFilterActions } from '../../../store/actions/parleyFilterActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { chosenCount, selectToken } from '../../../store/selectors';
import { useAppTheme } from '../../../theme/appTheme';

type Props = NativeStackScreenProps<MainStackParamList, 'ParleyFilter'>;

/** Chooses interview categories and languages; nothing is stored until "APPLY". */
export function ParleyFilter({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const token = useAppSelector(selectToken);
  const connected = useConnectivity();
  const { parleyfilters, selectedParleyFilters } = useAppSelector((s) => s.parleyFilter);
  // Starts from the stored selection, so chips chosen earlier appear chosen again when the screen
  // reopens.
  const working = useFilterWorkingCopy(selectedParleyFilters, parleyfilters);
  const { clear } = working;
  const hasGroups = parleyfilters.length > 0;

  useEffect(() => {
    // The function travels in the route params so that code outside this component can call it. It
    // holds the clear of the render in which this effect ran, so clear must not depend on values
    // from later renders.
    navigation.setParams({
      onClearFilter: () => {
        clear();
        showToast('Filter cleared');
      },
    });
    // Null means that the connectivity state is not known yet; the effect runs again once it is.
    // Groups already in the store are reused, and a failed request is swallowed here, to be
    // repeated at the next change.
    if (hasGroups || connected === null) return;
    const { path, body } = parleyFiltersRequest;
    dispatch(parleyFilterActions.getParleyFilters(path, body, token)).catch(() => undefined);
    // Asked when the screen opens and at each change of the connectivity state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [connected]);

  const handleApply = () => {
    // An untouched selection is the one the list has: storing it again changes nothing.
    dispatch(
      parleyFilterActions.setParleyFilters(
        working.touched ? working.selection : selectedParleyFilters,
      ),
    );
    // Returns to the list already in the stack instead of pushing a second one, and hands it the
    // new header title.
    navigation.popTo('ParleyList', { headerTitle: 'Filtered Parley' });
  };

  // The figure in a heading follows the working copy, not the store: one chosen category gives
  // "Categories(1)" before anything is applied.
  return (
    <ScreenFrame testID="parley-filter">
      <ScrollView contentContainerStyle={styles.content}>
        {parleyfilters.map((group) => (
          <View key={group.name} style={styles.group}>
            <Text style={[styles.heading, { color: colors.cardItemColor }]}>
              {`${group.name}(${chosenCount(working.selection, group.name)})`}
            </Text>
            <FilterChipRow group={group} working={working} />
          </View>
        ))}
      </ScrollView>
      <FooterFilter onCancel={() => navigation.goBack()} onApply={handleApply} />
    </ScreenFrame>
  );
}

/**
 * The bottom padding adds the footer's height so that the last group can scroll clear of it.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: FOOTER_FILTER_HEIGHT + 16 },
  group: { marginBottom: 12 },
  heading: { fontFamily: AppFonts.MEDIUM, fontSize: 16 },
});
