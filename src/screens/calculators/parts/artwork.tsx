/*
 * Draws the calculators' pictures as vector shapes on a common square canvas. Each exported
 * picture passes its height to `Picture`, which scales the canvas and sets the theme's blue, and
 * places its shapes in coordinates from 0 to 100. Later shapes cover earlier ones, so the order of
 * the elements is part of each drawing.
 */
import Svg, { Circle, G, Line, Path, Polyline, Rect, Text as SvgText } from 'react-native-svg';

import { useAppTheme } from '../../../theme/appTheme';

/** The calculators' pictures: small tile pictures for the grid and larger ones beside the texts. */

export interface PictureProps {
  /**
   * Used for the width as well, because the pictures are square. At a height of 50, one drawing
   * unit is half a unit of layout.
   */
  height: number;
}

// The pictures' blue is the drawing's current colour: a lighter blue on the dark theme's grey.
const BLUE = 'currentColor';
/**
 * The blue for the light theme. `Picture` sets one of the two inks as the Svg's `color`, which is
 * what `BLUE` resolves to.
 */
const INK = '#034DAE';
export const INK_ON_DARK = '#7FB2F0';
/**
 * This colour and the three below stay the same on both themes, so they have to be readable on
 * either background.
 */
const ORANGE = '#EE9949';
const TEAL = '#01B195';
const PEACH = '#FFDBCF';
const SKY = '#D5E7F7';

/**
 * Shapes filled with `BLUE` need this wrapper, as `currentColor` takes its value from the Svg
 * around them.
 */
function Picture({ height, children }: PictureProps & { children: React.ReactNode }) {
  const { dark } = useAppTheme();
  return (
    <Svg width={height} height={height} viewBox="0 0 100 100" color={dark ? INK_ON_DARK : INK}>
      {children}
    </Svg>
  );
}

/**
 * `x` and `y` are the centre. The white ring lies at 70% of the radius, so the default 9 puts it
 * at 6.3, while its line stays 1.5 wide at every size.
 */
function Coin({ x, y, r = 9 }: { x: number; y: number; r?: number }) {
  return (
    <G>
      <Circle cx={x} cy={y} r={r} fill={ORANGE} />
      <Circle cx={x} cy={y} r={r * 0.7} fill="none" stroke="#fff" strokeWidth={1.5} />
    </G>
  );
}

// Tile pictures

export const SipTile = ({ height }: PictureProps) => (
  <Picture height={height}>
    <Rect x={14} y={62} width={14} height={24} rx={2} fill={SKY} />
    <Rect x={34} y={50} width={14} height={36} rx={2} fill={SKY} />
    <Rect x={54} y={36} width={14} height={50} rx={2} fill={BLUE} />
    <Rect x={74} y={22} width={14} height={64} rx={2} fill={BLUE} />
    <Coin x={21} y={50} r={7} />
    <Coin x={41} y={38} r={7} />
  </Picture>
);

/**
 * The triangle comes after the line so that it covers the line's blunt end at (88, 26) and forms
 * the arrowhead.
 */
export const FutureValueTile = ({ height }: PictureProps) => (
  <Picture height={height}>
    <Polyline points="10,80 35,60 55,66 88,26" fill="none" stroke={BLUE} strokeWidth={6} />
    <Path d="M74 24 L90 22 L88 38 Z" fill={BLUE} />
    <Coin x={24} y={30} r={12} />
  </Picture>
);

/**
 * Both hands start at the centre (50, 50); the upright one is 24 long and the other about 20.
 */
export const CostOfDelayTile = ({ height }: PictureProps) => (
  <Picture height={height}>
    <Circle cx={50} cy={50} r={36} fill={PEACH} stroke={ORANGE} strokeWidth={5} />
    <Line x1={50} y1={50} x2={50} y2={26} stroke={BLUE} strokeWidth={5} strokeLinecap="round" />
    <Line x1={50} y1={50} x2={68} y2={58} stroke={BLUE} strokeWidth={5} strokeLinecap="round" />
  </Picture>
);

/**
 * SVG text is placed by its baseline, so `y` is 56, a little below the circle's centre at 50, to
 * make the sign look centred.
 */
export const PresentValueTile = ({ height }: PictureProps) => (
  <Picture height={height}>
    <Rect x={14} y={28} width={72} height={44} rx={6} fill={TEAL} />
    <Circle cx={50} cy={50} r={13} fill="#fff" />
    <SvgText x={50} y={56} fontSize={16} fontWeight="bold" fill={TEAL} textAnchor="middle">
      ₹
    </SvgText>
  </Picture>
);

/**
 * The roof's base and the top of the walls share y = 44, and door and walls both end at 82. Moving
 * one part means moving its neighbours.
 */
export const CrorepatiTile = ({ height }: PictureProps) => (
  <Picture height={height}>
    <Path d="M20 44 L50 18 L80 44 Z" fill={ORANGE} />
    <Rect x={26} y={44} width={48} height={38} fill={SKY} />
    <Rect x={44} y={60} width={12} height={22} fill={BLUE} />
    <SvgText x={50} y={40} fontSize={12} fontWeight="bold" fill="#fff" textAnchor="middle">
      1Cr
    </SvgText>
  </Picture>
);

/**
 * The head ends at y = 42 and the body starts at 48, which leaves a gap of 6 between them.
 */
export const PensionTile = ({ height }: PictureProps) => (
  <Picture height={height}>
    <Circle cx={38} cy={30} r={12} fill={BLUE} />
    <Path d="M20 84 Q22 50 38 48 Q54 50 56 84 Z" fill={BLUE} />
    <Line x1={64} y1={44} x2={70} y2={86} stroke={ORANGE} strokeWidth={5} strokeLinecap="round" />
    <Coin x={74} y={30} r={10} />
  </Picture>
);

/**
 * The blue arc starts at the top of the ring and runs clockwise for about 111 degrees, a little
 * under a third. Its radius and width match the ring's, so it covers the ring exactly there.
 */
export const CagrTile = ({ height }: PictureProps) => (
  <Picture height={height}>
    <Circle cx={50} cy={50} r={34} fill="none" stroke={SKY} strokeWidth={14} />
    <Path d="M50 16 A34 34 0 0 1 82 62" fill="none" stroke={BLUE} strokeWidth={14} />
    <SvgText x={50} y={56} fontSize={16} fontWeight="bold" fill={ORANGE} textAnchor="middle">
      %
    </SvgText>
  </Picture>
);

// Pictures beside the explanations

export const FutureValuePicture = ({ height }: PictureProps) => (
  <Picture height={height}>
    <Rect x={8} y={86} width={84} height={4} fill={SKY} />
    <Rect x={16} y={70} width={12} height={16} fill={SKY} />
    <Rect x={34} y={58} width={12} height={28} fill={SKY} />
    <Rect x={52} y={42} width={12} height={44} fill={TEAL} />
    <Rect x={70} y={24} width={12} height={62} fill={TEAL} />
    <Polyline points="12,62 40,46 58,32 86,12" fill="none" stroke={ORANGE} strokeWidth={4} />
    <Coin x={22} y={36} r={10} />
  </Picture>
);

/**
 * The two notes overlap between (36, 46) and (64, 54), where the teal one lies on top because it
 * is drawn second. The white circle is at the teal note's centre, (63, 63).
 */
export const PresentValuePicture = ({ height }: PictureProps) => (
  <Picture height={height}>
    <Rect x={10} y={20} width={54} height={34} rx={5} fill={BLUE} />
    <Rect x={36} y={46} width={54} height={34} rx={5} fill={TEAL} />
    <Circle cx={63} cy={63} r={10} fill="#fff" />
    <Polyline points="20,90 36,84 52,88 70,94" fill="none" stroke={ORANGE} strokeWidth={4} />
  </Picture>
);

/**
 * The outline narrows to 8 units at y = 50, from x = 46 to 54. The orange triangle stays inside
 * its lower half.
 */
export const CostOfDelayPicture = ({ height }: PictureProps) => (
  <Picture height={height}>
    <Path d="M30 12 H70 L54 50 L70 88 H30 L46 50 Z" fill={PEACH} stroke={BLUE} strokeWidth={4} />
    <Path d="M38 82 H62 L50 64 Z" fill={ORANGE} />
    <Coin x={80} y={24} r={9} />
    <Coin x={84} y={46} r={7} />
  </Picture>
);

/**
 * The curve's control point is at y = 30, but the lid itself peaks at 44, halfway between that and
 * its ends at 58. Drawn after the box, it hides the middle of the box's top edge.
 */
export const CrorepatiPicture = ({ height }: PictureProps) => (
  <Picture height={height}>
    <Rect x={16} y={52} width={68} height={36} rx={6} fill={BLUE} />
    <Path d="M16 58 Q50 30 84 58" fill={SKY} />
    <Coin x={34} y={36} r={11} />
    <Coin x={56} y={24} r={11} />
    <Coin x={74} y={40} r={9} />
    <SvgText x={50} y={78} fontSize={14} fontWeight="bold" fill="#fff" textAnchor="middle">
      ₹ 1 Cr
    </SvgText>
  </Picture>
);

/**
 * The second figure has a smaller head set 4 units lower, yet both bodies end at y = 86, so they
 * stand on one line.
 */
export const PensionPicture = ({ height }: PictureProps) => (
  <Picture height={height}>
    <Circle cx={30} cy={26} r={11} fill={BLUE} />
    <Path d="M14 86 Q16 46 30 44 Q44 46 46 86 Z" fill={BLUE} />
    <Circle cx={66} cy={30} r={10} fill={TEAL} />
    <Path d="M52 86 Q54 50 66 48 Q78 50 80 86 Z" fill={TEAL} />
    <Coin x={48} y={16} r={8} />
  </Picture>
);

/**
 * The first arc flag, 1, picks the long way round: three quarters clockwise from the top to the
 * left, leaving orange in the upper left quarter. With 0 the arc would bend around (14, 14)
 * instead of the ring's centre.
 */
export const CagrPicture = ({ height }: PictureProps) => (
  <Picture height={height}>
    <Circle cx={50} cy={50} r={36} fill="none" stroke={ORANGE} strokeWidth={12} />
    <Path d="M50 14 A36 36 0 1 1 14 50" fill="none" stroke={BLUE} strokeWidth={12} />
    <Polyline points="34,62 46,50 54,56 68,38" fill="none" stroke={TEAL} strokeWidth={4} />
  </Picture>
);
