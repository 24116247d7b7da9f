/*
 * Collects the data for a new account, checks it against a Zod schema and hands the request body
 * to the store's sign-up action. Each input is wired to one form value, and the return key leads
 * from name through e-mail, mobile and password to the submit. The submit handler gets values that
 * passed the schema, builds the body and awaits the action. A failure ends in a toast, while
 * success needs no step in this component.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useController, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { showToast } from '../../platform/toast/ToastModule';
import { AUTH_PATHS, registrationBody } from '../../services/api/auth';
import { userActions } from '../../store/actions/userActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { TAGLINE } from './Login';
import { AuthButton } from './parts/AuthButton';
import { EmailField, MobileField, NameField, PasswordField } from './parts/AuthFields';
import { AuthCard, AuthLogo } from './parts/AuthCard';
import { isNetworkFailure, NO_CONNECTION, SOMETHING_WENT_WRONG } from './parts/failures';
import { useFormField } from '../../components/useFormField';
import { useOnlineSubmit } from './parts/useOnlineSubmit';
import {
  DEFAULT_DIAL_CODE,
  mobileDigits,
  registrationSchema,
  splitName,
  trimmed,
  type RegistrationValues,
} from './schemas';

/** Registration with name, e-mail, mobile number with its dial code, and password. */
export function Registration() {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((s) => s.authReducer.isLoading);
  // Mode 'all' runs the schema on change as well as on blur, so messages can appear before SIGN UP
  // is pressed.
  const form = useForm<RegistrationValues>({
    resolver: zodResolver(registrationSchema),
    mode: 'all',
    defaultValues: {
      fullname: '',
      email: '',
      mobile: '',
      isd_code: DEFAULT_DIAL_CODE,
      password: '',
    },
  });
  const fullname = useFormField(form.control, 'fullname');
  const email = useFormField(form.control, 'email', trimmed);
  // The number is checked again against each dial code picked.
  const dialCode = useController({
    control: form.control,
    name: 'isd_code',
    rules: { deps: ['mobile'] },
  });
  const mobile = useFormField(form.control, 'mobile', mobileDigits);
  const password = useFormField(form.control, 'password');

  const [submitting, submit] = useOnlineSubmit(form.handleSubmit, async (values) => {
    // The spread comes first, so a key written out below it would win over one of the same name
    // from the split.
    const body = registrationBody({
      ...splitName(values.fullname),
      email_id: values.email.trim(),
      mobile: values.mobile,
      password: values.password,
      isd_code: values.isd_code,
    });
    try {
      // The await keeps a rejected sign-up inside this try; without it the catch would not run and
      // no toast would show.
      await dispatch(userActions.signUp(AUTH_PATHS.register, body, 'Vantoro'));
    } catch (error) {
      showToast(isNetworkFailure(error) ? NO_CONNECTION : SOMETHING_WENT_WRONG);
    }
  });

  // The button is busy while either the store's loading flag or this form's own submit is on.
  return (
    <View style={styles.root}>
      <AuthCard head={<AuthLogo />} title={TAGLINE} testID="registration">
        <NameField label="Name" placeholder="Full name" field={fullname} returnTo={email} />
        <EmailField field={email} placeholder="Enter your email address here" returnTo={mobile} />
        <MobileField
          field={mobile}
          dialCode={DEFAULT_DIAL_CODE}
          onDialCode={dialCode.field.onChange}
          returnTo={password}
        />
        <PasswordField field={password} returnTo={submit} showTrimmed />
        <AuthButton
          title="SIGN UP"
          busy={isLoading || submitting}
          onPress={submit}
          testID="signup-button"
        />
      </AuthCard>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#fff' } });
