import type { ImageRequireSource } from 'react-native';

/** The players' still picture until a video shows. */
export const videoPoster: ImageRequireSource = require('../../../assests/images/video_poster.png');
