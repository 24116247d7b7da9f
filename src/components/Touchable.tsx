import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface TouchableProps extends Omit<PressableProps, 'style' | 'children'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Draws the Android ripple over the content instead of behind it. */
  rippleOver?: boolean;
  /** Keeps the ripple inside the bounds (the default) or lets it spread as a circle. */
  rippleBorderless?: boolean;
}

const ripples = Platform.OS === 'android' && Number(Platform.Version) >= 21;

/** A press area with the native ripple on Android (API 21 on) and a fade while pressed elsewhere. */
export function Touchable({
  children,
  style,
  rippleOver = false,
  rippleBorderless = false,
  ...rest
}: TouchableProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      android_ripple={
        ripples ? { borderless: rippleBorderless, foreground: rippleOver } : undefined
      }
      style={({ pressed }) => [style, !ripples && pressed && { opacity: 0.55 }]}
    >
      {children}
    </Pressable>
  );
}
