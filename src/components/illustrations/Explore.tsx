/*
 * Renders a one-colour icon in a 14 by 14 box: an eye outline with a hole, a pupil inside the
 * hole, and three rays above. The group supplies the colour, and the caller's props control the
 * size.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from './types';

/** An eye with rays. */
export function Explore(props: IllustrationProps) {
  // The pupil has the same colour as the eye, so it is the unpainted ring between them that makes
  // it visible.
  const { fill } = props;
  // Two half-circle arcs of radius 2.3 form the hole, and evenodd leaves it unpainted; the pupil's
  // radius of 1.15 leaves a ring 1.15 wide. The side rays turn about their own centres, for
  // example 2.7 + 1.1 / 2 = 3.25 and 1.5 + 2.4 / 2 = 2.7, so moving a ray means updating its pivot
  // too.
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" {...props}>
      <G fill={fill}>
        <Path
          fillRule="evenodd"
          d="M7 4.6C4.35 4.6 2.2 6.3 0.8 8.6C2.2 10.9 4.35 12.6 7 12.6C9.65 12.6 11.8 10.9 13.2 8.6C11.8 6.3 9.65 4.6 7 4.6ZM7 6.3A2.3 2.3 0 1 1 7 10.9A2.3 2.3 0 1 1 7 6.3Z"
        />
        <Circle cx={7} cy={8.6} r={1.15} />
        <Rect x={6.45} y={0.6} width={1.1} height={2.6} rx={0.55} />
        <Rect x={2.7} y={1.5} width={1.1} height={2.4} rx={0.55} transform="rotate(-38 3.25 2.7)" />
        <Rect
          x={10.2}
          y={1.5}
          width={1.1}
          height={2.4}
          rx={0.55}
          transform="rotate(38 10.75 2.7)"
        />
      </G>
    </Svg>
  );
}
