/*
 * Draws a head and shoulders in one fixed dark colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IllustrationProps } from './types';

/** A person's head and shoulders. */
export function User(props: IllustrationProps) {
  // A given fill reaches the root, but both shapes set their own.
  return (
    <Svg width={17} height={14} viewBox="0 0 17 14" fill="none" {...props}>
      <Circle cx={8.5} cy={3.9} r={3.3} fill="#1F1A17" />
      <Path d="M1.8 13.6C1.8 10.1 4.8 8.2 8.5 8.2C12.2 8.2 15.2 10.1 15.2 13.6Z" fill="#1F1A17" />
    </Svg>
  );
}
