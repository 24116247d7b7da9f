/*
 * Collects the code typed into EmailCodeView and passes it on to the ResetPassword screen,
 * together with the address taken from the route params. The code is not checked against the
 * service here, so a wrong one still moves on. The one request made from here is the resend, which
 * needs a connection that is known to be up.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { AuthStackParamList } from '../../navigation/routes';
import { AppAlert } from '../../platform/dialog/AppAlert';
import { useKeepAwake } from '../../platform/keepAwake';
import { useConnectivity } from '../../platform/network';
import { showToast } from '../../platform/toast/ToastModule';
import { resendResetCode } from '../../services/api/auth';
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
    // Comparing with true also stops an unknown state such as null, not just false.
    if (connected !== true) {
      showToast(NO_CONNECTION);
      return;
    }
    setWaiting(true);
    const result = await resendResetCode(email);
    setWaiting(false);
    if (result.ok) {
      if (result.message) showToast(result.message);
    } else if (result.problem.kind !== 'refused') {
      AppAlert.alert('Some error occurred, Please try again');
    }
  };

  // The seconds stay at 0 because no countdown runs on this screen; the waiting flag covers the
  // resend while it is under way.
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
