/*
 * Lets the user toggle options on a working copy of the webinar selection, then either store it or
 * drop it. The offered groups and the stored selection come from the store; chips and heading
 * counts both read the working copy, so they change together. APPLY writes the copy to the store
 * and goes to a list, CANCEL just goes back. Clearing is started from outside the component,
 * through a function placed in the route's params.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import {
  capitalised,
  FilterChipRow,
  FOOTER_FILTER_HEIGHT,
  FooterFilter,
  useFilterWorkingCopy,
} from '../../../components/filters';
import { ScreenFrame } from '../../../components/Screen';
import type { MainStackParamList } from '../../../navigation/routes';
import { showToast } from '../../../platform/toast/ToastModule';
import { webinarFilterActions } from '../../../store/actions/webinarFilterActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { chosenCount } from '../../../store/selectors';
import { useAppTheme } from '../../../theme/appTheme';

type Navigation = NativeStackNavigationProp<MainStackParamList, 'WebinarFilter'>;

/** Composes a new selection from the offered groups; nothing is stored until "APPLY". */
export function WebinarFilter() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const { webinarfilters, selectedWebinarFilters } = useAppSelector((s) => s.webinarFilter);
  // Toggles touch this copy alone, which is why CANCEL has nothing to undo.
  const working = useFilterWorkingCopy(selectedWebinarFilters, webinarfilters);
  const { clear } = working;

  // `clear` is a dependency so the param never keeps an outdated handler. It needs a stable
  // identity between renders: a new one each time would run this effect, and so set the params,
  // after every render.
  useEffect(() => {
    const handleClearFilter = () => {
      clear();
      showToast('Filter cleared');
    };
    navigation.setParams({ onClearFilter: handleClearFilter });
  }, [clear, navigation, webinarfilters]);

  const handleCancelFilter = () => navigation.goBack();
  const handleApply = () => {
    // Stored before navigating, so the list that comes to the front reads the new selection.
    dispatch(webinarFilterActions.setWebinarFilters(working.selection));
    // The webinar list below comes back to the front; from elsewhere (the plan's list, which
    // reloads beneath) a filtered webinar list opens on top.
    const params = { headerTitle: 'Filtered Webinars' };
    // The last route is this screen, so `length - 2` is the one beneath. With routes [WebinarList,
    // WebinarFilter] that is index 0 and the list is popped to; with this screen alone the index
    // is -1, the name is undefined and a list is pushed.
    const routes = navigation.getState().routes;
    if (routes[routes.length - 2]?.name === 'WebinarList') navigation.popTo('WebinarList', params);
    else navigation.push('WebinarList', params);
  };

  return (
    <ScreenFrame>
      <ScrollView contentContainerStyle={styles.content}>
        {webinarfilters.map((group) => (
          <View key={group.name} style={styles.group}>
            <Text style={[styles.heading, { color: colors.cardItemColor }]}>
              {`${capitalised(group.name)} (${chosenCount(working.selection, group.name)})`}
            </Text>
            <FilterChipRow group={group} working={working} />
          </View>
        ))}
      </ScrollView>
      <FooterFilter onCancel={handleCancelFilter} onApply={handleApply} />
    </ScreenFrame>
  );
}

/**
 * The bottom padding adds the footer's height to the usual 16, so the last chips can be scrolled
 * clear of the buttons.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: FOOTER_FILTER_HEIGHT + 16 },
  group: { marginBottom: 12 },
  heading: { fontFamily: AppFonts.MEDIUM, fontSize: 16 },
});
