/*
 * Loads a course outline into the store when the screen mounts and shows one of three bodies: the
 * player once the outline is there, a failure view with Retry, or a placeholder. The load's result
 * is read back through selectors, while a failure is kept in local state. Background and
 * full-screen state live here and are passed down to PlayerBody, and a shared ref lets this screen
 * pause the video. Leaving empties the outline in the store and locks the screen to portrait, so
 * nothing carries over to the next visit.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { AppState, BackHandler, Dimensions, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppFonts } from '../../../components/AppFonts';
import { LoadFailure } from '../../../components/LoadFailure';
import { UnitPlaceHolder } from '../../../components/Placeholders';
import { ScreenFrame } from '../../../components/Screen';
import { Touchable } from '../../../components/Touchable';
import type { MainScreenProps } from '../../../navigation/routes';
import { useConnectivity } from '../../../platform/network';
import { lockOrientation } from '../../../platform/orientation';
import { OUTLINE_PATHS, outlineBody } from '../../../services/api/courseOutline';
import { lmsActions } from '../../../store/actions/lmsActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectToken } from '../../../store/selectors';
import { useAppTheme } from '../../../theme/appTheme';
import { PlayerBody } from './PlayerBody';
import type { PlayerHandle } from './UnitArea';

/** The player of one bought course: the selected unit, the course's tabs and PREVIOUS / NEXT. */
export function UnitDetails({ route, navigation }: MainScreenProps<'UnitDetails'>) {
  const { colors } = useAppTheme();
  const courseId = route.params?.id;
  const headerTitle = route.params?.headerTitle ?? '';
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const isLoading = useAppSelector((s) => s.lmsReducer.isLoading);
  const hasOutline = useAppSelector((s) => !!s.lmsReducer.courseInitialData);
  const connected = useConnectivity();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [isBackground, setBackground] = useState(false);
  const [fullscreen, setFullscreen] = useState(false);
  // Filled in further down the tree, so it can be null while no player is mounted; hence the
  // optional call on blur.
  const playerRef = useRef<PlayerHandle | null>(null);

  // The outline loads once a visit, whatever the connection; Retry asks again.
  useEffect(() => {
    // Belongs to one run of the effect. After a retry or an unmount, a late failure of the old
    // request finds it false and does not mark the newer attempt as failed.
    let current = true;
    dispatch(lmsActions.loadLms(OUTLINE_PATHS.outline, outlineBody(courseId), token)).catch(() => {
      if (current) setFailed(true);
    });
    return () => {
      current = false;
    };
    // A new token or course does not reload a visit under way.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      const { width, height } = Dimensions.get('window');
      // False lets the press go on to normal back navigation; true consumes it. At 400 by 800 the
      // screen is left, while at 800 by 400 the first press just turns it upright. The size is
      // read on each press because rotation changes it.
      if (width <= height) return false;
      void lockOrientation('portrait');
      return true;
    });
    // A screen opened on top leaves this one mounted, so without the pause a video would play on
    // behind it.
    const offBlur = navigation.addListener('blur', () => playerRef.current?.pauseVideo());
    const appState = AppState.addEventListener('change', (next) =>
      setBackground(next === 'background'),
    );
    // The dependencies stay the same during a visit, so this cleanup runs on leaving. Adding one
    // that changes would empty the outline under an open player, and the loading effect would not
    // fetch it again.
    return () => {
      back.remove();
      offBlur();
      appState.remove();
      dispatch(lmsActions.emptyLmsData());
      void lockOrientation('portrait');
    };
  }, [dispatch, navigation]);

  const retry = useCallback(() => {
    // Clearing the flag swaps the failure view for the placeholder, and the new `attempt` value
    // makes the loading effect run again.
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  let body: React.ReactNode;
  // Checked before `failed`, so an outline that is present wins over a recorded failure.
  if (!isLoading && hasOutline) {
    body = (
      <PlayerBody
        courseId={Number(courseId)}
        headerTitle={headerTitle}
        token={token}
        playerRef={playerRef}
        isBackground={isBackground}
        fullscreen={fullscreen}
        onFullscreenChange={setFullscreen}
      />
    );
  } else if (failed && connected !== false) {
    // No player to show: a header of its own gives the way back.
    body = (
      <>
        <View style={[styles.header, { backgroundColor: colors.cardbackGroundColor }]}>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() =>
              navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home')
            }
            style={styles.back}
            testID="outline-failure-back"
          >
            <MaterialIcons name="arrow-back" size={24} color={colors.text} />
          </Touchable>
          <Text style={[styles.title, { color: colors.text }]} numberOfLines={1}>
            {headerTitle}
          </Text>
        </View>
        <LoadFailure onRetry={retry} testID="outline-failure" />
      </>
    );
  } else {
    // Covers loading and also a failure while the device is known to be offline. A connection
    // state not yet known is not `false`, so a failure then shows the retry view.
    body = <UnitPlaceHolder />;
  }

  return (
    <ScreenFrame testID="unit-details">
      <SafeAreaView
        // The full-screen player starts at the window's corner, under any notch.
        edges={fullscreen ? [] : undefined}
        style={[styles.fill, { backgroundColor: colors.backgroundColor }]}
      >
        {body}
      </SafeAreaView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', height: 56, paddingRight: 16 },
  back: { padding: 16 },
  title: { flex: 1, fontFamily: AppFonts.MEDIUM, fontSize: 16 },
});
