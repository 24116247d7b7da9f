import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AuthStackParamList } from '../../navigation/sessionStacks';
import { AppAlert } from '../../platform/dialog/AppAlert';
import { useKeepAwake } from '../../platform/keepAwake';
import { useConnectivity } from '../../platform/network';
import { showToast } from '../../platform/toast/ToastModule';
import { AppService, answerMessage, isSuccess } from '../../services/AppService';
import { AuthCard } from './parts/AuthCard';
import { CodeCells } from './parts/CodeCells';
import { NO_CONNECTION } from './parts/failures';
import { ResendRow } from './parts/ResendRow';
import { WaitingOverlay } from './parts/WaitingOverlay';
import { CodeIcon } from './pictures';
import { EMAIL_CODE_LENGTH } from './schemas';
import { authText } from './parts/authText';

type Props = NativeStackScreenProps<AuthStackParamList, 'CodeVerification'>;

/** The code mailed for a forgotten password; the service checks it at the reset. */
export function CodeVerification({ navigation, route }: Props) {
  const { email } = route.params;
  const connected = useConnectivity();
  const [code, setCode] = useState('');
  const [waiting, setWaiting] = useState(false);
  useKeepAwake();

  const resend = async () => {
    if (connected !== true) {
      showToast(NO_CONNECTION);
      return;
    }
    setWaiting(true);
    try {
      const answer = await AppService(
        'post',
        '/users/resendforgotPasswordCode.json',
        JSON.stringify({ email }),
      );
      setWaiting(false);
      if (isSuccess(answer)) showToast(answerMessage(answer));
    } catch {
      setWaiting(false);
      AppAlert.alert('Some error occurred, Please try again');
    }
  };

  return (
    <View style={styles.root}>
      <AuthCard head={<CodeIcon />} title="VERIFICATION" testID="code-verification">
        <Text style={authText.hint}>
          Please enter the verification code sent to your email address.
        </Text>
        <CodeCells
          cellCount={EMAIL_CODE_LENGTH}
          value={code}
          onChangeText={setCode}
          onFulfill={(typed) => navigation.navigate('ResetPassword', { email, code: typed })}
        />
        <ResendRow seconds={0} onResend={resend} />
      </AuthCard>
      <WaitingOverlay visible={waiting} caption="Please wait..." />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#fff' } });
