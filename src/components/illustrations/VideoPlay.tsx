import Svg, { Path } from 'react-native-svg';

import type { IllustrationProps } from './types';

/** A circular play button: a disc with the play triangle cut out. */
export function VideoPlay(props: IllustrationProps) {
  return (
    <Svg width={80} height={80} viewBox="0 0 25 25" {...props}>
      <Path
        fillRule="evenodd"
        d="M12.5 1A11.5 11.5 0 1 1 12.5 24A11.5 11.5 0 1 1 12.5 1ZM9.8 7.3V17.7L18.2 12.5Z"
        fill="#fff"
      />
    </Svg>
  );
}
