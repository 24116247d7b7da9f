import type { RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TrackChoice, VideoTrack } from '../../../platform/video/types';
import type { PlayerHandle } from './UnitArea';

export interface VideoUnitProps {
  videoUrl: string;
  rate: number;
  currentVideoTrack: TrackChoice;
  setRateModalVisible: (shown: boolean) => void;
  setQualityModalVisible: (shown: boolean) => void;
  setVideoTracks: (tracks: VideoTrack[]) => void;
  onVideoEnd: () => void;
  playerRef: RefObject<PlayerHandle | null>;
  isBackground: boolean;
}

// PLUG-IN: the embedded `VideoPlayer` (src/screens/learning/) takes these props once it lands.
/** A course video in the app's own player. */
export function VideoUnit({ videoUrl }: VideoUnitProps) {
  return (
    <View style={styles.box} testID="video-unit">
      <Text style={styles.text} numberOfLines={2}>
        {videoUrl}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { color: '#fff', fontSize: 12 },
});
