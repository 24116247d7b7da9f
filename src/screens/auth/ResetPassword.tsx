import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { MyInput } from '../../components/MyInput';
import type { AuthStackParamList } from '../../navigation/sessionStacks';
import { AppAlert } from '../../platform/dialog/AppAlert';
import { useConnectivity } from '../../platform/network';
import { showToast } from '../../platform/toast/ToastModule';
import { AppService, answerMessage, type ApiData } from '../../services/AppService';
import { isTrue } from '../../services/sessionTypes';
import { AuthButton } from './parts/AuthButton';
import { AuthCard } from './parts/AuthCard';
import { authText } from './parts/authText';
import { NO_CONNECTION } from './parts/failures';
import { PasswordEye } from './parts/fieldIcons';
import { useFormField } from '../../components/useFormField';
import { useSingleFlight } from './parts/useSingleFlight';
import { ResetIcon } from './pictures';
import { resetPasswordSchema, type ResetPasswordValues } from './schemas';

type Props = NativeStackScreenProps<AuthStackParamList, 'ResetPassword'>;

interface ResetAnswer extends ApiData {
  status?: boolean | number;
}

/** The new password, sent with the address and the typed code; the service checks the code. */
export function ResetPassword({ navigation, route }: Props) {
  const { email, code } = route.params;
  const connected = useConnectivity();
  const [busy, sendOnce] = useSingleFlight();
  const [shown, setShown] = useState(false);
  const form = useForm<ResetPasswordValues>({
    resolver: zodResolver(resetPasswordSchema),
    mode: 'all',
    defaultValues: { email, checkV: 'mobile_app', password_o: '', passwordConfirmation: '' },
  });
  const password = useFormField(form.control, 'password_o', undefined, ['passwordConfirmation']);
  const confirmation = useFormField(form.control, 'passwordConfirmation');

  // The schema's output carries the passwords without blanks at their ends, as they were checked.
  const submit = form.handleSubmit((values) =>
    sendOnce(async () => {
      Keyboard.dismiss();
      if (connected !== true) {
        showToast(NO_CONNECTION);
        return;
      }
      let answer;
      try {
        answer = await AppService<ResetAnswer>(
          'post',
          '/users/resetPassword.json',
          JSON.stringify({ ...values, code }),
        );
      } catch {
        AppAlert.alert('Error: Please try again');
        return;
      }
      const message = answerMessage(answer);
      if (isTrue(answer.data?.status)) {
        AppAlert.alert(message, undefined, [{ text: 'OK', onPress: () => navigation.popToTop() }], {
          cancelable: false,
        });
      } else {
        AppAlert.alert(message);
      }
    }),
  );

  return (
    <View style={styles.root}>
      <AuthCard
        head={<ResetIcon />}
        title="RESET YOUR PASSWORD"
        width="72%"
        raised
        testID="reset-password"
      >
        <Text style={authText.label}>Password</Text>
        <MyInput
          {...password}
          height={40}
          placeholder="******"
          rightIcon={<PasswordEye shown={shown} onToggle={() => setShown((s) => !s)} />}
          autoCapitalize="none"
          secureTextEntry={!shown}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => confirmation.forwardRef.current?.focus()}
        />
        <Text style={authText.label}>Confirm Password</Text>
        <MyInput
          {...confirmation}
          height={40}
          placeholder="******"
          autoCapitalize="none"
          secureTextEntry
          returnKeyType="go"
          onSubmitEditing={submit}
        />
        <AuthButton title="DONE" busy={busy} onPress={submit} testID="done-button" />
      </AuthCard>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#fff' } });
