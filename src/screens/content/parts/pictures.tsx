/*
 * Draws two fixed banners as inline SVG from plain shapes. Each spreads the caller's props after
 * its own defaults, so a width, height or other attribute passed in replaces the default, while
 * the viewBox coordinates of the shapes stay the same.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from '../../../components/illustrations/types';

/** Letter tiles with a question mark: the word game's summary banner. */
export function GameBanner(props: IllustrationProps) {
  // The tiles are 36 wide and start every 44 units, at 52, 96, 140 and 184. The green tile at 228
  // continues that step, and the bar below spans the whole row, from 52 to 264.
  return (
    <Svg width={320} height={120} viewBox="0 0 320 120" {...props}>
      <Rect x={0} y={0} width={320} height={120} rx={10} fill="#FFF1E6" />
      {[0, 1, 2, 3].map((i) => (
        <Rect key={i} x={52 + i * 44} y={42} width={36} height={36} rx={6} fill="#F38662" />
      ))}
      <Rect x={228} y={42} width={36} height={36} rx={6} fill="#1ABB2A" />
      <Path d="M240 55 a6 6 0 1 1 8 6 v4" stroke="#fff" strokeWidth={3} fill="none" />
      <Circle cx={248} cy={71} r={1.8} fill="#fff" />
      <Rect x={52} y={90} width={212} height={5} rx={2.5} fill="#FFA689" />
    </Svg>
  );
}

/** A camera and speech bubbles: the video series' banner. */
export function SeriesBanner(props: IllustrationProps) {
  // With "slice" the drawing fills a box of another shape and is cropped around its centre,
  // instead of leaving empty bands.
  return (
    <Svg
      width={360}
      height={120}
      viewBox="0 0 360 120"
      preserveAspectRatio="xMidYMid slice"
      {...props}
    >
      <Rect x={0} y={0} width={360} height={120} fill="#12274B" />
      <Circle cx={300} cy={30} r={60} fill="#1D458A" />
      <Rect x={236} y={46} width={56} height={38} rx={6} fill="#EE9949" />
      <Path d="M292 58 L316 46 V84 L292 72Z" fill="#EE9949" />
      <Path d="M258 56 L272 65 L258 74Z" fill="#12274B" />
      <Path
        d="M230 20 h46 a6 6 0 0 1 6 6 v12 a6 6 0 0 1 -6 6 h-30 l-10 8 v-8 h-6 a6 6 0 0 1 -6 -6 v-12 a6 6 0 0 1 6 -6z"
        fill="#fff"
        opacity={0.85}
      />
    </Svg>
  );
}
