/*
 * Draws the button marks as inline vector shapes, so they need no image files. Each component
 * takes an optional size and uses it for both width and height, while its viewBox fixes the
 * coordinates in which the paths are written. The components hold no state and do not depend on
 * each other.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The marks of the sign-in start's buttons (the start screen's own file: the first bundle has it). */

interface MarkProps {
  /**
   * Side of the square mark; 22 when left out.
   */
  size?: number;
}

/** The Google mark. */
export function GoogleMark({ size = 22 }: MarkProps) {
  // The paths use a 48-unit square, twice that of the other marks, so their coordinates cannot be
  // exchanged without changing the viewBox.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path
        fill="#EA4335"
        d="M24 9.5c3.5 0 6.6 1.2 9.1 3.6l6.8-6.8C35.8 2.4 30.3 0 24 0 14.6 0 6.6 5.4 2.7 13.2l7.9 6.2C12.5 13.6 17.8 9.5 24 9.5z"
      />
      <Path
        fill="#4285F4"
        d="M46.1 24.5c0-1.6-.1-3.1-.4-4.5H24v9h12.4c-.5 2.9-2.2 5.3-4.6 7l7.5 5.8c4.4-4 6.8-10 6.8-17.3z"
      />
      <Path
        fill="#FBBC05"
        d="M10.5 28.6A14.5 14.5 0 0 1 9.5 24c0-1.6.3-3.1.8-4.6l-7.9-6.2A24 24 0 0 0 0 24c0 3.9.9 7.5 2.6 10.8z"
      />
      <Path
        fill="#34A853"
        d="M24 48c6.5 0 11.9-2.1 15.9-5.8l-7.5-5.8c-2.1 1.4-4.8 2.3-8.4 2.3-6.2 0-11.5-4.2-13.4-9.9l-7.9 6.1C6.6 42.6 14.6 48 24 48z"
      />
    </Svg>
  );
}

/** The Facebook mark. */
export function FacebookMark({ size = 22 }: MarkProps) {
  // Later shapes paint over earlier ones, so the disc must come before the letter.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill="#fff" />
      <Path
        fill="#456DC6"
        d="M13.4 24v-9.3h3.1l.5-3.6h-3.6V8.8c0-1 .3-1.8 1.8-1.8H17V3.8c-.3 0-1.5-.1-2.8-.1-2.8 0-4.7 1.7-4.7 4.8v2.6H6.4v3.6h3.1V24z"
      />
    </Svg>
  );
}

/** The envelope mark of the e-mail login button. */
export function EnvelopeMark({ size = 22 }: MarkProps) {
  // The flap is an open line over the body; without fill="none" it would be filled as a triangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={5} width={20} height={14} rx={2} fill="#1D458A" />
      <Path d="M2.5 6l9.5 7 9.5-7" stroke="#fff" strokeWidth={1.6} fill="none" />
    </Svg>
  );
}
