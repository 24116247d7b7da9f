import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ComponentProps, type ReactNode, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppFonts } from './AppFonts';

/** The text field under `MyInput`: a box with optional icons at both ends and a message below. */
export interface TextFieldProps extends TextInputProps {
  ref?: Ref<TextInput>;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /** Shown under the box in red when not empty. */
  errorMessage?: string;
  errorStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

export function TextField({
  leftIcon,
  rightIcon,
  errorMessage,
  errorStyle,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  style,
  ...input
}: TextFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={containerStyle}>
      <View style={[styles.box, inputContainerStyle, focused && styles.focused]}>
        {leftIcon}
        <TextInput
          placeholderTextColor="#8A8F9E"
          {...input}
          onFocus={(event) => {
            setFocused(true);
            input.onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            input.onBlur?.(event);
          }}
          style={[styles.input, noFocusRing, inputStyle, style]}
        />
        {rightIcon ? <View style={styles.rightIcon}>{rightIcon}</View> : null}
      </View>
      {errorMessage ? <Text style={[styles.error, errorStyle]}>{errorMessage}</Text> : null}
    </View>
  );
}

export interface MyInputProps extends Omit<TextFieldProps, 'onChange' | 'ref'> {
  /** The form's name of the field, handed back in both callbacks. */
  name: string;
  onChange?: (name: string, text: string) => void;
  onTouch?: (name: string) => void;
  /** The placeholder. */
  label?: string;
  /** A Material Icons name drawn at the right end. */
  icon?: ComponentProps<typeof MaterialIcons>['name'];
  /** The message under the box; a non-empty text shows it. */
  error?: string | false | null;
  /** Height of the box, 40 when not given. */
  height?: number;
  /** The inner text field, for a form that moves the focus. */
  forwardRef?: Ref<TextInput>;
}

/**
 * The forms' text field. Any other property goes to the text field after these defaults, so a
 * form's own `placeholder`, `rightIcon`, `onChangeText` or `errorMessage` wins.
 */
export function MyInput({
  name,
  onChange,
  onTouch,
  label,
  icon,
  error,
  height = 40,
  forwardRef,
  inputContainerStyle,
  ...rest
}: MyInputProps) {
  return (
    <TextField
      ref={forwardRef}
      placeholder={label}
      rightIcon={icon ? <MaterialIcons name={icon} size={12} color="#EE9949" /> : undefined}
      errorMessage={error || undefined}
      onChangeText={(text) => onChange?.(name, text)}
      onBlur={() => onTouch?.(name)}
      inputContainerStyle={[{ height }, inputContainerStyle]}
      {...rest}
    />
  );
}

// The browser draws its own ring around a focused field whatever its width (the style React Native's
// types leave out); the box's accent border shows the focus instead.
const noFocusRing = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#CBD0E5',
    borderRadius: 3,
    backgroundColor: '#fff',
    paddingHorizontal: 10,
  },
  // The box shows the focus, in place of the browser's ring around the inner field.
  focused: { borderColor: '#EE9949' },
  input: {
    flex: 1,
    // Lets the field shrink beside its icons (the browser gives inputs a minimum width).
    minWidth: 0,
    alignSelf: 'stretch',
    fontFamily: AppFonts.REGULAR,
    fontSize: 14,
    color: '#000',
    paddingVertical: 0,
    outlineWidth: 0,
  },
  rightIcon: { marginLeft: 6 },
  error: {
    color: 'red',
    marginTop: 3,
    marginBottom: 5,
    fontFamily: AppFonts.REGULAR,
    fontSize: 12,
  },
});
