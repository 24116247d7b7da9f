/*
 * Draws two orange arrows, then their outlines in the caller's fill on top.
 */
import Svg, { G, Path } from 'react-native-svg';

import type { IllustrationProps } from './types';

/** An up arrow beside a down arrow. */
export function Sort(props: IllustrationProps) {
  const { fill } = props;
  // The down arrow is the up arrow moved 6 right and flipped: y 4.6 becomes 13.9 - 4.6 = 9.3.
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" {...props}>
      <Path d="M4 1L7.1 4.6H5.05V12.9H2.95V4.6H0.9Z" fill="#FFB954" />
      <Path d="M10 12.9L13.1 9.3H11.05V1H8.95V9.3H6.9Z" fill="#FFB954" />
      <G fill="none" stroke={fill} strokeWidth={0.6} strokeLinejoin="round">
        <Path d="M4 1L7.1 4.6H5.05V12.9H2.95V4.6H0.9Z" />
        <Path d="M10 12.9L13.1 9.3H11.05V1H8.95V9.3H6.9Z" />
      </G>
    </Svg>
  );
}
