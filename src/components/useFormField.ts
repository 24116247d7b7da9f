import { useRef } from 'react';
import type { TextInput } from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

/**
 * Wires one form value to a kit field (`MyInput`, `MyCountryCodeInput`): its value, its change (kept
 * through `keep`, e.g. without blanks at the ends), its focus loss, its message once the field has
 * been left or a submit tried, and a handle to move the focus into it.
 */
export function useFormField<T extends FieldValues>(
  control: Control<T>,
  name: Path<T>,
  keep?: (text: string) => string,
  /** Fields whose messages depend on this one, checked again at each of its changes. */
  deps?: Path<T>[],
) {
  const { field, fieldState, formState } = useController({ control, name, rules: { deps } });
  const forwardRef = useRef<TextInput>(null);
  const shown = fieldState.isTouched || formState.isSubmitted;
  return {
    name,
    value: (field.value ?? '') as string,
    onChange: (_: string, text: string) => field.onChange(keep ? keep(text) : text),
    onTouch: () => field.onBlur(),
    error: shown ? (fieldState.error?.message ?? '') : '',
    forwardRef,
  };
}
