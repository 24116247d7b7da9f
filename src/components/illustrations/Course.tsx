/*
 * Renders a one-colour icon from two paths that mirror each other about x = 7, the middle of the
 * 14-unit box. A point at x on one side has its partner at 14 - x, for example 6.45 and 7.55.
 */
import Svg, { Path } from 'react-native-svg';

import type { IllustrationProps } from './types';

/** An open book. */
export function Course(props: IllustrationProps) {
  // Both pages take this one colour; it also stays in props and so reaches the root through the
  // spread.
  const { fill } = props;
  // Each path holds a page outline plus two inner bars. The evenodd rule turns those bars into
  // holes that show the background, so they need no colour of their own. Change a page in both
  // paths to keep the 1.1-unit gap between them even.
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        fill={fill}
        d="M6.45 3.1C5.1 2.15 3.2 1.75 0.6 1.85V11.35C3.1 11.25 5.05 11.7 6.45 12.6ZM1.8 4.3C3 4.3 4.1 4.55 5.2 5.1V5.9C4.1 5.35 3 5.1 1.8 5.1ZM1.8 6.6C3 6.6 4.1 6.85 5.2 7.4V8.2C4.1 7.65 3 7.4 1.8 7.4Z"
      />
      <Path
        fillRule="evenodd"
        fill={fill}
        d="M7.55 3.1C8.9 2.15 10.8 1.75 13.4 1.85V11.35C10.9 11.25 8.95 11.7 7.55 12.6ZM12.2 4.3C11 4.3 9.9 4.55 8.8 5.1V5.9C9.9 5.35 11 5.1 12.2 5.1ZM12.2 6.6C11 6.6 9.9 6.85 8.8 7.4V8.2C9.9 7.65 11 7.4 12.2 7.4Z"
      />
    </Svg>
  );
}
