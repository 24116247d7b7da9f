/*
 * Wraps the vector icon fonts so that the calculators share the same glyphs, default sizes and
 * colours. The icons keep no state, and callers can override the size.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { StyleProp, TextStyle } from 'react-native';

import { ACCENT } from '../../../theme/appTheme';

interface IconProps {
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export function RupeeIcon({ size = 14, color = ACCENT, style }: IconProps) {
  return <FontAwesome name="rupee" size={size} color={color} style={style} />;
}

export function PercentageIcon({ size = 16, color = ACCENT, style }: IconProps) {
  return <FontAwesome5 name="percentage" size={size} color={color} style={style} />;
}

/**
 * Shows the state it is given and handles no press itself; in ChoiceMarks the surrounding
 * Touchable does that.
 */
export function RadioMark({ on, size = 18 }: { on: boolean; size?: number }) {
  return <FontAwesome name={on ? 'dot-circle-o' : 'circle-o'} size={size} color={ACCENT} />;
}

export function InfoIcon({ size = 14, color = '#E6425E' }: IconProps) {
  return <FontAwesome name="info-circle" size={size} color={color} />;
}
