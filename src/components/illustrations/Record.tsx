/*
 * Shows a bundled PNG through a 10 by 10 Svg, which the caller's props can resize or style.
 */
import Svg, { Image } from 'react-native-svg';

import type { IllustrationProps } from './types';

/**
 * The bundler needs a literal path here.
 */
const picture = require('../../assests/images/record.png');

/** A record mark (a raster picture). */
export function Record(props: IllustrationProps) {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10" fill="none" {...props}>
      <Image href={picture} x={0} y={0} width={10} height={10} preserveAspectRatio="none" />
    </Svg>
  );
}
