import { PixelRatio, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useState } from 'react';

import { Fade, Shape } from '../../../components/Placeholders';
import { AppAlert } from '../../../platform/dialog/AppAlert';
import { lockOrientation } from '../../../platform/orientation';
import { YoutubePlayer } from '../../../platform/youtube';

/** The player's height: the window's width at 16:9, in whole physical pixels. */
export function usePlayerHeight(): number {
  const { width } = useWindowDimensions();
  const [height] = useState(() => PixelRatio.roundToNearestPixel(width / (16 / 9)));
  return height;
}

/**
 * The video area of a series page: a fading block while the player waits, then the video
 * platform's player, which the user starts. Full screen turns the display to landscape.
 */
export function EpisodeVideo({ videoId, waiting }: { videoId: string; waiting: boolean }) {
  const { width } = useWindowDimensions();
  const height = usePlayerHeight();
  return (
    <View style={{ width, height }} testID="episode-video">
      {waiting ? (
        <Fade>
          <Shape width="100%" height={200} style={styles.block} />
        </Fade>
      ) : (
        <YoutubePlayer
          videoId={videoId}
          play={false}
          onChangeState={(state) => {
            if (state === 'ended') AppAlert.alert('video has finished playing!');
          }}
          onFullScreenChange={(fullscreen) =>
            void lockOrientation(fullscreen ? 'landscape' : 'portrait')
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ block: { borderRadius: 0 } });
