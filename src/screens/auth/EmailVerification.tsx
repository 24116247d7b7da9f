/*
 * Sends the typed code to the service and, once it is accepted, marks the session record in
 * storage as verified and replaces itself with PhoneVerification. The store supplies the token but
 * is not given the new flag. Resending runs beside this on a countdown that starts before its
 * request and is stopped when that request throws or a check succeeds.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import type { AuthStackParamList } from '../../navigation/routes';
import { AppAlert } from '../../platform/dialog/AppAlert';
import { useKeepAwake } from '../../platform/keepAwake';
import { hideSplash } from '../../platform/splash';
import { showToast } from '../../platform/toast/ToastModule';
import { AUTH_PATHS, verifyEmailCode } from '../../services/api/auth';
import { ApiProblemError } from '../../services/api/problemError';
import { isRecord } from '../../services/api/read';
import { Storage } from '../../services/Storage';
import { userActions } from '../../store/actions/userActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { EmailCodeView } from './parts/EmailCodeView';
import { failureMessage, isNetworkFailure, NO_CONNECTION } from './parts/failures';
import { useSessionRecord } from './parts/sessionRecord';
import { useCountdown } from './parts/useCountdown';

type Props = NativeStackScreenProps<AuthStackParamList, 'EmailVerification'>;

/**
 * With cancelable off, the user has to acknowledge the alert through OK.
 */
function codeNotMatched() {
  AppAlert.alert('Confirmation Code', 'Code not match!', [{ text: 'OK' }], { cancelable: false });
}

/** The six-digit code e-mailed at registration. */
export function EmailVerification({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const readSession = useSessionRecord();
  const token = useAppSelector((s) => s.authReducer.userInfo?.token ?? '');
  const countdown = useCountdown();
  const [code, setCode] = useState('');
  const [checking, setChecking] = useState(false);
  useKeepAwake();

  useEffect(() => {
    hideSplash();
  }, []);

  const resend = async () => {
    // Starting first shows the wait from the moment of the press. A refusal lets it run on; a
    // thrown failure takes it back below.
    countdown.start();
    try {
      const sent = await dispatch(userActions.resendEmail(AUTH_PATHS.resendEmailCode, '{}', token));
      // A refusal has already shown the service's message.
      if (sent) showToast('Resend code request initiated');
    } catch (error) {
      showToast(failureMessage(error));
      countdown.stop();
    }
  };

  const check = async (typed: string) => {
    setChecking(true);
    try {
      const result = await verifyEmailCode(typed, token);
      // Thrown as an ApiProblemError so that the catch can tell a missing answer from an unusable
      // one.
      if (!result.ok && result.problem.kind === 'offline')
        throw new ApiProblemError(result.problem);
      // A refusal carries its message in `data`; an answer without `data` is no verdict at all.
      const refusal =
        !result.ok && result.problem.kind === 'refused' && isRecord(result.problem.answer.data)
          ? result.problem.message
          : null;
      // Null means there was no proper refusal. An empty string is still a refusal, so it ends the
      // check here, just without a toast.
      if (refusal !== null) {
        setChecking(false);
        if (refusal) showToast(refusal);
        return;
      }
      if (!result.ok) throw new Error('No verdict in the answer');
      // The record is read after the verdict and copied with one flag changed, so its other fields
      // survive the write.
      const record = await readSession();
      if (!record) throw new Error('No session record');
      // The write is awaited before leaving: if it fails, the catch runs and the user stays on
      // this screen.
      await Storage.setUserInfo({
        ...record,
        user_info: { ...record.user_info, is_email_verified: true },
      });
      countdown.stop();
      navigation.replace('PhoneVerification');
      setChecking(false);
    } catch (error) {
      setChecking(false);
      if (isNetworkFailure(error)) showToast(NO_CONNECTION);
      else codeNotMatched();
    }
  };

  return (
    <EmailCodeView
      testID="email-verification"
      code={code}
      onChangeCode={setCode}
      onFulfill={check}
      resendSeconds={countdown.seconds}
      onResend={resend}
      waiting={checking}
    />
  );
}
