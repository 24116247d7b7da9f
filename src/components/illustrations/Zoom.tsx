/*
 * Draws a one-colour magnifying glass from a ring and a tilted handle.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from './types';

/** A magnifying glass. */
export function Zoom(props: IllustrationProps) {
  const { fill } = props;
  // Radii 5.2 and 3.5 leave a ring 1.7 thick. The handle is an upright bar turned about its own
  // centre, 11.1 by 11.15, towards the lower right.
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" {...props}>
      <G fill={fill}>
        <Path
          fillRule="evenodd"
          d="M6 0.8A5.2 5.2 0 1 0 6 11.2A5.2 5.2 0 1 0 6 0.8ZM6 2.5A3.5 3.5 0 1 1 6 9.5A3.5 3.5 0 1 1 6 2.5Z"
        />
        <Rect
          x={10.15}
          y={8.7}
          width={1.9}
          height={4.9}
          rx={0.95}
          transform="rotate(-45 11.1 11.15)"
        />
      </G>
    </Svg>
  );
}
