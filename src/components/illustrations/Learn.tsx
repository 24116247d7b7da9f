/*
 * Draws a one-colour graduation cap from four shapes: the flat board, the bowl under it, and a
 * strip ending in a disc for the tassel.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IllustrationProps } from './types';

/** A graduation cap. */
export function Learn(props: IllustrationProps) {
  // The spread hands the fill to the root too.
  const { fill } = props;
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" {...props}>
      <Path d="M7 1.4L13.6 4.7L7 8L0.4 4.7Z" fill={fill} />
      <Path
        d="M3.1 6.7L7 8.65L10.9 6.7V9.6C10.9 10.75 9.15 11.7 7 11.7C4.85 11.7 3.1 10.75 3.1 9.6Z"
        fill={fill}
      />
      <Path d="M12.15 5.2H12.85V9.3H12.15Z" fill={fill} />
      <Circle cx={12.5} cy={10} r={0.9} fill={fill} />
    </Svg>
  );
}
