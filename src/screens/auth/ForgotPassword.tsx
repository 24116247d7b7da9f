import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import type { AuthStackParamList } from '../../navigation/routes';
import { AppAlert } from '../../platform/dialog/AppAlert';
import { AppService, answerMessage, type ApiData } from '../../services/AppService';
import { isTrue } from '../../services/sessionTypes';
import { AuthButton } from './parts/AuthButton';
import { EmailField } from './parts/AuthFields';
import { AuthCard } from './parts/AuthCard';
import { authText } from './parts/authText';
import { useFormField } from '../../components/useFormField';
import { useOnlineSubmit } from './parts/useOnlineSubmit';
import { ForgotPasswordIcon } from './pictures';
import { forgotPasswordSchema, trimmed, type ForgotPasswordValues } from './schemas';

type Props = NativeStackScreenProps<AuthStackParamList, 'ForgotPassword'>;

interface ForgotAnswer extends ApiData {
  is_found?: boolean | number;
}

/** Asks the service to mail a reset code to the address. */
export function ForgotPassword({ navigation }: Props) {
  const form = useForm<ForgotPasswordValues>({
    resolver: zodResolver(forgotPasswordSchema),
    mode: 'all',
    defaultValues: { email: '' },
  });
  const email = useFormField(form.control, 'email', trimmed);

  const [busy, submit] = useOnlineSubmit(form.handleSubmit, async (values) => {
    let answer;
    try {
      answer = await AppService<ForgotAnswer>(
        'post',
        '/users/forgetpassword.json',
        JSON.stringify({ email: values.email }),
      );
      if (!answer.data || typeof answer.data !== 'object') throw new Error('No data in the answer');
    } catch (error) {
      AppAlert.alert(`Error: Please try again${error instanceof Error ? error.message : ''}`);
      return;
    }
    if (isTrue(answer.data.is_found)) {
      navigation.navigate('CodeVerification', { email: values.email });
    } else {
      AppAlert.alert(answerMessage(answer));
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
