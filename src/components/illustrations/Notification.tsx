/*
 * Draws a one-colour bell from a knob, a body and a clapper, painted through their group.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import type { IllustrationProps } from './types';

/** A bell. */
export function Notification(props: IllustrationProps) {
  const { fill } = props;
  // The clapper's arc of radius 1.8 spans 4.2 to 7.8, an exact half circle.
  return (
    <Svg width={12} height={14} viewBox="0 0 12 14" fill="none" {...props}>
      <G fill={fill}>
        <Circle cx={6} cy={1.25} r={0.95} />
        <Path d="M6 1.9C3.75 1.9 2.2 3.6 2.2 5.8V8.6L0.7 10.4V11.2H11.3V10.4L9.8 8.6V5.8C9.8 3.6 8.25 1.9 6 1.9Z" />
        <Path d="M4.2 11.95H7.8A1.8 1.8 0 0 1 4.2 11.95Z" />
      </G>
    </Svg>
  );
}
