/*
 * Paints a fixed-colour scene in a 1059 by 662 coordinate box, scaled by whatever width and height
 * the caller passes. There are no layers beyond document order: the backdrop and ground come
 * first, then the bubbles, the desk, the figures, the plant and some loose dots. Moving an element
 * therefore changes what it hides. The shapes set their own fill or stroke, so a fill in props
 * does not recolour the scene. Coordinates are absolute except inside the arm groups, which are
 * drawn around a shoulder at the origin and then placed by their transform.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from './types';

/** A flat scene of people around speech bubbles. */
export function CourseFooterBanner(props: IllustrationProps) {
  // An arm hangs straight down from (0, 0), so its translate is the shoulder and rotate swings it
  // there; a negative angle moves the hand to the right. For example, translate(526.4 364.67)
  // rotate(-100) with length 104.53 puts the hand near (629, 347). Torsos painted after the arms
  // hide the shoulder joints, but the seated figure's second arm follows its torso so that it lies
  // in front. Long hair goes behind the head and the fringe goes over it. Leaves rotate about
  // their own centre, so cx and cy must change together with the last two numbers of the
  // transform.
  return (
    <Svg width={1059} height={662} viewBox="0 0 1059 662" fill="none" {...props}>
      <Path
        d="M80 560 C40 340 200 160 420 140 C640 120 780 70 910 180 C1040 290 1030 480 990 590 Q530 630 80 560Z"
        fill="#DCEBFA"
      />
      <Ellipse cx={530} cy={600} rx={470} ry={24} fill="#BFD9F2" />
      <Path
        d="M196 120 H444 Q470 120 470 146 V244 Q470 270 444 270 H310 L310 270 L330 316 L280 270 H196 Q170 270 170 244 V146 Q170 120 196 120Z"
        fill="#1D2B5A"
      />
      <Rect x={205} y={155} width={220} height={14} rx={7} fill="#FFFFFF" opacity={0.9} />
      <Rect x={205} y={187} width={180} height={14} rx={7} fill="#FFFFFF" opacity={0.7} />
      <Rect x={205} y={219} width={120} height={14} rx={7} fill="#FFFFFF" opacity={0.5} />
      <Path
        d="M586 60 H814 Q840 60 840 86 V174 Q840 200 814 200 H740 L740 200 L690 246 L710 200 H586 Q560 200 560 174 V86 Q560 60 586 60Z"
        fill="#EE9949"
      />
      <Circle cx={640} cy={130} r={16} fill="#FFFFFF" />
      <Circle cx={700} cy={130} r={16} fill="#FFFFFF" />
      <Circle cx={760} cy={130} r={16} fill="#FFFFFF" />
      <Path
        d="M376 240 H484 Q510 240 510 266 V310 Q510 336 484 336 H420 L420 336 L440 382 L390 336 H376 Q350 336 350 310 V266 Q350 240 376 240Z"
        fill="#88BFEF"
      />
      <Path
        d="M400 290 L420 310 L458 268"
        stroke="#FFFFFF"
        strokeWidth={16}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M880 250 h80 a18 18 0 0 1 18 18 v40 a18 18 0 0 1 -18 18 h-44 l-22 24 v-24 h-14 a18 18 0 0 1 -18 -18 v-40 a18 18 0 0 1 18 -18Z"
        fill="#F5A25D"
        opacity={0.85}
      />
      <Path d="M908 288 h44" fill="none" stroke="#FFFFFF" strokeWidth={10} strokeLinecap="round" />
      <Rect x={720} y={470} width={240} height={16} rx={6} fill="#12274B" />
      <Rect x={740} y={486} width={12} height={112} fill="#12274B" />
      <Rect x={928} y={486} width={12} height={112} fill="#12274B" />
      <Path d="M790 470 L812 400 H905 L890 470Z" fill="#88BFEF" />
      <Circle cx={858} cy={436} r={8} fill="#FFFFFF" />
      <Rect x={234} y={446} width={23} height={146} rx={10} fill="#1D2B5A" />
      <Rect x={263} y={446} width={23} height={146} rx={10} fill="#1D2B5A" />
      <Ellipse cx={240} cy={592} rx={19} ry={8} fill="#12274B" />
      <Ellipse cx={280} cy={592} rx={19} ry={8} fill="#12274B" />
      <G transform="translate(224 348) rotate(-10)">
        <Rect x={-9.5} y={0} width={19} height={112} rx={9.5} fill="#F6C7A8" />
        <Rect x={-9.5} y={-9.5} width={19} height={71.1} rx={9.5} fill="#EE9949" />
        <Circle cx={0} cy={112} r={10.45} fill="#F6C7A8" />
      </G>
      <G transform="translate(296 348) rotate(120)">
        <Rect x={-9.5} y={0} width={19} height={112} rx={9.5} fill="#F6C7A8" />
        <Rect x={-9.5} y={-9.5} width={19} height={71.1} rx={9.5} fill="#EE9949" />
        <Circle cx={0} cy={112} r={10.45} fill="#F6C7A8" />
      </G>
      <Path
        d="M218 360 Q218 334 242 334 H278 Q302 334 302 360 L294 452 Q260 460 226 452Z"
        fill="#EE9949"
      />
      <Rect x={251.9} y={318.2} width={16.2} height={21.6} fill="#F6C7A8" />
      <Circle cx={260} cy={302} r={27} fill="#F6C7A8" />
      <Path
        d="M232.46 303.35 C230.3 262.85 289.7 262.85 287.54 303.35 C278.9 287.15 254.6 283.1 232.46 303.35Z"
        fill="#2A1E18"
      />
      <Rect x={541.33} y={486} width={13.07} height={104.53} rx={6.53} fill="#EFB08C" />
      <Rect x={565.6} y={486} width={13.07} height={104.53} rx={6.53} fill="#EFB08C" />
      <Ellipse cx={541.33} cy={592.4} rx={17.73} ry={7.47} fill="#12274B" />
      <Ellipse cx={578.67} cy={592.4} rx={17.73} ry={7.47} fill="#12274B" />
      <G transform="translate(526.4 364.67) rotate(-100)">
        <Rect x={-8.87} y={0} width={17.73} height={104.53} rx={8.87} fill="#EFB08C" />
        <Rect x={-8.87} y={-8.87} width={17.73} height={66.36} rx={8.87} fill="#1D2B5A" />
        <Circle cx={0} cy={104.53} r={9.75} fill="#EFB08C" />
      </G>
      <G transform="translate(593.6 364.67) rotate(8)">
        <Rect x={-8.87} y={0} width={17.73} height={104.53} rx={8.87} fill="#EFB08C" />
        <Rect x={-8.87} y={-8.87} width={17.73} height={66.36} rx={8.87} fill="#1D2B5A" />
        <Circle cx={0} cy={104.53} r={9.75} fill="#EFB08C" />
      </G>
      <Path d="M517.07 493.47 L532 434.67 H588 L602.93 493.47Z" fill="#2F4B8A" />
      <Path
        d="M520.8 375.87 Q520.8 351.6 543.2 351.6 H576.8 Q599.2 351.6 599.2 375.87 L591.73 461.73 Q560 469.2 528.27 461.73Z"
        fill="#1D2B5A"
      />
      <Path
        d="M532.28 321.73 C528.5 283.93 591.5 283.93 587.72 321.73 L588.98 364.57 Q560 372.13 531.02 364.57Z"
        fill="#3B2A20"
      />
      <Rect x={552.44} y={336.85} width={15.12} height={20.16} fill="#EFB08C" />
      <Circle cx={560} cy={321.73} r={25.2} fill="#EFB08C" />
      <Path
        d="M533.54 324.25 C532.28 285.19 587.72 285.19 586.46 324.25 C572.6 302.83 547.4 302.83 533.54 324.25Z"
        fill="#3B2A20"
      />
      <Rect x={675} y={500} width={104.17} height={21.67} rx={10} fill="#12274B" />
      <Rect x={763.33} y={505} width={20} height={100} rx={9.17} fill="#12274B" />
      <Ellipse cx={781.67} cy={606.67} rx={16.67} ry={6.67} fill="#12274B" />
      <G transform="translate(675 421.67) rotate(-60)">
        <Rect x={-7.92} y={0} width={15.83} height={83.33} rx={7.92} fill="#E3A07A" />
        <Rect x={-7.92} y={-7.92} width={15.83} height={53.75} rx={7.92} fill="#E07A2E" />
        <Circle cx={0} cy={83.33} r={8.71} fill="#E3A07A" />
      </G>
      <Path
        d="M666.67 425.83 Q666.67 403.33 686.67 403.33 H713.33 Q733.33 403.33 733.33 425.83 L728.33 505 H671.67Z"
        fill="#E07A2E"
      />
      <G transform="translate(725 421.67) rotate(-70)">
        <Rect x={-7.92} y={0} width={15.83} height={83.33} rx={7.92} fill="#E3A07A" />
        <Rect x={-7.92} y={-7.92} width={15.83} height={53.75} rx={7.92} fill="#E07A2E" />
        <Circle cx={0} cy={83.33} r={8.71} fill="#E3A07A" />
      </G>
      <Rect x={693.25} y={388.5} width={13.5} height={18} fill="#E3A07A" />
      <Circle cx={700} cy={375} r={22.5} fill="#E3A07A" />
      <Path
        d="M677.05 376.12 C675.25 342.38 724.75 342.38 722.95 376.12 C715.75 362.62 695.5 359.25 677.05 376.12Z"
        fill="#1F1A17"
      />
      <Rect x={640} y={520} width={110} height={14} rx={6} fill="#1D2B5A" />
      <Rect x={690} y={534} width={10} height={64} fill="#1D2B5A" />
      <Rect x={87} y={448} width={6} height={150} rx={3} fill="#1D2B5A" />
      <Ellipse cx={66} cy={560.5} rx={25.5} ry={9} transform="rotate(30 66 560.5)" fill="#1D2B5A" />
      <Ellipse cx={114} cy={538} rx={25.5} ry={9} transform="rotate(-30 114 538)" fill="#F5A25D" />
      <Ellipse cx={66} cy={515.5} rx={25.5} ry={9} transform="rotate(30 66 515.5)" fill="#1D2B5A" />
      <Ellipse cx={114} cy={493} rx={25.5} ry={9} transform="rotate(-30 114 493)" fill="#F5A25D" />
      <Ellipse cx={66} cy={470.5} rx={25.5} ry={9} transform="rotate(30 66 470.5)" fill="#88BFEF" />
      <Ellipse cx={90} cy={436} rx={9} ry={21} fill="#88BFEF" />
      <Circle cx={520} cy={250} r={7} fill="#EE9949" />
      <Circle cx={980} cy={190} r={8} fill="#88BFEF" />
      <Circle cx={120} cy={260} r={7} fill="#F5A25D" />
    </Svg>
  );
}
