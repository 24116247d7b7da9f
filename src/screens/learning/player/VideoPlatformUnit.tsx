import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { lockOrientation } from '../../../platform/orientation';
import { YoutubePlayer } from '../../../platform/youtube';
import { videoThumbnail } from './unitContent';

export interface VideoPlatformUnitProps {
  videoId: string;
  height: number;
  /** The first video-platform unit of a visit shows its thumbnail for a moment. */
  thumbnail: boolean;
  play: boolean;
  onEnded: () => void;
}

/** A video of the video platform, played inside the unit area. */
export function VideoPlatformUnit({
  videoId,
  height,
  thumbnail,
  play,
  onEnded,
}: VideoPlatformUnitProps) {
  if (thumbnail) {
    return (
      <View style={[styles.fill, { height }]} testID="video-platform-thumbnail">
        <Image source={{ uri: videoThumbnail(videoId) }} style={styles.fill} resizeMode="cover" />
        <ActivityIndicator size="large" color="#fff" style={styles.spinner} />
      </View>
    );
  }
  return (
    <YoutubePlayer
      // A new video starts its own page.
      key={videoId}
      videoId={videoId}
      play={play}
      onChangeState={(state) => {
        if (state === 'ended') onEnded();
      }}
      onFullScreenChange={(fullscreen) =>
        void lockOrientation(fullscreen ? 'landscape' : 'portrait')
      }
      style={{ height }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  spinner: StyleSheet.absoluteFill,
});
