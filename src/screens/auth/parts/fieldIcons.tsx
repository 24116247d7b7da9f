import Feather from '@expo/vector-icons/Feather';
import { Pressable } from 'react-native';

import { ACCENT } from './authColors';

export type FieldIconName = 'mail' | 'user' | 'smartphone';

/** The accent icon at the right of a sign-in field. */
export function FieldIcon({ name }: { name: FieldIconName }) {
  return <Feather name={name} size={16} color={ACCENT} />;
}

/** The eye at the right of a password field: "eye-off" while masked, "eye" while shown. */
export function PasswordEye({ shown, onToggle }: { shown: boolean; onToggle: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown ? 'Hide password' : 'Show password'}
      onPress={onToggle}
      hitSlop={8}
    >
      <Feather name={shown ? 'eye' : 'eye-off'} size={16} color={ACCENT} />
    </Pressable>
  );
}
