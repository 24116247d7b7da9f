/*
 * Gives the home tabs one memoised object: the navigation itself and two openers that dispatch a
 * preset, then navigate with its title as the header. The store therefore already holds the preset
 * when the list screen is asked for.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { MainStackParamList } from '../../../navigation/routes';
import { useAppDispatch } from '../../../store/hooks';
import { writeCoursePreset, writeWebinarPreset, type ListPreset } from '../presets';

export type HomeNavigation = NavigationProp<MainStackParamList>;

/** The main stack's navigation from a tab, and the two list openings that write their preset first. */
export function useHomeNavigation() {
  const navigation = useNavigation<HomeNavigation>();
  const dispatch = useAppDispatch();
  // The object keeps its identity until navigation or dispatch changes, so callers can list it as
  // a hook dependency.
  return useMemo(
    () => ({
      navigation,
      openCourseList(preset: ListPreset) {
        writeCoursePreset(dispatch, preset);
        navigation.navigate('CourseList', { headerTitle: preset.title });
      },
      openWebinarList(preset: ListPreset) {
        writeWebinarPreset(dispatch, preset);
        navigation.navigate('WebinarList', { headerTitle: preset.title });
      },
    }),
    [navigation, dispatch],
  );
}
