/*
 * Paints a fixed-colour scene in a 667 by 497 coordinate box that scales with the caller's width
 * and height. Document order sets the depth: pale panels with text bars lie at the back, then the
 * cloud and its arrow, the ground, the figure, the folder, and small cards and dots. The darker
 * band on the cloud is a translucent shape over its lower part, and the white arrow has to follow
 * both to stay clear. The colours are set on the shapes themselves, so a fill in props does not
 * change them.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from './types';

/** A flat scene of a man carrying a folder under a download cloud. */
export function DownloadBanner(props: IllustrationProps) {
  // The folder follows the body so that it covers the torso, and the circle at (360, 350) comes
  // after the folder so that a hand appears to grip its front. The folder's two paths share their
  // bottom corners, so resize both together. Arms are drawn downwards from the shoulder at (0, 0)
  // and then turned: translate(298.8 249.33) rotate(25) with length 97.07 brings the hand to about
  // (258, 337). In the dotted trail, round caps of a stroke 8 wide add 4 to both ends of a 2-unit
  // dash, giving marks 10 long with gaps of 8.
  return (
    <Svg width={667} height={497} viewBox="0 0 667 497" fill="none" {...props}>
      <Rect x={40} y={70} width={210} height={260} rx={18} fill="#E4E7EE" opacity={0.8} />
      <Rect x={420} y={120} width={200} height={230} rx={18} fill="#E4E7EE" opacity={0.7} />
      <Rect x={270} y={210} width={130} height={150} rx={14} fill="#E4E7EE" opacity={0.55} />
      <Rect x={66} y={110} width={150} height={14} rx={7} fill="#FFFFFF" opacity={0.9} />
      <Rect x={66} y={150} width={128} height={14} rx={7} fill="#FFFFFF" opacity={0.9} />
      <Rect x={66} y={190} width={106} height={14} rx={7} fill="#FFFFFF" opacity={0.9} />
      <Rect x={66} y={230} width={84} height={14} rx={7} fill="#FFFFFF" opacity={0.9} />
      <Rect x={446} y={200} width={140} height={12} rx={6} fill="#FFFFFF" opacity={0.9} />
      <Rect x={446} y={236} width={114} height={12} rx={6} fill="#FFFFFF" opacity={0.9} />
      <Rect x={446} y={272} width={88} height={12} rx={6} fill="#FFFFFF" opacity={0.9} />
      <Path
        d="M235 180 C200 180 180 156 184 128 C188 100 214 86 238 92 C248 58 280 40 316 44 C352 48 376 74 380 104 C410 100 436 122 436 150 C436 168 422 180 404 180Z"
        fill="#6C94F0"
      />
      <Path
        d="M240 180 C214 178 196 162 196 140 C230 150 300 150 430 146 C432 166 420 180 404 180Z"
        fill="#3D6BE0"
        opacity={0.6}
      />
      <Path d="M300 96 H332 V140 H352 L316 178 L280 140 H300Z" fill="#FFFFFF" />
      <Path
        d="M316 196 V232"
        fill="none"
        stroke="#B9CCF7"
        strokeWidth={8}
        strokeLinecap="round"
        strokeDasharray="2 16"
      />
      <Ellipse cx={333} cy={468} rx={300} ry={16} fill="#E4E7EE" />
      <Rect x={307.47} y={334.27} width={19.93} height={126.53} rx={8.67} fill="#2E3447" />
      <Rect x={332.6} y={334.27} width={19.93} height={126.53} rx={8.67} fill="#2E3447" />
      <Ellipse cx={312.67} cy={460.8} rx={16.47} ry={6.93} fill="#1F1A17" />
      <Ellipse cx={347.33} cy={460.8} rx={16.47} ry={6.93} fill="#1F1A17" />
      <G transform="translate(298.8 249.33) rotate(25)">
        <Rect x={-8.23} y={0} width={16.47} height={97.07} rx={8.23} fill="#EFB08C" />
        <Rect x={-8.23} y={-8.23} width={16.47} height={61.62} rx={8.23} fill="#F27C9B" />
        <Circle cx={0} cy={97.07} r={9.06} fill="#EFB08C" />
      </G>
      <G transform="translate(361.2 249.33) rotate(70)">
        <Rect x={-8.23} y={0} width={16.47} height={97.07} rx={8.23} fill="#EFB08C" />
        <Rect x={-8.23} y={-8.23} width={16.47} height={61.62} rx={8.23} fill="#F27C9B" />
        <Circle cx={0} cy={97.07} r={9.06} fill="#EFB08C" />
      </G>
      <Path
        d="M293.6 259.73 Q293.6 237.2 314.4 237.2 H345.6 Q366.4 237.2 366.4 259.73 L359.47 339.47 Q330 346.4 300.53 339.47Z"
        fill="#F27C9B"
      />
      <Rect x={322.98} y={223.51} width={14.04} height={18.72} fill="#EFB08C" />
      <Circle cx={330} cy={209.47} r={23.4} fill="#EFB08C" />
      <Path
        d="M306.13 210.64 C304.26 175.54 355.74 175.54 353.87 210.64 C346.38 196.6 325.32 193.09 306.13 210.64Z"
        fill="#1F1A17"
      />
      <Path
        d="M352 306 H392 L402 318 H450 A8 8 0 0 1 458 326 V382 A8 8 0 0 1 450 390 H352 A8 8 0 0 1 344 382 V314 A8 8 0 0 1 352 306Z"
        fill="#3D6BE0"
      />
      <Path d="M344 332 H458 V382 A8 8 0 0 1 450 390 H352 A8 8 0 0 1 344 382Z" fill="#6C94F0" />
      <Circle cx={360} cy={350} r={11} fill="#EFB08C" />
      <Rect x={500} y={380} width={54} height={70} rx={8} fill="#F9B3C4" />
      <Rect x={512} y={398} width={30} height={8} rx={4} fill="#FFFFFF" />
      <Rect x={512} y={414} width={22} height={8} rx={4} fill="#FFFFFF" />
      <Rect x={120} y={372} width={60} height={80} rx={8} fill="#B9CCF7" />
      <Path
        d="M150 390 V424 M136 412 L150 426 L164 412"
        stroke="#3D6BE0"
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={470} cy={70} r={8} fill="#F27C9B" />
      <Circle cx={150} cy={40} r={6} fill="#6C94F0" />
      <Circle cx={600} cy={90} r={5} fill="#3D6BE0" />
      <Circle cx={90} cy={360} r={6} fill="#F27C9B" />
    </Svg>
  );
}
