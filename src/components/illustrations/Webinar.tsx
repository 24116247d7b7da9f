/*
 * Draws a one-colour screen with a progress bar under it, all painted through one group.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from './types';

/** A screen with a play mark and a progress bar. */
export function Webinar(props: IllustrationProps) {
  const { fill } = props;
  // The even-odd rule cuts the play triangle out of the screen. The bar is fixed: a faint full
  // track, a solid part ending at 4.5 and a knob at 4.6.
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none" {...props}>
      <G fill={fill}>
        <Path
          fillRule="evenodd"
          d="M1.7 0.8H10.3A1.2 1.2 0 0 1 11.5 2V7.6A1.2 1.2 0 0 1 10.3 8.8H1.7A1.2 1.2 0 0 1 0.5 7.6V2A1.2 1.2 0 0 1 1.7 0.8ZM4.8 2.8V6.8L8.1 4.8Z"
        />
        <Rect x={0.5} y={10.2} width={11} height={0.7} rx={0.35} opacity={0.45} />
        <Rect x={0.5} y={10.1} width={4} height={0.9} rx={0.45} />
        <Circle cx={4.6} cy={10.55} r={1} />
      </G>
    </Svg>
  );
}
