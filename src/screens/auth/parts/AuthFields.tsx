import { useState } from 'react';
import { Text } from 'react-native';

import { MyCountryCodeInput } from '../../../components/MyCountryCodeInput';
import { MyInput, type MyInputProps } from '../../../components/MyInput';
import type { useFormField } from '../../../components/useFormField';
import { authText } from './authText';
import { FieldIcon, PasswordEye } from './fieldIcons';

/** A form value as `useFormField` wires it. */
type Wired = ReturnType<typeof useFormField>;

/** What the return key does: move into the next field, or run the form's action ("go"). */
export type ReturnTo = Wired | (() => void);

function returnKey(to: ReturnTo) {
  if (typeof to === 'function') return { returnKeyType: 'go', onSubmitEditing: to } as const;
  return {
    returnKeyType: 'next',
    submitBehavior: 'submit',
    onSubmitEditing: () => to.forwardRef.current?.focus(),
  } as const;
}

interface FieldProps {
  field: Wired;
  returnTo: ReturnTo;
}

export interface AuthInputProps
  extends
    FieldProps,
    Omit<MyInputProps, keyof Wired | 'label' | 'returnKeyType' | 'onSubmitEditing'> {
  /** The text over the box. */
  label: string;
}

/** A sign-in form's field under its label. */
export function AuthInput({ label, field, returnTo, ...input }: AuthInputProps) {
  return (
    <>
      <Text style={authText.label}>{label}</Text>
      <MyInput {...field} height={40} autoCapitalize="none" {...returnKey(returnTo)} {...input} />
    </>
  );
}

export function EmailField({ placeholder, ...wiring }: FieldProps & { placeholder: string }) {
  return (
    <AuthInput
      {...wiring}
      label="Email"
      placeholder={placeholder}
      rightIcon={<FieldIcon name="mail" />}
      keyboardType="email-address"
    />
  );
}

export function NameField(props: FieldProps & { label: string; placeholder: string }) {
  return <AuthInput {...props} rightIcon={<FieldIcon name="user" />} />;
}

/** The password, masked until its eye is pressed; `showTrimmed` hides blanks at its ends. */
export function PasswordField({ showTrimmed, ...props }: FieldProps & { showTrimmed?: boolean }) {
  const [shown, setShown] = useState(false);
  const field = showTrimmed ? { ...props.field, value: props.field.value.trim() } : props.field;
  return (
    <AuthInput
      {...props}
      field={field}
      label="Password"
      placeholder="******"
      rightIcon={<PasswordEye shown={shown} onToggle={() => setShown((s) => !s)} />}
      secureTextEntry={!shown}
    />
  );
}

export interface MobileFieldProps extends FieldProps {
  /** The dial code shown at first. */
  dialCode: string;
  onDialCode: (code: string) => void;
}

/** The mobile number with its dial-code picker. */
export function MobileField({ field, returnTo, dialCode, onDialCode }: MobileFieldProps) {
  return (
    <>
      <Text style={authText.label}>Mobile</Text>
      <MyCountryCodeInput
        {...field}
        height={40}
        countryValue={dialCode}
        countyCode={onDialCode}
        placeholder="Enter mobile number"
        rightIcon={<FieldIcon name="smartphone" />}
        keyboardType="phone-pad"
        {...returnKey(returnTo)}
      />
    </>
  );
}
