/*
 * Offers sign-in with Google, Facebook or e-mail and hands a successful provider login to the
 * store, which posts it to the service. Both provider flows first obtain a profile and a token,
 * then end the provider's side with `revokeAccess` or `logOut`, and only then dispatch `loginNew`.
 * They share one waiting flag, which is up only while that dispatch runs. Google failures are
 * turned into alerts in one place, while most early endings of the Facebook flow are silent.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../components/AppFonts';
import type { AuthStackParamList } from '../../navigation/routes';
import { AppAlert } from '../../platform/dialog/AppAlert';
import {
  FacebookLogin,
  FacebookLoginHost,
  type FacebookProfile,
} from '../../platform/facebookLogin';
import {
  GoogleSignin,
  GoogleSignInError,
  GoogleSignInHost,
  statusCodes,
} from '../../platform/googleSignIn';
import { hideSplash } from '../../platform/splash';
import { showToast } from '../../platform/toast/ToastModule';
import { SocialConfig } from '../../services/SocialConfig';
import { AUTH_PATHS, socialBody } from '../../services/api/auth';
import { userActions } from '../../store/actions/userActions';
import { useAppDispatch } from '../../store/hooks';
import { AuthCard, AuthLogo } from './parts/AuthCard';
import { MUTED_TEXT } from './parts/authColors';
import { isNetworkFailure, NO_CONNECTION, SOMETHING_WENT_WRONG } from './parts/failures';
import { SignUpLine } from './parts/SignUpLine';
import { WaitingOverlay } from './parts/WaitingOverlay';
import { EnvelopeMark, FacebookMark, GoogleMark } from './startMarks';

/**
 * `lacksEmail` depends on `email` being requested here: without it the Graph answer would have no
 * address and the sign-in would stop at "Email not found".
 */
export const FACEBOOK_FIELDS = 'id, email, picture.type(large), name, first_name, last_name';

/** A Facebook profile without an address: the field missing, empty or the text "null". */
export function lacksEmail(profile: FacebookProfile): boolean {
  const email = profile.email;
  return email == null || email === '' || email === 'null';
}

/**
 * The text to alert for a failed Google sign-in, or null when nothing should be shown. An error
 * that is not a `GoogleSignInError`, such as a failed service request, has no code here and so
 * gets the general message.
 */
function googleFailureMessage(error: unknown): string | null {
  const code = error instanceof GoogleSignInError ? error.code : null;
  if (code === statusCodes.SIGN_IN_CANCELLED || code === statusCodes.IN_PROGRESS) return null;
  if (code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
    return 'play services not available or outdated';
  }
  return SOMETHING_WENT_WRONG;
}

/** The first screen of the sign-in stack: Google, Facebook, or e-mail. */
export function AuthHome() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const dispatch = useAppDispatch();
  const [waiting, setWaiting] = useState(false);

  // Runs each time the screen gains focus. The `useCallback` with no dependencies keeps the
  // function the same between renders; a new function on each render would make the effect run
  // again every time.
  useFocusEffect(
    useCallback(() => {
      GoogleSignin.configure({ webClientId: SocialConfig.googleWebClientId, offlineAccess: false });
      hideSplash();
    }, []),
  );

  // All steps share one `try`, so a failure in any of them skips the rest and ends in the same
  // handler. If `revokeAccess` fails, for example, nothing is posted.
  const signInWithGoogle = async () => {
    try {
      await GoogleSignin.hasPlayServices();
      const { user, idToken } = await GoogleSignin.signIn();
      // The user and the token are already held in local constants, so the request below can still
      // use them after access is revoked.
      await GoogleSignin.revokeAccess();
      // Raised only now, so the overlay does not cover the account chooser.
      setWaiting(true);
      await dispatch(
        userActions.loginNew(AUTH_PATHS.google, socialBody(user, { idToken }), 'Google'),
      );
      setWaiting(false);
    } catch (error) {
      // Lowered before the alert is shown. The failure may also come before the overlay was
      // raised, in which case this changes nothing.
      setWaiting(false);
      const message = googleFailureMessage(error);
      if (message) AppAlert.alert(message);
    }
  };

  // Works in two stages: first the login and its access token, then a Graph request whose callback
  // receives the profile and posts it. A cancelled login, a missing token or an error in the first
  // stage ends the flow without a message.
  const signInWithFacebook = async () => {
    let accessToken: string;
    try {
      const login = await FacebookLogin.logInWithPermissions(['public_profile']);
      if (login.isCancelled) return;
      const token = await FacebookLogin.getCurrentAccessToken();
      if (!token) return;
      accessToken = token.accessToken;
    } catch {
      return;
    }
    setWaiting(false);
    // The result arrives through the callback and not as a returned value, so the outer `try` does
    // not cover it and the callback handles errors on its own.
    FacebookLogin.graphRequest(
      '/me',
      accessToken,
      { fields: FACEBOOK_FIELDS },
      async (error, profile) => {
        // Comes before the checks so that it runs for every outcome: an error, a profile without
        // an address or a good one. `accessToken` was copied earlier and stays available for the
        // request body.
        FacebookLogin.logOut();
        if (error || !profile) return;
        if (lacksEmail(profile)) {
          AppAlert.alert('Email not found');
          return;
        }
        setWaiting(true);
        try {
          await dispatch(
            userActions.loginNew(
              AUTH_PATHS.facebook,
              socialBody(profile, { accessToken }),
              'Facebook',
            ),
          );
        } catch (failure) {
          // Only a network failure produces a toast here; any other error just takes the overlay
          // down.
          if (isNetworkFailure(failure)) showToast(NO_CONNECTION);
        } finally {
          // In `finally`, so the overlay goes away whether the dispatch succeeds or throws.
          setWaiting(false);
        }
      },
    );
  };

  return (
    <View style={styles.root} testID="auth-home">
      <AuthCard
        head={<AuthLogo />}
        title="PLEASE SIGN-IN TO CONTINUE"
        below={<SignUpLine onPress={() => navigation.navigate('Registration')} />}
      >
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.google]}
          onPress={signInWithGoogle}
        >
          <GoogleMark />
          <Text style={[styles.buttonText, styles.googleText]}>Sign in with Google</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.facebook]}
          onPress={signInWithFacebook}
        >
          <FacebookMark />
          <Text style={[styles.buttonText, styles.facebookText]}>Sign in with Facebook</Text>
        </Pressable>
        <Text style={styles.or}>Or</Text>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.email]}
          onPress={() => navigation.navigate('Login')}
        >
          <EnvelopeMark />
          <Text style={[styles.buttonText, styles.emailText]}>Login with your Email</Text>
        </Pressable>
      </AuthCard>
      <WaitingOverlay visible={waiting} caption="Logging you in..." />
      <GoogleSignInHost />
      <FacebookLoginHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    borderRadius: 5,
    marginTop: 12,
    paddingHorizontal: 12,
  },
  buttonText: { fontFamily: AppFonts.MEDIUM, fontSize: 16, marginLeft: 10 },
  google: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#C4D9ED' },
  googleText: { color: '#000' },
  facebook: { backgroundColor: '#456DC6' },
  facebookText: { color: '#fff' },
  or: {
    fontFamily: AppFonts.MEDIUM,
    fontSize: 16,
    color: MUTED_TEXT,
    textAlign: 'center',
    marginTop: 12,
  },
  email: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#C4D9ED' },
  emailText: { color: '#1D458A' },
});
