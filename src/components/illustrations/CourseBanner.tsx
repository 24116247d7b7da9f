/*
 * Composes a 328 by 94 banner from painted shapes and a bundled photo, all inside one clipped
 * group, so the rounded corners apply to the whole banner. Later children paint over earlier ones,
 * which lets the photo cover the edge of the coloured panel.
 */
import Svg, { ClipPath, Defs, G, Image, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from './types';

/**
 * Metro needs a literal path here in order to include the picture in the bundle.
 */
const picture = require('../../assests/images/courseBanner.jpg');

/** A banner with two blue shapes at the left and a picture at the right end. */
export function CourseBanner(props: IllustrationProps) {
  // The clip id must match the url(#...) reference on the group, or the corners lose their
  // rounding. The photo starts at 197 while the panel ends at 200, so 3 units overlap and no seam
  // shows; 197 + 131 = 328 reaches the right edge. "slice" fills that area and crops whatever
  // sticks out, keeping the centre.
  return (
    <Svg width={328} height={94} viewBox="0 0 328 94" fill="none" {...props}>
      <Defs>
        <ClipPath id="courseBannerClip">
          <Rect width={328} height={94} rx={4} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#courseBannerClip)">
        <Path d="M0 0H200V94H0Z" fill="#302DAE" />
        <Path d="M0 60C48 40 104 48 150 94H0Z" fill="#476BCB" opacity={0.3} />
        <Image
          href={picture}
          x={197}
          y={0}
          width={131}
          height={94}
          preserveAspectRatio="xMidYMid slice"
        />
      </G>
    </Svg>
  );
}
