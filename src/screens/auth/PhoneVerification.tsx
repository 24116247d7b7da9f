/*
 * Requests a mobile code on arrival, opens a bottom sheet once the request succeeds, and checks
 * the code typed there. The token and number come from the auth reducer, and the reducer's loading
 * flag drives the waiting overlay. The screen never navigates itself: a successful check or a skip
 * changes the session state in the store, and that moves the user on. The button on the page and
 * the resend in the sheet share one guarded request, while skipping has a guard of its own.
 */
import { useEffect, useRef, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../components/AppFonts';
import { AppAlert } from '../../platform/dialog/AppAlert';
import { useKeepAwake } from '../../platform/keepAwake';
import { hideSplash } from '../../platform/splash';
import { showToast } from '../../platform/toast/ToastModule';
import { Storage } from '../../services/Storage';
import { AUTH_PATHS, mobileCodeBody } from '../../services/api/auth';
import { textOrNull } from '../../services/api/read';
import { userActions } from '../../store/actions/userActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { authTypes } from '../../store/types/authTypes';
import { AuthButton } from './parts/AuthButton';
import { CORAL, MUTED_TEXT, TITLE_COLOR } from './parts/authColors';
import { isNetworkFailure, NO_CONNECTION } from './parts/failures';
import { OtpSheetContent } from './parts/OtpSheetContent';
import { BottomSheet } from './parts/BottomSheet';
import { useSessionRecord } from './parts/sessionRecord';
import { SkipButton } from './parts/SkipButton';
import { useMobileCode } from './parts/useMobileCode';
import { useSingleFlight } from './parts/useSingleFlight';
import { WaitingOverlay } from './parts/WaitingOverlay';
import { WhatsAppRow } from './parts/WhatsAppRow';
import { PhoneVerificationPicture } from './pictures';

/** The four-digit code sent to the profile's mobile number, after the e-mail step. */
export function PhoneVerification() {
  const dispatch = useAppDispatch();
  const readSession = useSessionRecord();
  const token = useAppSelector((s) => s.authReducer.userInfo?.token ?? '');
  // The stored value may not be a text. A number such as 9812345670 is shown as its digits, and an
  // object is shown as nothing, since React would throw if it were given one as a child.
  const mobile = useAppSelector((s) => textOrNull(s.authReducer.userInfo?.user_info?.mobile) ?? '');
  const checking = useAppSelector((s) => s.authReducer.isLoading);
  const { countdown, request } = useMobileCode(token);
  // Separate from the guard for skipping, so a code request that is still running does not hold up
  // "Skip >".
  const [sending, requestOnce] = useSingleFlight();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Starts on, so a user who leaves the switch alone sends 1 with the code.
  const [whatsApp, setWhatsApp] = useState(true);
  const [code, setCode] = useState('');
  const [skipping, skipOnce] = useSingleFlight();
  useKeepAwake();

  // The sheet opens from the success callback, so a refused request leaves it closed. On a resend
  // it is already open and the callback changes nothing.
  const requestCode = () => requestOnce(() => request(() => setSheetOpen(true)));

  // Remembers that arrival was handled. Strict Mode runs mount effects twice in development, and
  // without this flag that would request a second code.
  const arrived = useRef(false);
  useEffect(() => {
    if (arrived.current) return;
    arrived.current = true;
    requestCode();
    hideSplash();
    // Arrival runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the typed text as an argument instead of reading the code state, so it does not depend
  // on a render having happened since the last digit.
  const check = async (typed: string) => {
    // The WhatsApp choice is used twice: here for the request body, and below as a plain boolean
    // for the action, which ends up in the stored session.
    const body = mobileCodeBody(typed, whatsApp);
    try {
      await dispatch(
        userActions.mobileVerification(AUTH_PATHS.verifyMobileCode, body, token, whatsApp),
      );
    } catch (error) {
      // Handles thrown errors only. The service's own message for a wrong code, such as "Invalid
      // OTP", is not shown from here, and the sheet stays open in both branches.
      if (isNetworkFailure(error)) showToast(NO_CONNECTION);
      else {
        AppAlert.alert('Confirmation Code', 'Code not match!', [{ text: 'OK' }], {
          cancelable: false,
        });
      }
    }
  };

  const skip = () =>
    skipOnce(async () => {
      // The record is read first and passed on unchanged, so the number remains marked as
      // unverified. Without a record the sheet still closes, but the session state is left alone
      // and the user stays here.
      const record = await readSession();
      setSheetOpen(false);
      if (!record) return;
      // The state changes before the write, so moving on does not wait for storage.
      dispatch({ type: authTypes.LOAD_QUESTION, userData: record });
      await Storage.setUserInfo(record);
    });

  // Three busy signals stay apart: one for the send button, one for the skip button, and the
  // overlay for a running check. Handled taps persist so that a button reacts to the first tap
  // even with the keyboard open.
  return (
    <SafeAreaView style={styles.root} testID="phone-verification">
      <SkipButton onPress={skip} busy={skipping} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PhoneVerificationPicture />
        <Text style={styles.caption}>Mobile Number verification</Text>
        <View style={styles.bar} />
        <Text style={styles.number}>{mobile}</Text>
        <AuthButton
          title="SEND OTP"
          color={CORAL}
          busy={sending}
          onPress={requestCode}
          style={styles.send}
        />
        <WhatsAppRow on={whatsApp} onFlip={() => setWhatsApp((on) => !on)} />
      </ScrollView>
      <BottomSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} testID="otp-sheet">
        <OtpSheetContent
          code={code}
          onChangeCode={setCode}
          onFulfill={check}
          seconds={countdown.seconds}
          onResend={requestCode}
        />
      </BottomSheet>
      <WaitingOverlay visible={checking} caption="Please wait..." />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingBottom: 40 },
  caption: { fontFamily: AppFonts.REGULAR, fontSize: 16, color: MUTED_TEXT, marginTop: 16 },
  bar: { width: 40, height: 4, borderRadius: 2, backgroundColor: CORAL, marginTop: 6 },
  number: { fontFamily: AppFonts.MEDIUM, fontSize: 28, color: TITLE_COLOR, marginTop: 16 },
  send: { width: '80%', marginTop: 20 },
});
