/*
 * Paints a fixed-colour scene in a 1217 by 761 coordinate box, scaled by the caller's width and
 * height. Depth comes from document order alone: soft background shapes, the book with its cover,
 * pages and printed lines, two plants, the four figures, and finally the star shapes. The figures
 * must stay after the book, because the two seated ones have legs that hang over its pages. The
 * book is built symmetrically about x = 608, so a left-hand x has its partner at 1216 - x, as with
 * 205 and 1011. A fill in props does not recolour the shapes.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from './types';

/** A flat scene of people around a giant open book. */
export function ExploreFooterBanner(props: IllustrationProps) {
  // Printed lines step by 31.2 at the outer edge and 30 near the spine, so they fan out slightly;
  // the right page stops after four to leave room for the chart. Arms turn about a shoulder at (0,
  // 0): translate(1036 440) rotate(-115) with length 112 raises the hand to about (1138, 393). A
  // seated figure has one arm before the torso and one after it, to lie behind and in front. The
  // tilted card is two rectangles, fill then outline, which must keep the same geometry and
  // transform. Star notches sit at a quarter of the tip distance, such as 4.5 for 18.
  return (
    <Svg width={1217} height={761} viewBox="0 0 1217 761" fill="none" {...props}>
      <Ellipse cx={608} cy={420} rx={520} ry={300} fill="#DCEBFA" opacity={0.7} />
      <Circle cx={250} cy={190} r={110} fill="#BFD9F2" opacity={0.45} />
      <Circle cx={1010} cy={230} r={80} fill="#FFE3CC" opacity={0.6} />
      <Ellipse cx={608} cy={690} rx={540} ry={26} fill="#BFD9F2" opacity={0.8} />
      <Path d="M170 640 L608 676 L1046 640 L1046 610 L608 646 L170 610Z" fill="#1D2B5A" />
      <Path
        d="M190 612 C330 580 480 590 608 640 C736 590 886 580 1026 612 L1026 590 C886 558 736 568 608 618 C480 568 330 558 190 590Z"
        fill="#FFFFFF"
      />
      <Path d="M205 590 C340 556 485 566 608 616 V330 C485 280 340 272 205 306Z" fill="#FFFFFF" />
      <Path d="M1011 590 C876 556 731 566 608 616 V330 C731 280 876 272 1011 306Z" fill="#F4F9FF" />
      <Path d="M600 330 H616 V618 H600Z" fill="#BFD9F2" opacity={0.9} />
      <Path
        d="M255 342 C355 322 470 330 560 364"
        stroke="#88BFEF"
        strokeWidth={8}
        strokeLinecap="round"
        fill="none"
        opacity={0.8}
      />
      <Path
        d="M255 373.2 C355 352 470 360 560 394"
        stroke="#88BFEF"
        strokeWidth={8}
        strokeLinecap="round"
        fill="none"
        opacity={0.8}
      />
      <Path
        d="M255 404.4 C355 382 470 390 560 424"
        stroke="#88BFEF"
        strokeWidth={8}
        strokeLinecap="round"
        fill="none"
        opacity={0.8}
      />
      <Path
        d="M255 435.6 C355 412 470 420 560 454"
        stroke="#88BFEF"
        strokeWidth={8}
        strokeLinecap="round"
        fill="none"
        opacity={0.8}
      />
      <Path
        d="M255 466.8 C355 442 470 450 560 484"
        stroke="#88BFEF"
        strokeWidth={8}
        strokeLinecap="round"
        fill="none"
        opacity={0.8}
      />
      <Path
        d="M255 498 C355 472 470 480 560 514"
        stroke="#88BFEF"
        strokeWidth={8}
        strokeLinecap="round"
        fill="none"
        opacity={0.8}
      />
      <Path
        d="M255 529.2 C355 502 470 510 560 544"
        stroke="#88BFEF"
        strokeWidth={8}
        strokeLinecap="round"
        fill="none"
        opacity={0.8}
      />
      <Path
        d="M656 364 C746 330 861 322 961 342"
        stroke="#F5A25D"
        strokeWidth={8}
        strokeLinecap="round"
        fill="none"
        opacity={0.75}
      />
      <Path
        d="M656 394 C746 360 861 352 961 373.2"
        stroke="#F5A25D"
        strokeWidth={8}
        strokeLinecap="round"
        fill="none"
        opacity={0.75}
      />
      <Path
        d="M656 424 C746 390 861 382 961 404.4"
        stroke="#F5A25D"
        strokeWidth={8}
        strokeLinecap="round"
        fill="none"
        opacity={0.75}
      />
      <Path
        d="M656 454 C746 420 861 412 961 435.6"
        stroke="#F5A25D"
        strokeWidth={8}
        strokeLinecap="round"
        fill="none"
        opacity={0.75}
      />
      <Path d="M660 500 C750 470 860 466 960 486 V560 C860 540 750 546 660 576Z" fill="#BFD9F2" />
      <Path
        d="M690 560 L750 510 L800 545 L840 515 L930 548 V552 C840 534 750 540 690 566Z"
        fill="#88BFEF"
      />
      <Circle cx={900} cy={500} r={12} fill="#EE9949" />
      <Path d="M585 616 V700 L597 688 L609 700 V620Z" fill="#E07A2E" />
      <Rect x={107} y={480} width={6} height={200} rx={3} fill="#1D2B5A" />
      <Ellipse cx={78} cy={630} rx={34} ry={12} transform="rotate(30 78 630)" fill="#1D2B5A" />
      <Ellipse cx={142} cy={600} rx={34} ry={12} transform="rotate(-30 142 600)" fill="#88BFEF" />
      <Ellipse cx={78} cy={570} rx={34} ry={12} transform="rotate(30 78 570)" fill="#1D2B5A" />
      <Ellipse cx={142} cy={540} rx={34} ry={12} transform="rotate(-30 142 540)" fill="#88BFEF" />
      <Ellipse cx={78} cy={510} rx={34} ry={12} transform="rotate(30 78 510)" fill="#EE9949" />
      <Ellipse cx={110} cy={464} rx={12} ry={28} fill="#EE9949" />
      <Rect x={1117} y={510} width={6} height={170} rx={3} fill="#12274B" />
      <Ellipse
        cx={1092.8}
        cy={637.5}
        rx={28.9}
        ry={10.2}
        transform="rotate(30 1092.8 637.5)"
        fill="#12274B"
      />
      <Ellipse
        cx={1147.2}
        cy={612}
        rx={28.9}
        ry={10.2}
        transform="rotate(-30 1147.2 612)"
        fill="#F5A25D"
      />
      <Ellipse
        cx={1092.8}
        cy={586.5}
        rx={28.9}
        ry={10.2}
        transform="rotate(30 1092.8 586.5)"
        fill="#12274B"
      />
      <Ellipse
        cx={1147.2}
        cy={561}
        rx={28.9}
        ry={10.2}
        transform="rotate(-30 1147.2 561)"
        fill="#F5A25D"
      />
      <Ellipse
        cx={1092.8}
        cy={535.5}
        rx={28.9}
        ry={10.2}
        transform="rotate(30 1092.8 535.5)"
        fill="#88BFEF"
      />
      <Ellipse cx={1120} cy={496.4} rx={10.2} ry={23.8} fill="#88BFEF" />
      <Rect x={337} y={333.6} width={95.83} height={19.93} rx={9.2} fill="#1D2B5A" />
      <Rect x={418.27} y={338.2} width={18.4} height={92} rx={8.43} fill="#1D2B5A" />
      <Ellipse cx={435.13} cy={431.73} rx={15.33} ry={6.13} fill="#12274B" />
      <G transform="translate(337 261.53) rotate(-40)">
        <Rect x={-7.28} y={0} width={14.57} height={76.67} rx={7.28} fill="#F6C7A8" />
        <Rect x={-7.28} y={-7.28} width={14.57} height={49.45} rx={7.28} fill="#EE9949" />
        <Circle cx={0} cy={76.67} r={8.01} fill="#F6C7A8" />
      </G>
      <Path
        d="M329.33 265.37 Q329.33 244.67 347.73 244.67 H372.27 Q390.67 244.67 390.67 265.37 L386.07 338.2 H333.93Z"
        fill="#EE9949"
      />
      <G transform="translate(383 261.53) rotate(-60)">
        <Rect x={-7.28} y={0} width={14.57} height={76.67} rx={7.28} fill="#F6C7A8" />
        <Rect x={-7.28} y={-7.28} width={14.57} height={49.45} rx={7.28} fill="#EE9949" />
        <Circle cx={0} cy={76.67} r={8.01} fill="#F6C7A8" />
      </G>
      <Path
        d="M337.23 218.6 C334.12 187.55 385.88 187.55 382.77 218.6 L383.81 253.79 Q360 260 336.19 253.79Z"
        fill="#12274B"
      />
      <Rect x={353.79} y={231.02} width={12.42} height={16.56} fill="#F6C7A8" />
      <Circle cx={360} cy={218.6} r={20.7} fill="#F6C7A8" />
      <Path
        d="M338.26 220.67 C337.23 188.58 382.77 188.58 381.74 220.67 C370.35 203.07 349.65 203.07 338.26 220.67Z"
        fill="#12274B"
      />
      <Rect
        x={420}
        y={214}
        width={52}
        height={38}
        rx={4}
        fill="#FFFFFF"
        transform="rotate(-12 446 233)"
      />
      <Rect
        x={420}
        y={214}
        width={52}
        height={38}
        rx={4}
        fill="none"
        stroke="#1D2B5A"
        strokeWidth={4}
        transform="rotate(-12 446 233)"
      />
      <Rect x={974} y={538} width={23} height={146} rx={10} fill="#2F4B8A" />
      <Rect x={1003} y={538} width={23} height={146} rx={10} fill="#2F4B8A" />
      <Ellipse cx={980} cy={684} rx={19} ry={8} fill="#12274B" />
      <Ellipse cx={1020} cy={684} rx={19} ry={8} fill="#12274B" />
      <G transform="translate(964 440) rotate(10)">
        <Rect x={-9.5} y={0} width={19} height={112} rx={9.5} fill="#EFB08C" />
        <Rect x={-9.5} y={-9.5} width={19} height={71.1} rx={9.5} fill="#1D2B5A" />
        <Circle cx={0} cy={112} r={10.45} fill="#EFB08C" />
      </G>
      <G transform="translate(1036 440) rotate(-115)">
        <Rect x={-9.5} y={0} width={19} height={112} rx={9.5} fill="#EFB08C" />
        <Rect x={-9.5} y={-9.5} width={19} height={71.1} rx={9.5} fill="#1D2B5A" />
        <Circle cx={0} cy={112} r={10.45} fill="#EFB08C" />
      </G>
      <Path
        d="M958 452 Q958 426 982 426 H1018 Q1042 426 1042 452 L1034 544 Q1000 552 966 544Z"
        fill="#1D2B5A"
      />
      <Rect x={991.9} y={410.2} width={16.2} height={21.6} fill="#EFB08C" />
      <Circle cx={1000} cy={394} r={27} fill="#EFB08C" />
      <Path
        d="M972.46 395.35 C970.3 354.85 1029.7 354.85 1027.54 395.35 C1018.9 379.15 994.6 375.1 972.46 395.35Z"
        fill="#3B2A20"
      />
      <Rect x={191.33} y={578} width={13.07} height={104.53} rx={6.53} fill="#F6C7A8" />
      <Rect x={215.6} y={578} width={13.07} height={104.53} rx={6.53} fill="#F6C7A8" />
      <Ellipse cx={191.33} cy={684.4} rx={17.73} ry={7.47} fill="#12274B" />
      <Ellipse cx={228.67} cy={684.4} rx={17.73} ry={7.47} fill="#12274B" />
      <G transform="translate(176.4 456.67) rotate(-20)">
        <Rect x={-8.87} y={0} width={17.73} height={104.53} rx={8.87} fill="#F6C7A8" />
        <Rect x={-8.87} y={-8.87} width={17.73} height={66.36} rx={8.87} fill="#88BFEF" />
        <Circle cx={0} cy={104.53} r={9.75} fill="#F6C7A8" />
      </G>
      <G transform="translate(243.6 456.67) rotate(45)">
        <Rect x={-8.87} y={0} width={17.73} height={104.53} rx={8.87} fill="#F6C7A8" />
        <Rect x={-8.87} y={-8.87} width={17.73} height={66.36} rx={8.87} fill="#88BFEF" />
        <Circle cx={0} cy={104.53} r={9.75} fill="#F6C7A8" />
      </G>
      <Path d="M167.07 585.47 L182 526.67 H238 L252.93 585.47Z" fill="#12274B" />
      <Path
        d="M170.8 467.87 Q170.8 443.6 193.2 443.6 H226.8 Q249.2 443.6 249.2 467.87 L241.73 553.73 Q210 561.2 178.27 553.73Z"
        fill="#88BFEF"
      />
      <Rect x={202.44} y={428.85} width={15.12} height={20.16} fill="#F6C7A8" />
      <Circle cx={210} cy={413.73} r={25.2} fill="#F6C7A8" />
      <Circle cx={213.78} cy={384.75} r={12.6} fill="#2A1E18" />
      <Path
        d="M184.3 414.99 C182.28 378.45 237.72 378.45 235.7 414.99 C225.12 398.61 194.88 398.61 184.3 414.99Z"
        fill="#2A1E18"
      />
      <Rect x={693.5} y={283.2} width={87.5} height={18.2} rx={8.4} fill="#12274B" />
      <Rect x={690} y={287.4} width={16.8} height={84} rx={7.7} fill="#12274B" />
      <Ellipse cx={691.4} cy={372.8} rx={14} ry={5.6} fill="#12274B" />
      <G transform="translate(781 217.4) rotate(30)">
        <Rect x={-6.65} y={0} width={13.3} height={70} rx={6.65} fill="#E3A07A" />
        <Rect x={-6.65} y={-6.65} width={13.3} height={45.15} rx={6.65} fill="#E07A2E" />
        <Circle cx={0} cy={70} r={7.32} fill="#E3A07A" />
      </G>
      <Path
        d="M732 220.9 Q732 202 748.8 202 H771.2 Q788 202 788 220.9 L783.8 287.4 H736.2Z"
        fill="#E07A2E"
      />
      <G transform="translate(739 217.4) rotate(-20)">
        <Rect x={-6.65} y={0} width={13.3} height={70} rx={6.65} fill="#E3A07A" />
        <Rect x={-6.65} y={-6.65} width={13.3} height={45.15} rx={6.65} fill="#E07A2E" />
        <Circle cx={0} cy={70} r={7.32} fill="#E3A07A" />
      </G>
      <Rect x={754.33} y={189.54} width={11.34} height={15.12} fill="#E3A07A" />
      <Circle cx={760} cy={178.2} r={18.9} fill="#E3A07A" />
      <Path
        d="M740.72 179.14 C739.21 150.79 780.79 150.79 779.28 179.14 C773.23 167.8 756.22 164.97 740.72 179.14Z"
        fill="#1F1A17"
      />
      <Path
        d="M470 102 L474.5 115.5 L488 120 L474.5 124.5 L470 138 L465.5 124.5 L452 120 L465.5 115.5Z"
        fill="#EE9949"
      />
      <Path
        d="M700 76 L703.5 86.5 L714 90 L703.5 93.5 L700 104 L696.5 93.5 L686 90 L696.5 86.5Z"
        fill="#88BFEF"
      />
      <Path
        d="M880 130 L885 145 L900 150 L885 155 L880 170 L875 155 L860 150 L875 145Z"
        fill="#F5A25D"
      />
      <Path
        d="M330 288 L333 297 L342 300 L333 303 L330 312 L327 303 L318 300 L327 297Z"
        fill="#EE9949"
      />
      <Path
        d="M1080 364 L1084 376 L1096 380 L1084 384 L1080 396 L1076 384 L1064 380 L1076 376Z"
        fill="#88BFEF"
      />
      <Path
        d="M150 406 L153.5 416.5 L164 420 L153.5 423.5 L150 434 L146.5 423.5 L136 420 L146.5 416.5Z"
        fill="#F5A25D"
      />
    </Svg>
  );
}
