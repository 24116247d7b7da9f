/*
 * Shows a bundled PNG through an 18 by 18 Svg, so it takes the same props as the vector drawings.
 */
import Svg, { Image } from 'react-native-svg';

import type { IllustrationProps } from './types';

const picture = require('../../assests/images/menu.png');

/** A menu mark (a raster picture). */
export function Menu(props: IllustrationProps) {
  // A given fill does not recolour the picture.
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Image href={picture} x={0} y={0} width={18} height={18} preserveAspectRatio="none" />
    </Svg>
  );
}
