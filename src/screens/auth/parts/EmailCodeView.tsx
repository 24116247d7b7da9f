import { StyleSheet, Text, View } from 'react-native';

import { CodeIcon } from '../pictures';
import { EMAIL_CODE_LENGTH } from '../schemas';
import { AuthCard } from './AuthCard';
import { authText } from './authText';
import { CodeCells } from './CodeCells';
import { ResendRow } from './ResendRow';
import { WaitingOverlay } from './WaitingOverlay';

export interface EmailCodeViewProps {
  testID: string;
  code: string;
  onChangeCode: (code: string) => void;
  /** Called with the code once every cell is filled. */
  onFulfill: (code: string) => void;
  /** Seconds before the resend is offered; 0 offers it at once. */
  resendSeconds: number;
  onResend: () => void;
  /** Shows the "Please wait..." overlay. */
  waiting: boolean;
}

/** The card that asks for a code sent by e-mail, with its resend row and waiting overlay. */
export function EmailCodeView({
  testID,
  code,
  onChangeCode,
  onFulfill,
  resendSeconds,
  onResend,
  waiting,
}: EmailCodeViewProps) {
  return (
    <View style={styles.root}>
      <AuthCard head={<CodeIcon />} title="VERIFICATION" testID={testID}>
        <Text style={authText.hint}>
          Please enter the verification code sent to your email address.
        </Text>
        <CodeCells
          cellCount={EMAIL_CODE_LENGTH}
          value={code}
          onChangeText={onChangeCode}
          onFulfill={onFulfill}
        />
        <ResendRow seconds={resendSeconds} onResend={onResend} />
      </AuthCard>
      <WaitingOverlay visible={waiting} caption="Please wait..." />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#fff' } });
