import Svg, { Path, Text as SvgText, type SvgProps } from 'react-native-svg';

import { VideoPlay as PlayDrawing } from '../../../../components/illustrations/VideoPlay';

const WHITE = '#fff';

/** Enter full screen: four corner brackets pointing outwards. */
export function FullscreenOpen(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path
        fill={WHITE}
        d="M3 3h7v2H5v5H3V3Zm11 0h7v7h-2V5h-5V3ZM3 14h2v5h5v2H3v-7Zm16 0h2v7h-7v-2h5v-5Z"
      />
    </Svg>
  );
}

/** Leave full screen: four corner brackets pointing inwards. */
export function FullscreenClose(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path
        fill={WHITE}
        d="M8 3h2v7H3V8h5V3Zm6 0h2v5h5v2h-7V3ZM3 14h7v7H8v-5H3v-2Zm11 0h7v2h-5v5h-2v-7Z"
      />
    </Svg>
  );
}

/** Play: a disc with the play triangle cut out. */
export function VideoPlay(props: SvgProps) {
  return <PlayDrawing {...props} />;
}

/** Pause: a ring with two bars inside. */
export function VideoPause(props: SvgProps) {
  return (
    <Svg width={80} height={80} viewBox="0 0 25 25" {...props}>
      <Path
        fill={WHITE}
        fillRule="evenodd"
        d="M12.5 1A11.5 11.5 0 1 1 12.5 24A11.5 11.5 0 1 1 12.5 1ZM12.5 2.6A9.9 9.9 0 1 0 12.5 22.4A9.9 9.9 0 1 0 12.5 2.6ZM9.3 7.5H11.3V17.5H9.3ZM13.7 7.5H15.7V17.5H13.7Z"
      />
    </Svg>
  );
}

function SkipArrow({ mirrored, ...props }: SvgProps & { mirrored?: boolean }) {
  return (
    <Svg viewBox="0 0 25 25" {...props}>
      <Path
        fill="none"
        stroke={WHITE}
        strokeWidth={1.8}
        strokeLinecap="round"
        transform={mirrored ? 'translate(25 0) scale(-1 1)' : undefined}
        d="M6.2 5.4A9.5 9.5 0 1 1 3.2 13.6M6.2 5.4V1.8M6.2 5.4H9.8"
      />
      <SvgText x={12.7} y={16.2} fill={WHITE} fontSize={8} fontWeight="bold" textAnchor="middle">
        15
      </SvgText>
    </Svg>
  );
}

/** Skip back: an arrow turning anticlockwise with 15 inside. */
export function VideoSkipBack(props: SvgProps) {
  return <SkipArrow width={26} height={25} {...props} />;
}

/** Skip forward: the same arrow turning clockwise. */
export function VideoSkipForward(props: SvgProps) {
  return <SkipArrow width={25} height={25} mirrored {...props} />;
}

/** Previous: a left-pointing triangle with a bar on its left. */
export function VideoPrevious(props: SvgProps) {
  return (
    <Svg width={22} height={32} viewBox="0 0 22 32" {...props}>
      <Path fill="none" stroke={WHITE} strokeWidth={2} strokeLinejoin="round" d="M20 5V27L6 16Z" />
      <Path stroke={WHITE} strokeWidth={2.4} d="M3 5V27" />
    </Svg>
  );
}

/** Next: a right-pointing triangle with a bar on its right. */
export function VideoNext(props: SvgProps) {
  return (
    <Svg width={22} height={32} viewBox="0 0 22 32" {...props}>
      <Path fill="none" stroke={WHITE} strokeWidth={2} strokeLinejoin="round" d="M2 5V27L16 16Z" />
      <Path stroke={WHITE} strokeWidth={2.4} d="M19 5V27" />
    </Svg>
  );
}
