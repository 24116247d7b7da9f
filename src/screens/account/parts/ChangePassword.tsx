/*
 * Renders a bottom form in which the user types a new password twice and sends it with the session
 * token. Both entries live in one form object whose schema is run before the submit handler, so a
 * request goes out only with entries the schema accepts. The "go" key of the second field and the
 * button run the same submit. The sheet closes itself on success or on dismissal, and its parent
 * can only bring it back by passing a different `open`.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { MyInput } from '../../../components/MyInput';
import { Sheet } from '../../../components/Sheet';
import { useFormField } from '../../../components/useFormField';
import { showToast } from '../../../platform/toast/ToastModule';
import { changePassword } from '../../../services/api/account';
import { NO_CONNECTION, SOMETHING_WENT_WRONG } from '../../../services/api/request';
import { useAppSelector } from '../../../store/hooks';
import { selectToken } from '../../../store/selectors';
import { useAppTheme } from '../../../theme/appTheme';
import { AuthButton } from '../../auth/parts/AuthButton';
import { PasswordEye } from '../../auth/parts/fieldIcons';
import { changePasswordSchema, type ChangePasswordValues } from '../schemas';

type Wired = ReturnType<typeof useFormField<ChangePasswordValues>>;

/**
 * Each field keeps its own `shown` state, so revealing one password leaves the other hidden.
 */
function PasswordInput({
  label,
  field,
  onSubmitEditing,
  returnKeyType,
}: {
  label: string;
  field: Wired;
  onSubmitEditing: () => void;
  returnKeyType: 'next' | 'go';
}) {
  const { colors } = useAppTheme();
  const [shown, setShown] = useState(false);
  // `value` stands after the spread so that the trimmed text wins over the field's own: " abc "
  // shows as "abc". With "next", the submit behaviour "submit" fires the event without blurring
  // the field, so the keyboard stays up while the focus moves on.
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: colors.cardItemColor }]}>{label}</Text>
      <MyInput
        {...field}
        value={field.value.trim()}
        height={42}
        placeholder="******"
        accessibilityLabel={label}
        secureTextEntry={!shown}
        autoCapitalize="none"
        returnKeyType={returnKeyType}
        submitBehavior={returnKeyType === 'next' ? 'submit' : undefined}
        onSubmitEditing={onSubmitEditing}
        rightIcon={<PasswordEye shown={shown} onToggle={() => setShown((s) => !s)} />}
      />
    </View>
  );
}

/**
 * The change-password sheet. It opens when first shown and again at every change of `open`; its
 * entries stay while the account screen is open.
 */
export function ChangePassword({ open }: { open: unknown }) {
  const { colors } = useAppTheme();
  const token = useAppSelector(selectToken);
  const [visible, setVisible] = useState(true);
  const [busy, setBusy] = useState(false);
  // A ref, not state, because changing it must not cause another render.
  const first = useRef(true);
  // Effects also run after the first render, when `visible` is already true, so that run only
  // clears the flag. Later runs need a value of `open` that differs from the last one; passing the
  // same value again does not reopen the sheet.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setVisible(true);
  }, [open]);

  // Messages first appear on submit; after that each change checks the entries again.
  const form = useForm<ChangePasswordValues>({
    resolver: zodResolver(changePasswordSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { password_o: '', passwordConfirmation: '' },
  });
  const password = useFormField(form.control, 'password_o', undefined, ['passwordConfirmation']);
  const confirmation = useFormField(form.control, 'passwordConfirmation');

  // The schema's output is what the fields show: the passwords without blanks at their ends.
  const submit = form.handleSubmit(async (values) => {
    setBusy(true);
    Keyboard.dismiss();
    const result = await changePassword(
      String(values.password_o),
      String(values.passwordConfirmation),
      token,
    );
    // Cleared before the result is looked at, so the button is released after a success and after
    // a reported failure alike.
    setBusy(false);
    // Only a success closes the sheet; after a failure it stays open with its entries, ready for
    // another try.
    if (result.ok) {
      if (result.value.msg) showToast(result.value.msg);
      setVisible(false);
    } else {
      showToast(result.problem.kind === 'offline' ? NO_CONNECTION : SOMETHING_WENT_WRONG);
    }
  });

  return (
    <Sheet visible={visible} onClose={() => setVisible(false)} testID="change-password-sheet">
      <View style={[styles.body, { backgroundColor: colors.myAccountBottom }]}>
        <Text style={[styles.title, { color: colors.cardItemColor }]}>Change Password</Text>
        <PasswordInput
          label="Password"
          field={password}
          returnKeyType="next"
          onSubmitEditing={() => confirmation.forwardRef.current?.focus()}
        />
        <PasswordInput
          label="Confirm Password"
          field={confirmation}
          returnKeyType="go"
          onSubmitEditing={submit}
        />
        <AuthButton title="SUBMIT" busy={busy} onPress={submit} testID="change-password-submit" />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 12 },
  title: { fontFamily: AppFonts.MEDIUM, fontSize: 18, textAlign: 'center', marginBottom: 8 },
  field: { marginTop: 8 },
  label: { fontFamily: AppFonts.REGULAR, fontSize: 14, marginBottom: 4 },
});
