/*
 * Renders a one-colour icon of four rounded tiles in an 11 by 11 box, scaled through the caller's
 * props.
 */
import Svg, { G, Rect } from 'react-native-svg';

import type { IllustrationProps } from './types';

/** Four panels of a dashboard. */
export function Dashboard(props: IllustrationProps) {
  // The group passes this colour down to the tiles, so they need no fill of their own.
  const { fill } = props;
  // The tiles differ in height but keep a gap of 1.2 and a margin of 0.4. On the left, 0.4 + 5.6 =
  // 6 and the next tile starts at 7.2; on the right, 0.4 + 3.2 = 3.6 and the next starts at 4.8.
  // Changing one height means moving its neighbour.
  return (
    <Svg width={11} height={11} viewBox="0 0 11 11" fill="none" {...props}>
      <G fill={fill}>
        <Rect x={0.4} y={0.4} width={4.5} height={5.6} rx={1} />
        <Rect x={6.1} y={0.4} width={4.5} height={3.2} rx={1} />
        <Rect x={0.4} y={7.2} width={4.5} height={3.4} rx={1} />
        <Rect x={6.1} y={4.8} width={4.5} height={5.8} rx={1} />
      </G>
    </Svg>
  );
}
