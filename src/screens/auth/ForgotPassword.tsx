/*
 * Takes an e-mail address, asks the service to mail a reset code to it and opens CodeVerification
 * when the account is found. The form checks the address first, and useOnlineSubmit wraps the
 * submit and supplies the busy flag for the button. Every other outcome ends in an alert and
 * leaves the user here with the address still in the field.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import type { AuthStackParamList } from '../../navigation/routes';
import { AppAlert } from '../../platform/dialog/AppAlert';
import { forgotPassword } from '../../services/api/auth';
import type { ApiProblem } from '../../services/api/request';
import { AuthButton } from './parts/AuthButton';
import { EmailField } from './parts/AuthFields';
import { AuthCard } from './parts/AuthCard';
import { authText } from './parts/authText';
import { useFormField } from '../../components/useFormField';
import { useOnlineSubmit } from './parts/useOnlineSubmit';
import { ForgotPasswordIcon } from './pictures';
import { forgotPasswordSchema, trimmed, type ForgotPasswordValues } from './schemas';

type Props = NativeStackScreenProps<AuthStackParamList, 'ForgotPassword'>;

/** Asks the service to mail a reset code to the address. */
export function ForgotPassword({ navigation }: Props) {
  const form = useForm<ForgotPasswordValues>({
    resolver: zodResolver(forgotPasswordSchema),
    mode: 'all',
    defaultValues: { email: '' },
  });
  const email = useFormField(form.control, 'email', trimmed);

  const [busy, submit] = useOnlineSubmit(form.handleSubmit, async (values) => {
    const result = await forgotPassword(values.email);
    // A successful request does not yet mean a known address: is_found decides, and when it is
    // false the service's msg is shown instead.
    if (result.ok && result.value.is_found) {
      // The address travels along because the next screen needs it for a resend and passes it on
      // to the reset.
      navigation.navigate('CodeVerification', { email: values.email });
    } else if (result.ok) {
      AppAlert.alert(result.value.msg);
    } else if (result.problem.kind === 'refused') {
      AppAlert.alert(result.problem.message);
    } else {
      // The detail joins the title directly, so an offline failure reads "Error: Please try
      // againNetwork request failed".
      AppAlert.alert(`Error: Please try again${failureDetail(result.problem)}`);
    }
  });

  return (
    <View style={styles.root}>
      <AuthCard head={<ForgotPasswordIcon />} title="FORGOT PASSWORD?" testID="forgot-password">
        <Text style={authText.hint}>
          Type your email address to receive your password reset link.
        </Text>
        <EmailField field={email} placeholder="Enter your email address here" returnTo={submit} />
        <AuthButton title="SEND" busy={busy} onPress={submit} testID="send-button" />
      </AuthCard>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#fff' } });

/** The error's own text, which follows the alert's. */
function failureDetail(problem: ApiProblem): string {
  // These two kinds may carry a detail; without one the alert keeps its general text.
  if (problem.kind === 'offline' || problem.kind === 'not-json') return problem.detail ?? '';
  return problem.kind === 'bad-answer' ? 'No data in the answer' : '';
}
