import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AuthStackParamList } from '../../navigation/sessionStacks';
import { AppAlert } from '../../platform/dialog/AppAlert';
import { useKeepAwake } from '../../platform/keepAwake';
import { hideSplash } from '../../platform/splash';
import { showToast } from '../../platform/toast/ToastModule';
import { AppService, type ApiData } from '../../services/AppService';
import { isTrue } from '../../services/sessionTypes';
import { Storage } from '../../services/Storage';
import { userActions } from '../../store/actions/userActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AuthCard } from './parts/AuthCard';
import { authText } from './parts/authText';
import { CodeCells } from './parts/CodeCells';
import { failureMessage, isNetworkFailure, NO_CONNECTION } from './parts/failures';
import { ResendRow } from './parts/ResendRow';
import { useSessionRecord } from './parts/sessionRecord';
import { useCountdown } from './parts/useCountdown';
import { WaitingOverlay } from './parts/WaitingOverlay';
import { CodeIcon } from './pictures';
import { EMAIL_CODE_LENGTH } from './schemas';

type Props = NativeStackScreenProps<AuthStackParamList, 'EmailVerification'>;

interface CheckAnswerData extends ApiData {
  success?: boolean | number;
}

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
    countdown.start();
    try {
      const sent = await dispatch(userActions.resendEmail('/users/resendvcode.json', '{}', token));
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
      const answer = await AppService<CheckAnswerData>(
        'post',
        '/users/verifyemailbycode.json',
        JSON.stringify({ verification_code: typed }),
        token,
      );
      const data = answer.data;
      if (!data || typeof data !== 'object') throw new Error('No verdict in the answer');
      if (!isTrue(data.success)) {
        setChecking(false);
        if (data.msg) showToast(data.msg);
        return;
      }
      const record = await readSession();
      if (!record) throw new Error('No session record');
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
    <View style={styles.root}>
      <AuthCard head={<CodeIcon />} title="VERIFICATION" testID="email-verification">
        <Text style={authText.hint}>
          Please enter the verification code sent to your email address.
        </Text>
        <CodeCells
          cellCount={EMAIL_CODE_LENGTH}
          value={code}
          onChangeText={setCode}
          onFulfill={check}
        />
        <ResendRow seconds={countdown.seconds} onResend={resend} />
      </AuthCard>
      <WaitingOverlay visible={checking} caption="Please wait..." />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#fff' } });
