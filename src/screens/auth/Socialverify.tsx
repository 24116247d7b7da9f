/*
 * Lets a signed-in user confirm a name and mobile number, or skip that step. The form starts from
 * the session's profile. Saving sends the values, then writes the updated session to storage and
 * to the store, and finally opens the sheet that verifies the number. Skipping sends no profile
 * update; it dispatches the session as it is and stores it. Both actions are guarded against
 * running twice at once, each with its own busy flag.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showToast } from '../../platform/toast/ToastModule';
import { ApiProblemError } from '../../services/api/problemError';
import { textOrNull } from '../../services/api/read';
import { updateProfile } from '../../services/api/session';
import { dialCodeOf, type UserInfo } from '../../services/sessionTypes';
import { Storage } from '../../services/Storage';
import { userActions } from '../../store/actions/userActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { MobileNumberVerify } from './MobileNumberVerify';
import { AuthButton } from './parts/AuthButton';
import { MobileField, NameField } from './parts/AuthFields';
import { AUTH_CARD_BORDER, CORAL } from './parts/authColors';
import { authText } from './parts/authText';
import { isNetworkFailure, NO_CONNECTION, SOMETHING_WENT_WRONG } from './parts/failures';
import { SkipButton } from './parts/SkipButton';
import { useFormField } from '../../components/useFormField';
import { useOnlineSubmit } from './parts/useOnlineSubmit';
import { useSingleFlight } from './parts/useSingleFlight';
import { mobileDigits, socialVerifySchema, type SocialVerifyValues } from './schemas';

/** Name and mobile number of a signed-in user whose number is not verified yet. */
export function Socialverify() {
  const dispatch = useAppDispatch();
  const session = useAppSelector((s) => s.authReducer.userInfo);
  const [skipping, skipOnce] = useSingleFlight();
  // Each successful save adds a fresh sheet, which asks for a new code.
  const [sheet, setSheet] = useState<number | null>(null);
  // The initializer runs once, so this stays the profile from the first render. A save replaces
  // the session in the store, but the form's starting values and the initial dial code do not
  // shift under the user.
  const [profile] = useState(() => session?.user_info);
  // The stored profile may hold numbers or nulls where text is expected, so values are converted
  // first: a first_name of 42 becomes '42', and a missing one becomes ''.
  const form = useForm<SocialVerifyValues>({
    resolver: zodResolver(socialVerifySchema),
    mode: 'all',
    defaultValues: {
      first_name: textOrNull(profile?.first_name) ?? '',
      last_name: textOrNull(profile?.last_name),
      mobile: mobileDigits(profile?.mobile),
      isd_code: dialCodeOf(profile),
    },
  });
  const firstName = useFormField(form.control, 'first_name');
  const lastName = useFormField(form.control, 'last_name');
  const mobile = useFormField(form.control, 'mobile', mobileDigits);
  // The number is checked again against each dial code picked.
  const dialCode = useController({
    control: form.control,
    name: 'isd_code',
    rules: { deps: ['mobile'] },
  });

  const [saving, save] = useOnlineSubmit(form.handleSubmit, async (values) => {
    // Takes away the sheet of an earlier save before the new request, so a save that fails leaves
    // none open for a number that was replaced in the form.
    setSheet(null);
    try {
      const result = await updateProfile(values, session?.token ?? '');
      // An offline result is returned, not thrown; throwing it here lets the catch choose its
      // toast by the same test as for other errors.
      if (!result.ok && result.problem.kind === 'offline')
        throw new ApiProblemError(result.problem);
      if (!result.ok || !session) {
        showToast(SOMETHING_WENT_WRONG);
        return;
      }
      // Only the profile is replaced; the token and the other session fields carry over.
      const record: UserInfo = { ...session, user_info: result.value };
      // The order matters: storage, then store, then sheet. If the write fails, the catch shows a
      // toast, the store keeps the old profile and no sheet opens.
      await Storage.setUserInfo(record);
      await dispatch(userActions.InfoUpdate(record));
      // The sheet was set to null above, so this gives 1 and mounts a new one.
      setSheet((n) => (n ?? 0) + 1);
    } catch (error) {
      showToast(isNetworkFailure(error) ? NO_CONNECTION : SOMETHING_WENT_WRONG);
    }
  });

  const skip = () =>
    skipOnce(async () => {
      // The session is stored after the dispatch has finished; a rejected dispatch leaves storage
      // untouched.
      await dispatch(userActions.mobileVerify(session));
      if (session) await Storage.setUserInfo(session);
    });

  // The return key moves from first name to last name to mobile, and there it runs the save.
  return (
    <SafeAreaView style={styles.root} testID="social-verify">
      <SkipButton onPress={skip} busy={skipping} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={authText.title}>VERIFICATION</Text>
        <View style={styles.bar} />
        <View style={styles.card}>
          <NameField
            label="First name"
            placeholder="First name"
            field={firstName}
            returnTo={lastName}
          />
          <NameField label="Last name" placeholder="Last name" field={lastName} returnTo={mobile} />
          <MobileField
            field={mobile}
            dialCode={dialCodeOf(profile)}
            onDialCode={dialCode.field.onChange}
            returnTo={save}
          />
          <AuthButton
            title="VERIFY"
            color={CORAL}
            busy={saving}
            onPress={save}
            style={styles.verify}
            testID="verify-button"
          />
        </View>
      </ScrollView>
      {sheet !== null ? <MobileNumberVerify key={sheet} social /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 40 },
  bar: {
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#EE9949',
    marginTop: 6,
    marginBottom: 16,
  },
  card: {
    width: '80%',
    borderWidth: 1,
    borderColor: AUTH_CARD_BORDER,
    borderRadius: 10,
    padding: 16,
  },
  verify: { width: '80%', alignSelf: 'center' },
});
