/*
 * Draws small illustrations as inline vector shapes, with no image files or state. Each component
 * spreads its props after the default width and height, so a caller's size wins and the drawing
 * scales through its viewBox. Coordinates are in viewBox units, not screen pixels. Shapes paint in
 * the order written, so moving an element can hide it or uncover another. Colours are fixed and do
 * not follow the theme.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from '../../../components/illustrations/types';

/** An open book with a play mark: the empty courses card. */
export function CoursePicture(props: IllustrationProps) {
  // The two covers mirror each other around x = 40, where the white spine runs: the outer edges
  // lie at 8 and 72. The play triangle must come after its white disc, or the disc would hide it.
  return (
    <Svg width={80} height={60} viewBox="0 0 80 60" {...props}>
      <Path d="M8 12 Q24 6 40 14 V54 Q24 46 8 52Z" fill="#01B195" />
      <Path d="M72 12 Q56 6 40 14 V54 Q56 46 72 52Z" fill="#3FD0B8" />
      <Path d="M40 14 V54" stroke="#fff" strokeWidth={2} />
      <Circle cx={56} cy={30} r={9} fill="#fff" />
      <Path d="M53 25 L61 30 L53 35Z" fill="#01B195" />
      <Rect x={14} y={22} width={18} height={3} rx={1.5} fill="#fff" opacity={0.8} />
      <Rect x={14} y={29} width={14} height={3} rx={1.5} fill="#fff" opacity={0.8} />
      <Rect x={14} y={36} width={16} height={3} rx={1.5} fill="#fff" opacity={0.8} />
    </Svg>
  );
}

/** A screen with a speaker and a live mark: the empty webinars card. */
export function WebinarPicture(props: IllustrationProps) {
  // The pale inner screen spans x 10 to 70 and y 10 to 44, and the figure and the red dot are
  // placed to stay inside it. The shoulders end at y = 42, just above its lower edge.
  return (
    <Svg width={80} height={60} viewBox="0 0 80 60" {...props}>
      <Rect x={6} y={6} width={68} height={42} rx={5} fill="#077CCC" />
      <Rect x={10} y={10} width={60} height={34} rx={3} fill="#DCEEFB" />
      <Circle cx={40} cy={22} r={7} fill="#077CCC" />
      <Path d="M27 42 Q40 28 53 42Z" fill="#077CCC" />
      <Rect x={30} y={50} width={20} height={4} rx={2} fill="#077CCC" />
      <Circle cx={62} cy={16} r={3} fill="#E53935" />
    </Svg>
  );
}

/** Stacked pages with a bookmark: the empty school card. */
export function SchoolPicture(props: IllustrationProps) {
  // The back page is the front page shifted by 6 right and 4 down, which leaves a lighter edge
  // showing. The bookmark is drawn last because it overlaps the end of the first text line,
  // between x 44 and 46.
  return (
    <Svg width={80} height={60} viewBox="0 0 80 60" {...props}>
      <Rect x={20} y={10} width={40} height={46} rx={4} fill="#FFC4B0" />
      <Rect x={14} y={6} width={40} height={46} rx={4} fill="#F38662" />
      <Rect x={20} y={14} width={26} height={3} rx={1.5} fill="#fff" />
      <Rect x={20} y={21} width={22} height={3} rx={1.5} fill="#fff" />
      <Rect x={20} y={28} width={24} height={3} rx={1.5} fill="#fff" />
      <Rect x={20} y={35} width={16} height={3} rx={1.5} fill="#fff" />
      <Path d="M44 6 V20 L48 17 L52 20 V6Z" fill="#12274B" />
    </Svg>
  );
}

/** A ticket with a star: the empty plan card. */
export function PlanPicture(props: IllustrationProps) {
  // The two arcs of radius 6 cut half-round notches into the ticket's sides: each joins y 24 to y
  // 36, a full diameter of 12, and bends inwards. The dashed line at x = 52 separates the star
  // from the stub.
  return (
    <Svg width={80} height={60} viewBox="0 0 80 60" {...props}>
      <Path d="M8 14 H72 V24 A6 6 0 0 0 72 36 V46 H8 V36 A6 6 0 0 0 8 24Z" fill="#1D458A" />
      <Path d="M52 14 V46" stroke="#fff" strokeWidth={1.5} strokeDasharray="3 3" />
      <Path
        d="M30 20 L33 27 L40 27.5 L34.5 32 L36.5 39 L30 35 L23.5 39 L25.5 32 L20 27.5 L27 27Z"
        fill="#FFC857"
      />
      <Rect x={57} y={24} width={10} height={3} rx={1.5} fill="#fff" />
      <Rect x={57} y={31} width={8} height={3} rx={1.5} fill="#fff" />
    </Svg>
  );
}

/** Rising candles and a trend line: the courses tab's banner and closing card. */
export function MarketPicture(props: IllustrationProps) {
  // Each row holds left edge, top, body height and colour. Mixing numbers and strings widens the
  // element type, hence the Number and String calls. The thin bar is centred on the body and
  // reaches 8 past both ends: for 14, 60, 22 the body covers y 60 to 82 and the bar, at x 19 to
  // 21, covers 52 to 90. The left edge is also the React key, so no two rows may share it.
  return (
    <Svg width={160} height={100} viewBox="0 0 160 100" {...props}>
      <G opacity={0.95}>
        {[
          [14, 60, 22, '#FF7A7A'],
          [36, 50, 26, '#5BE3B0'],
          [58, 54, 18, '#FF7A7A'],
          [80, 36, 30, '#5BE3B0'],
          [102, 28, 26, '#5BE3B0'],
          [124, 16, 32, '#5BE3B0'],
        ].map(([x, y, h, c]) => (
          <G key={String(x)}>
            <Rect
              x={Number(x) + 5}
              y={Number(y) - 8}
              width={2}
              height={Number(h) + 16}
              fill={String(c)}
            />
            <Rect
              x={Number(x)}
              y={Number(y)}
              width={12}
              height={Number(h)}
              rx={2}
              fill={String(c)}
            />
          </G>
        ))}
      </G>
      <Path
        d="M10 82 L42 70 L64 74 L92 52 L114 46 L150 22"
        stroke="#FFC857"
        strokeWidth={3}
        fill="none"
      />
      <Path d="M142 18 L152 20 L148 30Z" fill="#FFC857" />
    </Svg>
  );
}

/** A speaker at a lectern before a chart: the webinars tab's banners. */
export function SpeakerPicture(props: IllustrationProps) {
  // The chart panel comes first so that the line shows on top of it, and the dot marks the line's
  // last point at 142, 18. The lectern follows the body, so it stands in front of the speaker.
  return (
    <Svg width={160} height={100} viewBox="0 0 160 100" {...props}>
      <Rect x={60} y={8} width={92} height={58} rx={6} fill="#fff" opacity={0.9} />
      <Path
        d="M68 54 L86 40 L100 46 L118 26 L142 18"
        stroke="#077CCC"
        strokeWidth={3}
        fill="none"
      />
      <Circle cx={142} cy={18} r={3.5} fill="#077CCC" />
      <Circle cx={34} cy={34} r={12} fill="#F5B041" />
      <Path d="M14 96 Q14 54 34 52 Q54 54 54 96Z" fill="#12274B" />
      <Rect x={22} y={70} width={40} height={26} rx={3} fill="#EE9949" />
      <Rect x={38} y={62} width={8} height={10} fill="#EE9949" />
    </Svg>
  );
}

/** A calculator: the Learn tab's calculator tile. */
export function CalculatorPicture(props: IllustrationProps) {
  // Keys are 8 wide with a step of 11, leaving gaps of 3: columns start at 24, 35 and 46, rows at
  // 34, 45 and 56. The last row ends at 64, inside the case that ends at 72. Column 2, the
  // rightmost, gets the orange fill.
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" {...props}>
      <Rect x={18} y={8} width={44} height={64} rx={6} fill="#1D458A" />
      <Rect x={24} y={14} width={32} height={14} rx={2} fill="#B9F3E4" />
      {[0, 1, 2].map((row) =>
        [0, 1, 2].map((col) => (
          <Rect
            key={`${row}-${col}`}
            x={24 + col * 11}
            y={34 + row * 11}
            width={8}
            height={8}
            rx={2}
            fill={col === 2 ? '#EE9949' : '#fff'}
          />
        )),
      )}
    </Svg>
  );
}

/** A game pad: the Learn tab's games tile. */
export function GamesPicture(props: IllustrationProps) {
  // The two white bars form a cross because both are centred on 25, 40; move them together.
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" {...props}>
      <Path
        d="M22 26 H58 Q72 26 74 44 Q76 60 66 62 Q58 63 52 52 H28 Q22 63 14 62 Q4 60 6 44 Q8 26 22 26Z"
        fill="#01B195"
      />
      <Rect x={18} y={38} width={14} height={4} rx={2} fill="#fff" />
      <Rect x={23} y={33} width={4} height={14} rx={2} fill="#fff" />
      <Circle cx={54} cy={36} r={3.5} fill="#FFC857" />
      <Circle cx={62} cy={43} r={3.5} fill="#FF7A7A" />
      <Circle cx={54} cy={50} r={3.5} fill="#fff" />
    </Svg>
  );
}

/** A magnifier over a page: the search screen before a search. */
export function SearchPicture(props: IllustrationProps) {
  // The lens has a solid white fill, so it hides the part of the page beneath it and must be drawn
  // after the page. The handle starts at 44, 42, right on the ring around 36, 34, so the two join
  // without a gap.
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60" {...props}>
      <Rect
        x={8}
        y={6}
        width={32}
        height={40}
        rx={4}
        fill="#E9F3FA"
        stroke="#88BFEF"
        strokeWidth={2}
      />
      <Rect x={14} y={14} width={18} height={3} rx={1.5} fill="#88BFEF" />
      <Rect x={14} y={21} width={14} height={3} rx={1.5} fill="#88BFEF" />
      <Circle cx={36} cy={34} r={11} fill="#fff" stroke="#EE9949" strokeWidth={4} />
      <Path d="M44 42 L54 52" stroke="#EE9949" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
