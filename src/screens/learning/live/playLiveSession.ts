/*
 * Decides where a tapped live session leads, with exactly one outcome per call: the video player,
 * the in-app browser or a toast.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MainStackParamList } from '../../../navigation/routes';
import { showToast } from '../../../platform/toast/ToastModule';
import type { LiveSession } from '../../../services/api/liveSessions';
import { isOnContentHost } from '../../../services/contentHost';

export const CANNOT_PLAY = 'This Video Cannot Be Played';

/** A tapped session: its recording when on the content host, else its meeting, else a notice. */
export function playLiveSession(
  session: LiveSession,
  navigation: Pick<NativeStackNavigationProp<MainStackParamList>, 'navigate'>,
): void {
  // A recording takes precedence over the meeting; a null or empty address counts as none.
  if (session.recorded_url) {
    if (isOnContentHost(session.recorded_url)) {
      navigation.navigate('WebinarVideoPlayer', { videoUrl: session.recorded_url });
    } else showToast(CANNOT_PLAY);
    // Leaves here even after the toast, so a recording on another host does not fall back to the
    // meeting link.
    return;
  }
  if (session.scheduled_url) {
    navigation.navigate('Browser', { link: session.scheduled_url });
    return;
  }
  showToast(CANNOT_PLAY);
}
