/*
 * Shows the e-mail login card and dispatches the login action with the typed values. Login is the
 * full screen, which hides the splash and hosts LoginForm; the form is exported separately and
 * takes no props. On success nothing navigates from here: the action changes the session state in
 * the store. The button is busy while either the store or the submit wrapper reports work.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../components/AppFonts';
import type { AuthStackParamList } from '../../navigation/routes';
import { hideSplash } from '../../platform/splash';
import { showToast } from '../../platform/toast/ToastModule';
import { AUTH_PATHS, loginBody } from '../../services/api/auth';
import { userActions } from '../../store/actions/userActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AuthButton } from './parts/AuthButton';
import { EmailField, PasswordField } from './parts/AuthFields';
import { AuthCard, AuthLogo } from './parts/AuthCard';
import { MUTED_TEXT } from './parts/authColors';
import { isNetworkFailure, NO_CONNECTION } from './parts/failures';
import { SignUpLine } from './parts/SignUpLine';
import { useFormField } from '../../components/useFormField';
import { useOnlineSubmit } from './parts/useOnlineSubmit';
import { loginSchema, trimmed, type LoginValues } from './schemas';

export const TAGLINE = 'Learn the stock market the simple way';

/** The e-mail login card. */
export function LoginForm() {
  // Navigation comes from the context instead of props, so the form can sit in any screen under
  // the auth stack.
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((s) => s.authReducer.isLoading);
  const form = useForm<LoginValues>({
    resolver: zodResolver(loginSchema),
    mode: 'all',
    defaultValues: { email: '', password: '' },
  });
  // The address is trimmed as it enters the form. The password has no such step, since blanks may
  // belong to it.
  const email = useFormField(form.control, 'email', trimmed);
  const password = useFormField(form.control, 'password');

  const [submitting, submit] = useOnlineSubmit(form.handleSubmit, async (values) => {
    // The password goes into the body exactly as the form holds it.
    const body = loginBody({ email_id: values.email.trim(), password: values.password });
    try {
      // Awaiting the action keeps this handler pending until the login has settled, and lets the
      // catch see its failure.
      await dispatch(userActions.login(AUTH_PATHS.login, body, 'Vantoro'));
    } catch (error) {
      // Just a missing answer gets its toast here. A refusal's message does not come from this
      // handler, so adding one would show two.
      if (isNetworkFailure(error)) showToast(NO_CONNECTION);
    }
  });

  // Busy joins two flags: submitting belongs to the form's own submit, and isLoading to the login
  // in the store. Dropping either would leave a stretch in which the button looks free.
  return (
    <AuthCard
      head={<AuthLogo />}
      title={TAGLINE}
      testID="login"
      below={<SignUpLine onPress={() => navigation.navigate('Registration')} />}
    >
      <EmailField field={email} placeholder="Enter your email address" returnTo={password} />
      <PasswordField field={password} returnTo={submit} showTrimmed />
      <Pressable
        accessibilityRole="link"
        onPress={() => navigation.navigate('ForgotPassword')}
        style={styles.forgot}
      >
        <Text style={styles.forgotText}>Forgot Password?</Text>
      </Pressable>
      <AuthButton
        title="LOGIN"
        busy={isLoading || submitting}
        onPress={submit}
        testID="login-button"
      />
    </AuthCard>
  );
}

/** The e-mail login screen. */
export function Login() {
  // The splash is hidden by the screen and not by the form, so another host of LoginForm has to do
  // that itself.
  useEffect(() => {
    hideSplash();
  }, []);
  return (
    <View style={styles.root}>
      <LoginForm />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  forgot: { alignSelf: 'flex-end', marginTop: 10 },
  forgotText: { fontFamily: AppFonts.REGULAR, fontSize: 14, color: MUTED_TEXT },
});
