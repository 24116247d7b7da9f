/*
 * Asks for a mobile code when mounted, sends the typed code with the WhatsApp choice, and records
 * the verified number in the session. During sign-in the record goes to the mobileVerify action;
 * otherwise it is written to storage and then published to the store. Refusals and thrown errors
 * both end in the same reset, which empties the cells and frees the resend.
 */
import { useEffect, useRef, useState } from 'react';

import { useAppTheme } from '../../theme/appTheme';
import { showToast } from '../../platform/toast/ToastModule';
import { AUTH_PATHS, mobileCodeBody, postWithToken } from '../../services/api/auth';
import { ApiProblemError } from '../../services/api/problemError';
import type { UserInfo } from '../../services/sessionTypes';
import { Storage } from '../../services/Storage';
import { NoSessionError, userActions } from '../../store/actions/userActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { BottomSheet } from './parts/BottomSheet';
import { failureMessage } from './parts/failures';
import { OtpSheetContent } from './parts/OtpSheetContent';
import { useSessionRecord } from './parts/sessionRecord';
import { useMobileCode } from './parts/useMobileCode';
import { WhatsAppRow } from './parts/WhatsAppRow';

export interface MobileNumberVerifyProps {
  /** true during sign-in: a correct code finishes it. false: it only updates the session record. */
  social: boolean;
}

/**
 * The mobile-code sheet. Adding it to a view opens it and asks the service for a code; the host
 * learns the outcome from the session. It draws over its host: place it last in the host's root view.
 */
export function MobileNumberVerify({ social }: MobileNumberVerifyProps) {
  const dispatch = useAppDispatch();
  const readSession = useSessionRecord();
  const token = useAppSelector((s) => s.authReducer.userInfo?.token ?? '');
  const { colors } = useAppTheme();
  const { countdown, request } = useMobileCode(token);
  const [open, setOpen] = useState(true);
  // Starts switched on. The value at the time of the check goes both into the request and into the
  // saved record.
  const [whatsApp, setWhatsApp] = useState(true);
  const [verifying, setVerifying] = useState(false);
  const [code, setCode] = useState('');

  const requestCode = () => request();

  // The ref outlives a repeated run of the effect, as React's strict mode does in development, so
  // a second run does not mail out another code request.
  const added = useRef(false);
  useEffect(() => {
    if (added.current) return;
    added.current = true;
    requestCode();
    // Adding the sheet asks for one code.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Brings the sheet back to a state for a new try. Stopping the countdown offers the resend at
  // once, and an empty message resets without a toast.
  const refused = (message: string) => {
    countdown.stop();
    setVerifying(false);
    setCode('');
    if (message) showToast(message);
  };

  const check = async (typed: string) => {
    setVerifying(true);
    try {
      const result = await postWithToken(
        AUTH_PATHS.verifyMobileCode,
        mobileCodeBody(typed, whatsApp),
        token,
      );
      if (!result.ok) {
        // A refusal has a message from the service to show. Other problems are thrown so that the
        // catch can word them through failureMessage.
        if (result.problem.kind !== 'refused') throw new ApiProblemError(result.problem);
        refused(result.problem.message);
        return;
      }
      // The sheet closes as soon as the service accepts the code; saving the record goes on behind
      // it.
      setOpen(false);
      // Read after the verdict, so changes stored while the sheet was open, such as a new city,
      // are kept.
      const current = await readSession();
      if (!current) throw new NoSessionError();
      const record: UserInfo = {
        ...current,
        user_info: {
          ...current.user_info,
          is_mobile_verified: true,
          is_sent_whatsapp_message: whatsApp,
        },
      };
      if (result.message) showToast(result.message);
      // The mobileVerify path also leaves the record in storage, so the explicit write is needed
      // just outside sign-in.
      if (social) {
        await dispatch(userActions.mobileVerify(record));
      } else {
        // Storage comes first: if the write fails, the store is not told of a record that was
        // never saved.
        await Storage.setUserInfo(record);
        await dispatch(userActions.InfoUpdate(record));
      }
      setVerifying(false);
    } catch (error) {
      refused(failureMessage(error));
    }
  };

  // Closing only flips the local flag, and nothing here sets it back to true. To open the sheet
  // again, the host has to remove it and add it anew.
  return (
    <BottomSheet
      visible={open}
      onClose={() => setOpen(false)}
      closeOnVeil
      backgroundColor={colors.myAccountBottom}
      handleColor={colors.cardItemColor}
      testID="mobile-otp-sheet"
    >
      <OtpSheetContent
        code={code}
        onChangeCode={setCode}
        onFulfill={check}
        seconds={countdown.seconds}
        onResend={requestCode}
        verifying={verifying}
        titleColor={colors.cardItemColor}
        hintColor={colors.zynCatView}
      >
        <WhatsAppRow
          on={whatsApp}
          onFlip={() => setWhatsApp((on) => !on)}
          textColor={colors.cardItemColor}
        />
      </OtpSheetContent>
    </BottomSheet>
  );
}
