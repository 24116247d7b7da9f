import type {
  ControllerFieldState,
  ControllerRenderProps,
  FieldValues,
  Path,
} from 'react-hook-form';

/**
 * Wires `MyInput` (or `MyCountryCodeInput`) to a react-hook-form `Controller`:
 * `<Controller control={control} name="email" render={(r) => <MyInput {...formField(r)} />} />`.
 * The field's message shows once it has been touched.
 */
export function formField<T extends FieldValues, N extends Path<T>>({
  field,
  fieldState,
}: {
  field: ControllerRenderProps<T, N>;
  fieldState: ControllerFieldState;
}) {
  return {
    name: field.name as string,
    value: field.value == null ? '' : String(field.value),
    onChange: (_name: string, text: string) => field.onChange(text),
    onTouch: () => field.onBlur(),
    error: fieldState.isTouched ? fieldState.error?.message : undefined,
    forwardRef: field.ref,
  };
}
