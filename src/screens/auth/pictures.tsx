/*
 * Draws the pictures as vector shapes, so no image files are loaded. Coordinates are in the units
 * of each viewBox, and `size` scales the result without touching them. Later shapes paint over
 * earlier ones, which makes the order of the elements part of the drawing. The colours are
 * literals here, so a change in authColors does not reach them.
 */
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

/** The drawings of the sign-in and onboarding screens. */

interface PictureProps {
  /**
   * The width; the square pictures use it as their height too, while the two question pictures
   * take three quarters of it.
   */
  size?: number;
}

/** The card icon of the forgotten-password screen: a padlock with a question mark. */
export function ForgotPasswordIcon({ size = 60 }: PictureProps) {
  // The shackle starts and ends at y 27, the top edge of the body, and the body is painted after
  // it to cover the rounded stroke ends.
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={30} fill="#FFEDE7" />
      <Path
        d="M21 27v-5a9 9 0 0 1 18 0v5"
        stroke="#1D458A"
        strokeWidth={3.5}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={16} y={27} width={28} height={21} rx={4} fill="#EE9949" />
      <SvgText x={30} y={44} fontSize={15} fontWeight="bold" fill="#fff" textAnchor="middle">
        ?
      </SvgText>
    </Svg>
  );
}

/** The card icon of the code screens (`codeicon.png`): an envelope holding a code. */
export function CodeIcon({ size = 60 }: PictureProps) {
  // The flap line runs from x 12 through the point (30, 33) to x 48, the full width of the
  // envelope. The code strip overlaps the envelope's lower edge, so it has to come later.
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={30} fill="#FFEDE7" />
      <Rect x={12} y={18} width={36} height={25} rx={3} fill="#1D458A" />
      <Path d="M12 20l18 13 18-13" stroke="#88BFEF" strokeWidth={2.5} fill="none" />
      <Rect x={17} y={37} width={26} height={10} rx={2} fill="#EE9949" />
      <G fill="#fff">
        <Circle cx={23} cy={42} r={1.6} />
        <Circle cx={28} cy={42} r={1.6} />
        <Circle cx={33} cy={42} r={1.6} />
        <Circle cx={38} cy={42} r={1.6} />
      </G>
    </Svg>
  );
}

/** The card icon of the password reset: a key. */
export function ResetIcon({ size = 60 }: PictureProps) {
  // The shaft starts at x 30, where the ring's radius of 8 around x 22 ends, and the two teeth
  // hang from it at x 41 and 46.
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={30} fill="#FFEDE7" />
      <Circle cx={22} cy={30} r={8} stroke="#1D458A" strokeWidth={4} fill="none" />
      <Path d="M30 30h16M41 30v6M46 30v5" stroke="#EE9949" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** `phone_verification.png`: a phone with a check mark. */
export function PhoneVerificationPicture({ size = 150 }: PictureProps) {
  // The badge spans x 82 to 118 and so crosses the phone's right edge at 102; drawn any earlier,
  // it would be partly hidden.
  return (
    <Svg width={size} height={size} viewBox="0 0 150 150">
      <Circle cx={75} cy={75} r={70} fill="#FFEDE7" />
      <Rect x={48} y={22} width={54} height={100} rx={9} fill="#1D458A" />
      <Rect x={54} y={34} width={42} height={74} rx={3} fill="#fff" />
      <Circle cx={75} cy={115} r={3.5} fill="#88BFEF" />
      <Circle cx={100} cy={98} r={18} fill="#F38662" />
      <Path
        d="M91 98l6 6 12-12"
        stroke="#fff"
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** `WhatsApp_icon.png`. */
export function WhatsAppIcon({ size = 24 }: PictureProps) {
  // The bubble's tail ends at the lower left, at (2, 22). The white handset is a separate filled
  // path that must follow the green one to be seen.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2a10 10 0 0 0-8.6 15.1L2 22l5-1.3A10 10 0 1 0 12 2z" fill="#25D366" />
      <Path
        d="M8.6 7.2c.2-.4.4-.4.7-.4h.6c.2 0 .4 0 .6.5l.8 2c.1.2.1.4 0 .5l-.5.7c-.1.2-.2.3 0 .6a7 7 0 0 0 3.3 2.9c.3.1.4 0 .6-.1l.7-.9c.2-.2.3-.2.6-.1l2 .9c.3.2.4.2.4.4 0 .9-.6 1.7-1.4 2-1 .4-2.3.3-4.6-.8a10 10 0 0 1-4-4.1c-.8-1.4-.8-2.8 0-4.1z"
        fill="#fff"
      />
    </Svg>
  );
}

/** `questionone.png`: two speech bubbles. */
export function QuestionOnePicture({ size = 160 }: PictureProps) {
  // The 0.75 matches the 160 by 120 viewBox, so the drawing fills its box without empty bands. The
  // second bubble overlaps the first from x 70 to 92 and lies in front because it comes later.
  return (
    <Svg width={size} height={size * 0.75} viewBox="0 0 160 120">
      <Rect x={14} y={14} width={78} height={56} rx={12} fill="#1D458A" />
      <Path d="M34 70l-8 16 22-16z" fill="#1D458A" />
      <SvgText x={53} y={52} fontSize={30} fontWeight="bold" fill="#fff" textAnchor="middle">
        Aa
      </SvgText>
      <Rect x={70} y={46} width={76} height={54} rx={12} fill="#F38662" />
      <Path d="M126 100l8 14-22-14z" fill="#F38662" />
      <G fill="#fff">
        <Circle cx={92} cy={73} r={5} />
        <Circle cx={108} cy={73} r={5} />
        <Circle cx={124} cy={73} r={5} />
      </G>
    </Svg>
  );
}

/** `questiontwo.png`: a learner beside a rising chart. */
export function QuestionTwoPicture({ size = 160 }: PictureProps) {
  // The bars, like the learner's body, stand on y 100, the top of the ground line. To change a
  // bar's height, move its `y` as well so that the two still add up to 100, as in 52 + 48.
  return (
    <Svg width={size} height={size * 0.75} viewBox="0 0 160 120">
      <Rect x={8} y={100} width={144} height={4} rx={2} fill="#CAD5E2" />
      <Rect x={78} y={70} width={14} height={30} rx={2} fill="#88BFEF" />
      <Rect x={98} y={52} width={14} height={48} rx={2} fill="#077CCC" />
      <Rect x={118} y={30} width={14} height={70} rx={2} fill="#1D458A" />
      <Path
        d="M76 60l22-18 18 8 22-24"
        stroke="#F38662"
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={40} cy={40} r={14} fill="#F38662" />
      <Path d="M16 100c0-24 10-38 24-38s24 14 24 38z" fill="#EE9949" />
    </Svg>
  );
}
