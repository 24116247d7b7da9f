/*
 * Wraps a bundled PNG in an Svg root, so a raster picture takes its size from the same kind of
 * props as the vector illustrations do.
 */
import Svg, { Image } from 'react-native-svg';

import type { IllustrationProps } from './types';

/**
 * The path is a literal because Metro resolves asset requires while bundling; a path computed at
 * run time would not be found.
 */
const picture = require('../../assests/images/complete.png');

/** A completed mark (a raster picture). */
export function Complete(props: IllustrationProps) {
  // With preserveAspectRatio "none" the picture is stretched to the full 7 by 7 box, whatever its
  // own proportions. A fill from the caller reaches the root but does not recolour the bitmap.
  return (
    <Svg width={7} height={7} viewBox="0 0 7 7" fill="none" {...props}>
      <Image href={picture} x={0} y={0} width={7} height={7} preserveAspectRatio="none" />
    </Svg>
  );
}
