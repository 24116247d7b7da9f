/*
 * Sends a new password together with the e-mail address and code received as route parameters, and
 * reports the outcome in an alert. The form checks both entries before the request runs. A
 * confirmed change returns to the bottom of the auth stack once OK is pressed; every other outcome
 * leaves the user here with the values still in the fields.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { AuthStackParamList } from '../../navigation/routes';
import { AppAlert } from '../../platform/dialog/AppAlert';
import { resetPassword } from '../../services/api/auth';
import { AuthButton } from './parts/AuthButton';
import { AuthInput, PasswordField } from './parts/AuthFields';
import { AuthCard } from './parts/AuthCard';
import { useFormField } from '../../components/useFormField';
import { useOnlineSubmit } from './parts/useOnlineSubmit';
import { ResetIcon } from './pictures';
import { resetPasswordSchema, type ResetPasswordValues } from './schemas';

type Props = NativeStackScreenProps<AuthStackParamList, 'ResetPassword'>;

/** The new password, sent with the address and the typed code; the service checks the code. */
export function ResetPassword({ navigation, route }: Props) {
  const { email, code } = route.params;
  // The address and checkV have no input on the screen; they are form values so that they pass
  // through the schema and arrive in the submitted values.
  const form = useForm<ResetPasswordValues>({
    resolver: zodResolver(resetPasswordSchema),
    mode: 'all',
    defaultValues: { email, checkV: 'mobile_app', password_o: '', passwordConfirmation: '' },
  });
  // The last argument names the field to check again when this one changes, since a confirmation
  // that matched may no longer do so.
  const password = useFormField(form.control, 'password_o', undefined, ['passwordConfirmation']);
  const confirmation = useFormField(form.control, 'passwordConfirmation');

  // The schema's output carries the passwords without blanks at their ends, as they were checked.
  const [busy, submit] = useOnlineSubmit(form.handleSubmit, async (values) => {
    const result = await resetPassword(values, code);
    // A refusal carries a message from the service worth showing, such as one for a wrong code.
    // Other problems get this general text and end here.
    if (!result.ok && result.problem.kind !== 'refused') {
      AppAlert.alert('Error: Please try again');
      return;
    }
    const message = result.ok
      ? result.value.msg || result.message
      : result.problem.kind === 'refused'
        ? result.problem.message
        : '';
    // An answer can be ok and still have a falsy status; that case shows its message without
    // leaving the screen.
    if (result.ok && result.value.status) {
      // Navigation hangs on the OK button, so the alert is made non-cancelable to keep the user
      // from closing it without moving on.
      AppAlert.alert(message, undefined, [{ text: 'OK', onPress: () => navigation.popToTop() }], {
        cancelable: false,
      });
    } else {
      AppAlert.alert(message);
    }
  });

  return (
    <View style={styles.root}>
      <AuthCard
        head={<ResetIcon />}
        title="RESET YOUR PASSWORD"
        width="72%"
        raised
        testID="reset-password"
      >
        <PasswordField field={password} returnTo={confirmation} />
        <AuthInput
          label="Confirm Password"
          field={confirmation}
          placeholder="******"
          secureTextEntry
          returnTo={submit}
        />
        <AuthButton title="DONE" busy={busy} onPress={submit} testID="done-button" />
      </AuthCard>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#fff' } });
