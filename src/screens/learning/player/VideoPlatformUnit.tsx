import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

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
export function VideoPlatformUnit({ videoId, height, thumbnail }: VideoPlatformUnitProps) {
  if (thumbnail) {
    return (
      <View style={[styles.fill, { height }]} testID="video-platform-thumbnail">
        <Image source={{ uri: videoThumbnail(videoId) }} style={styles.fill} resizeMode="cover" />
        <ActivityIndicator size="large" color="#fff" style={styles.spinner} />
      </View>
    );
  }
  // PLUG-IN: the video platform's player of src/platform/youtube, with `play`, `onEnded` and the
  // full-screen changes locking the orientation.
  return <View style={[styles.fill, { height }]} testID="video-platform-player" />;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  spinner: { ...StyleSheet.absoluteFillObject },
});
