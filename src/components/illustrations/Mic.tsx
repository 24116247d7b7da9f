/*
 * Draws a one-colour microphone: a capsule, and one path for cradle, stem and foot, both painted
 * through their group.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from './types';

/** A microphone. */
export function Mic(props: IllustrationProps) {
  const { fill } = props;
  // The capsule's rx of 3 is half its width of 6.
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <G fill={fill}>
        <Rect x={6} y={1.2} width={6} height={10.3} rx={3} />
        <Path d="M3.6 8.4H5C5 10.7 6.8 12.5 9 12.5C11.2 12.5 13 10.7 13 8.4H14.4C14.4 11.15 12.35 13.45 9.7 13.85V15.4H12.3V16.8H5.7V15.4H8.3V13.85C5.65 13.45 3.6 11.15 3.6 8.4Z" />
      </G>
    </Svg>
  );
}
