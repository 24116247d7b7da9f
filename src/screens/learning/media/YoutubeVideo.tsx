/*
 * Plays one video by its id, starting at once, and tells the learner when it ends. The player's
 * own full-screen changes are turned into orientation locks, landscape on entering and portrait on
 * leaving. The video id is the player's key, so another id mounts a new player.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainStackParamList } from '../../../navigation/routes';
import { AppAlert } from '../../../platform/dialog/AppAlert';
import { lockOrientation, useLandscapeScreen } from '../../../platform/orientation';
import { YoutubePlayer } from '../../../platform/youtube';

type Props = NativeStackScreenProps<MainStackParamList, 'YoutubeVideo'>;

/** One video of the video platform, full screen in landscape. */
export function YoutubeVideo({ route }: Props) {
  const videoId = route.params?.videoUrl ?? '';
  const [play, setPlay] = useState(true);
  const playing = useRef(play);
  useEffect(() => {
    playing.current = play;
  });

  useLandscapeScreen('landscape', videoId);

  return (
    <SafeAreaView style={styles.fill} testID="youtube-video">
      <YoutubePlayer
        key={videoId}
        videoId={videoId}
        play={play}
        onChangeState={(state) => {
          // Other states are ignored, and so is an end reported when play is already off.
          if (state !== 'ended' || !playing.current) return;
          // Set by hand because the mirroring effect runs only after the next render; a second
          // "ended" before that would repeat the alert.
          playing.current = false;
          setPlay(false);
          AppAlert.alert('video has finished playing!');
        }}
        onFullScreenChange={(fullscreen) =>
          void lockOrientation(fullscreen ? 'landscape' : 'portrait')
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000' } });
