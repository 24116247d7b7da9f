import type { SvgProps } from 'react-native-svg';

/** Props of a drawing: all optional, laid over the drawing's defaults by name. */
export type IllustrationProps = SvgProps;
