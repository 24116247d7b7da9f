import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import type { AuthStackParamList } from '../../navigation/sessionStacks';
import { AppAlert } from '../../platform/dialog/AppAlert';
import { useConnectivity } from '../../platform/network';
import { showToast } from '../../platform/toast/ToastModule';
import { AppService, answerMessage, type ApiData } from '../../services/AppService';
import { isTrue } from '../../services/sessionTypes';
import { AuthButton } from './parts/AuthButton';
import { EmailField } from './parts/AuthFields';
import { AuthCard } from './parts/AuthCard';
import { authText } from './parts/authText';
import { NO_CONNECTION } from './parts/failures';
import { useFormField } from '../../components/useFormField';
import { useSingleFlight } from './parts/useSingleFlight';
import { ForgotPasswordIcon } from './pictures';
import { forgotPasswordSchema, trimmed, type ForgotPasswordValues } from './schemas';

type Props = NativeStackScreenProps<AuthStackParamList, 'ForgotPassword'>;

interface ForgotAnswer extends ApiData {
  is_found?: boolean | number;
}

/** Asks the service to mail a reset code to the address. */
export function ForgotPassword({ navigation }: Props) {
  const connected = useConnectivity();
  const [busy, sendOnce] = useSingleFlight();
  const form = useForm<ForgotPasswordValues>({
    resolver: zodResolver(forgotPasswordSchema),
    mode: 'all',
    defaultValues: { email: '' },
  });
  const email = useFormField(form.control, 'email', trimmed);

  const submit = form.handleSubmit((values) =>
    sendOnce(async () => {
      Keyboard.dismiss();
      if (connected !== true) {
        showToast(NO_CONNECTION);
        return;
      }
      let answer;
      try {
        answer = await AppService<ForgotAnswer>(
          'post',
          '/users/forgetpassword.json',
          JSON.stringify({ email: values.email }),
        );
        if (!answer.data || typeof answer.data !== 'object')
          throw new Error('No data in the answer');
      } catch (error) {
        AppAlert.alert(`Error: Please try again${error instanceof Error ? error.message : ''}`);
        return;
      }
      if (isTrue(answer.data.is_found)) {
        navigation.navigate('CodeVerification', { email: values.email });
      } else {
        AppAlert.alert(answerMessage(answer));
      }
    }),
  );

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
