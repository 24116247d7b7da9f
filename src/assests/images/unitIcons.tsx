/*
 * Draws two-tone icons as React components on a shared 24 by 24 grid. Each icon takes `color` for
 * its main lines and hands its other props to Frame, which sets the size, while the highlight
 * colour stays fixed. The shapes are written in grid units, so a new size needs no change to the
 * paths.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * All optional: a missing size becomes 24, and a missing colour becomes the icon's own default.
 */
export interface UnitIconProps {
  width?: number;
  height?: number;
  color?: string;
}

export type UnitIcon = (props: UnitIconProps) => React.JSX.Element;

/**
 * Independent of `color`, so recolouring an icon leaves its highlights as they are.
 */
const ACCENT = '#EE9949';

/**
 * The viewBox stays at 24 units whatever the size: at 48 by 48, a stroke of 1.8 is drawn 3.6 wide.
 * `fill="none"` is inherited, so a shape that names no fill is drawn as an outline instead of
 * solid black.
 */
function Frame({
  width = 24,
  height = 24,
  children,
}: UnitIconProps & { children: React.ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      {children}
    </Svg>
  );
}

export const unit_image: UnitIcon = ({ color = '#3961af', ...p }) => (
  <Frame {...p}>
    <Rect x={3} y={4} width={18} height={16} rx={2.5} stroke={color} strokeWidth={1.8} />
    <Circle cx={8.5} cy={9.5} r={1.8} fill={ACCENT} />
    <Path
      d="M4.5 18l5-5.5 3.5 3.5 2.5-2.5 4 4.5"
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
  </Frame>
);

/**
 * The triangle runs from (10, 9) to (10, 15) to (15, 12) and closes, well inside the frame.
 */
export const unit_video: UnitIcon = ({ color = '#3961af', ...p }) => (
  <Frame {...p}>
    <Rect x={2.5} y={5} width={19} height={14} rx={3} stroke={color} strokeWidth={1.8} />
    <Path d="M10 9v6l5-3-5-3z" fill={ACCENT} />
  </Frame>
);

/**
 * The outline cuts the corner from (14, 2.8) to (18.2, 7), and the second path joins the same two
 * points to draw the fold.
 */
export const unit_doc: UnitIcon = ({ color = '#3961af', ...p }) => (
  <Frame {...p}>
    <Path d="M6 2.8h8l4.2 4.2V21.2H6z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    <Path d="M14 2.8V7h4.2" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    <Path
      d="M8.8 11.5h6.4M8.8 14.5h6.4M8.8 17.5h4"
      stroke={ACCENT}
      strokeWidth={1.6}
      strokeLinecap="round"
    />
  </Frame>
);

/**
 * Order matters: the badge covers part of the page's left edge, and the white letters must come
 * after the badge to be seen. They are stroked paths, so they need no font.
 */
export const unit_pdf: UnitIcon = ({ color = '#3961af', ...p }) => (
  <Frame {...p}>
    <Path d="M6 2.8h8l4.2 4.2V21.2H6z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    <Rect x={3.5} y={11} width={12} height={6.5} rx={1.2} fill={ACCENT} />
    <Path
      d="M5.6 16v-3.4h1.3a1 1 0 010 2H5.6M9.4 16v-3.4h1a1.7 1.7 0 010 3.4h-1M13.2 16v-3.4h1.8M13.2 14.3h1.4"
      stroke="#fff"
      strokeWidth={0.9}
    />
  </Frame>
);

/**
 * The second half is the first turned by 180 degrees about (12, 12), so (10.5, 13.5) becomes
 * (13.5, 10.5). Change both together to keep the links matched.
 */
export const unit_link: UnitIcon = ({ color = '#3961af', ...p }) => (
  <Frame {...p}>
    <Path
      d="M10.5 13.5a4 4 0 005.7 0l3-3a4 4 0 00-5.7-5.7l-1.2 1.2"
      stroke={color}
      strokeWidth={1.9}
      strokeLinecap="round"
    />
    <Path
      d="M13.5 10.5a4 4 0 00-5.7 0l-3 3a4 4 0 005.7 5.7l1.2-1.2"
      stroke={ACCENT}
      strokeWidth={1.9}
      strokeLinecap="round"
    />
  </Frame>
);

/**
 * The clip spans y 2 to 5.2 and is painted after the board, hiding the middle of its top edge at
 * 3.5.
 */
export const unit_test: UnitIcon = ({ color = '#3961af', ...p }) => (
  <Frame {...p}>
    <Rect x={5} y={3.5} width={14} height={18} rx={2} stroke={color} strokeWidth={1.8} />
    <Rect x={9} y={2} width={6} height={3.2} rx={1} fill={color} />
    <Path
      d="M8 11l1.6 1.6L12.5 9.7M8 16.5l1.6 1.6 2.9-2.9"
      stroke={ACCENT}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path d="M14 11.5h2.5M14 17h2.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
  </Frame>
);

export const unit_game: UnitIcon = ({ color = '#3961af', ...p }) => (
  <Frame {...p}>
    <Path
      d="M7 7.5h10a4.5 4.5 0 014.4 5.4l-.8 3.8a2.4 2.4 0 01-4.2 1l-1.9-2.2H9.5l-1.9 2.2a2.4 2.4 0 01-4.2-1l-.8-3.8A4.5 4.5 0 017 7.5z"
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
    <Path d="M7.5 10.5v3.4M5.8 12.2h3.4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    <Circle cx={15.5} cy={11.2} r={1.1} fill={ACCENT} />
    <Circle cx={17.6} cy={13.3} r={1.1} fill={ACCENT} />
  </Frame>
);

export const unit_tools: UnitIcon = ({ color = '#3961af', ...p }) => (
  <Frame {...p}>
    <Path
      d="M14.7 6.3a4 4 0 00-5.2 5.2l-6 6a1.7 1.7 0 002.4 2.4l6-6a4 4 0 005.2-5.2l-2.4 2.4-2.4-.6-.6-2.4z"
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
    <Circle cx={5} cy={19} r={0.9} fill={ACCENT} />
  </Frame>
);

/**
 * The brackets mirror each other about x 12 and centre on y 14, midway between the divider at 8
 * and the frame's bottom at 20.
 */
export const unit_html: UnitIcon = ({ color = '#3961af', ...p }) => (
  <Frame {...p}>
    <Rect x={2.5} y={4} width={19} height={16} rx={2.5} stroke={color} strokeWidth={1.8} />
    <Path d="M2.5 8h19" stroke={color} strokeWidth={1.6} />
    <Path
      d="M9.5 11.5L7 14l2.5 2.5M14.5 11.5L17 14l-2.5 2.5"
      stroke={ACCENT}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Frame>
);
