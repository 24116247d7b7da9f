import { useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VIDEO_PLATFORM_PLAYER } from '../../config/mediaHosts';
import { WebFrame, type WebFrameHandle } from '../webView';
import { originOf } from '../webView/messageOrigin';
import { listeningMessages, PLAYER_PAGE_SCRIPT } from './playerBridge';
import { readPlayerMessage } from './playerMessages';

export interface YoutubePlayerProps {
  /** The video platform's id of the video. */
  videoId: string;
  /** Plays while true; the page starts it at once. */
  play: boolean;
  onChangeState?: (state: 'ended' | 'playing' | 'paused' | 'other') => void;
  onFullScreenChange?: (fullscreen: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/** The embedded player page of a video id, starting at once when `autoplay`. */
export function embedAddress(videoId: string, autoplay: boolean): string {
  const id = encodeURIComponent(videoId);
  return `${VIDEO_PLATFORM_PLAYER}/embed/${id}?autoplay=${autoplay ? 1 : 0}&playsinline=1&enablejsapi=1`;
}

const playerOrigins = [originOf(VIDEO_PLATFORM_PLAYER)].filter((o): o is string => !!o);

let lastPlayerId = 0;

/**
 * The video platform's player: its embedded page in the app's web view (an inline frame in the
 * browser), reporting the page's state and full-screen messages. The play flag starts the video
 * when the page loads; the page stops by itself at the end.
 */
export function YoutubePlayer({
  videoId,
  play,
  onChangeState,
  onFullScreenChange,
  style,
}: YoutubePlayerProps) {
  const [autoplay] = useState(play);
  const [playerId] = useState(() => ++lastPlayerId);
  const frame = useRef<WebFrameHandle>(null);
  // The page tells a state both in its state deliveries and in the event: each change counts once.
  const lastState = useRef<string | null>(null);
  return (
    <View style={[styles.frame, style]}>
      {videoId ? (
        <WebFrame
          ref={frame}
          uri={embedAddress(videoId, autoplay)}
          title="Video"
          injectedScript={PLAYER_PAGE_SCRIPT}
          // The page reports nothing until its host says it listens.
          onLoadEnd={() => {
            lastState.current = null;
            for (const message of listeningMessages(playerId)) frame.current?.post(message);
          }}
          messageOrigins={playerOrigins}
          onMessage={({ data }) => {
            const report = readPlayerMessage(data);
            if (report?.kind === 'state') {
              if (report.state === lastState.current) return;
              lastState.current = report.state;
              onChangeState?.(report.state);
            } else if (report?.kind === 'fullscreen') onFullScreenChange?.(report.fullscreen);
          }}
          testID="video-platform-player"
        />
      ) : null}
    </View>
  );
}

// Drawn just short of opaque: web views inside some Android layouts go blank at full opacity.
const styles = StyleSheet.create({ frame: { flex: 1, opacity: 0.99, backgroundColor: '#000' } });
