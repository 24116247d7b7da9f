import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { MyCountryCodeInput } from '../../components/MyCountryCodeInput';
import { MyInput } from '../../components/MyInput';
import { useConnectivity } from '../../platform/network';
import { showToast } from '../../platform/toast/ToastModule';
import { userActions } from '../../store/actions/userActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { TAGLINE } from './Login';
import { AuthButton } from './parts/AuthButton';
import { AuthCard, AuthLogo } from './parts/AuthCard';
import { authText } from './parts/authText';
import { isNetworkFailure, NO_CONNECTION } from './parts/failures';
import { FieldIcon, PasswordEye } from './parts/fieldIcons';
import { useFormField } from '../../components/useFormField';
import { useSingleFlight } from './parts/useSingleFlight';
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
  const connected = useConnectivity();
  const [submitting, submitOnce] = useSingleFlight();
  const [shown, setShown] = useState(false);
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
  const mobile = useFormField(form.control, 'mobile', mobileDigits);
  const password = useFormField(form.control, 'password');

  const submit = form.handleSubmit((values) =>
    submitOnce(async () => {
      Keyboard.dismiss();
      if (connected !== true) {
        showToast(NO_CONNECTION);
        return;
      }
      const body = JSON.stringify({
        ...splitName(values.fullname),
        email_id: values.email.trim(),
        mobile: values.mobile,
        password: values.password,
        isd_code: values.isd_code,
      });
      try {
        await dispatch(userActions.signUp('/users/adduser.json', body, 'Vantoro'));
      } catch (error) {
        showToast(isNetworkFailure(error) ? NO_CONNECTION : 'Something went wrong');
      }
    }),
  );

  return (
    <View style={styles.root}>
      <AuthCard head={<AuthLogo />} title={TAGLINE} testID="registration">
        <Text style={authText.label}>Name</Text>
        <MyInput
          {...fullname}
          height={40}
          placeholder="Full name"
          rightIcon={<FieldIcon name="user" />}
          autoCapitalize="none"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => email.forwardRef.current?.focus()}
        />
        <Text style={authText.label}>Email</Text>
        <MyInput
          {...email}
          height={40}
          placeholder="Enter your email address here"
          rightIcon={<FieldIcon name="mail" />}
          autoCapitalize="none"
          keyboardType="email-address"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => mobile.forwardRef.current?.focus()}
        />
        <Text style={authText.label}>Mobile</Text>
        <MyCountryCodeInput
          {...mobile}
          height={40}
          countryValue={DEFAULT_DIAL_CODE}
          countyCode={(code: string) => form.setValue('isd_code', code)}
          placeholder="Enter mobile number"
          rightIcon={<FieldIcon name="smartphone" />}
          keyboardType="phone-pad"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => password.forwardRef.current?.focus()}
        />
        <Text style={authText.label}>Password</Text>
        <MyInput
          {...password}
          height={40}
          placeholder="******"
          rightIcon={<PasswordEye shown={shown} onToggle={() => setShown((s) => !s)} />}
          autoCapitalize="none"
          secureTextEntry={!shown}
          returnKeyType="go"
          onSubmitEditing={submit}
        />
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
