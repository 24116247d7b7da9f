/*
 * Renders a small one-colour icon in a 14 by 14 coordinate box and lets the caller resize it
 * through props. The viewBox keeps the shape coordinates valid when a different width or height
 * arrives.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import type { IllustrationProps } from './types';

/** A shopping cart with a circular badge. */
export function Cart(props: IllustrationProps) {
  // Reading fill does not take it out of props, so the spread below hands the same value to the
  // Svg root as well as to the group.
  const { fill } = props;
  // The spread comes after the literal attributes, so a caller's width, height or fill wins; moved
  // ahead of them, it would lose to the defaults. The badge spans y 0 to 3.5 and the basket starts
  // at 4.3, which leaves a gap of 0.8.
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" {...props}>
      <G fill={fill}>
        <Path d="M0.3 1.9H2.45L4.9 9.15H11.6V10.25H4.1L1.7 3H0.3Z" />
        <Path d="M3.2 4.3H12.2C12.75 4.3 13.05 4.75 12.9 5.25L11.85 8.3H4.25Z" />
        <Circle cx={5.2} cy={12.2} r={1.1} />
        <Circle cx={10.9} cy={12.2} r={1.1} />
        <Circle cx={11.6} cy={1.75} r={1.75} />
      </G>
    </Svg>
  );
}
