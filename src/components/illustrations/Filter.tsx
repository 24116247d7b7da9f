/*
 * Draws a 14 by 14 funnel: an orange body, two white highlights, and an outline in the caller's
 * fill.
 */
import Svg, { Path } from 'react-native-svg';

import type { IllustrationProps } from './types';

/** A funnel. */
export function Filter(props: IllustrationProps) {
  const { fill } = props;
  // The last path repeats the body's outline so that its stroke lies over the orange and white;
  // with no fill it has no stroke colour.
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" {...props}>
      <Path
        d="M1.3 1.6H12.7C13.1 1.6 13.3 2.05 13.05 2.35L8.4 7.6V11.6C8.4 11.85 8.25 12.05 8 12.15L6.25 12.85C5.95 12.95 5.6 12.75 5.6 12.4V7.6L0.95 2.35C0.7 2.05 0.9 1.6 1.3 1.6Z"
        fill="#FFB954"
      />
      <Path d="M2.6 2.7H6.2L6.2 3.5H3.3Z" fill="white" />
      <Path d="M6.35 8.1H7.1V11.2L6.35 11.5Z" fill="white" />
      <Path
        d="M1.3 1.6H12.7C13.1 1.6 13.3 2.05 13.05 2.35L8.4 7.6V11.6C8.4 11.85 8.25 12.05 8 12.15L6.25 12.85C5.95 12.95 5.6 12.75 5.6 12.4V7.6L0.95 2.35C0.7 2.05 0.9 1.6 1.3 1.6Z"
        fill="none"
        stroke={fill}
        strokeWidth={0.7}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
