/*
 * Defines four native stacks around signing in: the full sign-in stack and three small ones for
 * verification, the mobile number and the onboarding questions. They share the same screen
 * components, so a change to one form shows in each stack that registers it. `AuthHome` is
 * imported directly, while the other screens go through `lazyScreen` and one common import.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthHome } from '../screens/auth/AuthHome';
import { lazyScreen } from './lazyScreen';
import type {
  AuthStackParamList,
  MobileStackParamList,
  QuestionStackParamList,
  VerifyStackParamList,
} from './routes';

/**
 * Wrapped in a function so that the import starts when the loader is called, not when this line
 * runs. All the lazy screens below pass this same loader and differ only in the export they pick.
 */
const loadForms = () => import('../screens/auth/signInForms');
/**
 * These components are created once, at module level. Made inside a navigator function, they would
 * be new component types on each render, and React would remount the screen and lose its state.
 */
const CodeVerification = lazyScreen(loadForms, (m) => m.CodeVerification);
const EmailVerification = lazyScreen(loadForms, (m) => m.EmailVerification);
const ForgotPassword = lazyScreen(loadForms, (m) => m.ForgotPassword);
const Login = lazyScreen(loadForms, (m) => m.Login);
const PhoneVerification = lazyScreen(loadForms, (m) => m.PhoneVerification);
const QuestionOne = lazyScreen(loadForms, (m) => m.QuestionOne);
const QuestionTwo = lazyScreen(loadForms, (m) => m.QuestionTwo);
const Registration = lazyScreen(loadForms, (m) => m.Registration);
const ResetPassword = lazyScreen(loadForms, (m) => m.ResetPassword);
const Socialverify = lazyScreen(loadForms, (m) => m.Socialverify);

const noHeader = { headerShown: false } as const;

/**
 * Each stack is typed with its own param list, so registering a name outside that list fails to
 * compile. Leaving out a listed route does not.
 */
const Auth = createNativeStackNavigator<AuthStackParamList>();
const Verify = createNativeStackNavigator<VerifyStackParamList>();
const Mobile = createNativeStackNavigator<MobileStackParamList>();
const Questions = createNativeStackNavigator<QuestionStackParamList>();

/** The sign-in stack. */
export function AuthNavigator() {
  // No `initialRouteName` is given, so the stack opens on the first screen listed; `AuthHome` has
  // to stay on top.
  return (
    <Auth.Navigator screenOptions={noHeader}>
      <Auth.Screen name="AuthHome" component={AuthHome} />
      <Auth.Screen name="Login" component={Login} />
      <Auth.Screen name="Registration" component={Registration} />
      <Auth.Screen name="ForgotPassword" component={ForgotPassword} />
      <Auth.Screen name="EmailVerification" component={EmailVerification} />
      <Auth.Screen name="PhoneVerification" component={PhoneVerification} />
      <Auth.Screen name="CodeVerification" component={CodeVerification} />
      <Auth.Screen name="ResetPassword" component={ResetPassword} />
      <Auth.Screen name="QuestionOne" component={QuestionOne} />
      <Auth.Screen name="QuestionTwo" component={QuestionTwo} />
      <Auth.Screen name="Socialverify" component={Socialverify} />
    </Auth.Navigator>
  );
}

/** E-mail and phone verification. */
export function VerifyNavigator() {
  return (
    <Verify.Navigator screenOptions={noHeader}>
      <Verify.Screen name="EmailVerification" component={EmailVerification} />
      <Verify.Screen name="PhoneVerification" component={PhoneVerification} />
    </Verify.Navigator>
  );
}

/** Name and mobile number of a signed-in user whose mobile number is unverified. */
export function MobileNavigator() {
  return (
    <Mobile.Navigator screenOptions={noHeader}>
      <Mobile.Screen name="Socialverify" component={Socialverify} />
    </Mobile.Navigator>
  );
}

/** The two onboarding questions. */
export function QuestionNavigator() {
  // The order matters here as well: `QuestionOne` comes first and is where the stack opens.
  return (
    <Questions.Navigator screenOptions={noHeader}>
      <Questions.Screen name="QuestionOne" component={QuestionOne} />
      <Questions.Screen name="QuestionTwo" component={QuestionTwo} />
    </Questions.Navigator>
  );
}
