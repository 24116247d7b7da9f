import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { AuthStackParamList } from '../../navigation/routes';
import { AppAlert } from '../../platform/dialog/AppAlert';
import { useKeepAwake } from '../../platform/keepAwake';
import { useConnectivity } from '../../platform/network';
import { showToast } from '../../platform/toast/ToastModule';
import { AppService, answerMessage, isSuccess } from '../../services/AppService';
import { EmailCodeView } from './parts/EmailCodeView';
import { NO_CONNECTION } from './parts/failures';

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
    <EmailCodeView
      testID="code-verification"
      code={code}
      onChangeCode={setCode}
      onFulfill={(typed) => navigation.navigate('ResetPassword', { email, code: typed })}
      resendSeconds={0}
      onResend={resend}
      waiting={waiting}
    />
  );
}
