import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { UnbuiltScreen } from '../components/UnbuiltScreen';

const noHeader = { headerShown: false } as const;

export type AuthStackParamList = {
  AuthHome: undefined;
  Login: undefined;
  Registration: undefined;
  ForgotPassword: undefined;
  EmailVerification: undefined;
  PhoneVerification: undefined;
  CodeVerification: { email: string };
  ResetPassword: { email: string; code: string };
  QuestionOne: undefined;
  QuestionTwo: { language?: string } | undefined;
  Socialverify: undefined;
};

const Auth = createNativeStackNavigator<AuthStackParamList>();
const Verify = createNativeStackNavigator<AuthStackParamList>();
const Mobile = createNativeStackNavigator<AuthStackParamList>();
const Questions = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in stack. */
export function AuthNavigator() {
  return (
    <Auth.Navigator screenOptions={noHeader}>
      <Auth.Screen name="AuthHome" component={UnbuiltScreen} />
      <Auth.Screen name="Login" component={UnbuiltScreen} />
      <Auth.Screen name="Registration" component={UnbuiltScreen} />
      <Auth.Screen name="ForgotPassword" component={UnbuiltScreen} />
      <Auth.Screen name="EmailVerification" component={UnbuiltScreen} />
      <Auth.Screen name="PhoneVerification" component={UnbuiltScreen} />
      <Auth.Screen name="CodeVerification" component={UnbuiltScreen} />
      <Auth.Screen name="ResetPassword" component={UnbuiltScreen} />
      <Auth.Screen name="QuestionOne" component={UnbuiltScreen} />
      <Auth.Screen name="QuestionTwo" component={UnbuiltScreen} />
      <Auth.Screen name="Socialverify" component={UnbuiltScreen} />
    </Auth.Navigator>
  );
}

/** E-mail and phone verification. */
export function VerifyNavigator() {
  return (
    <Verify.Navigator screenOptions={noHeader}>
      <Verify.Screen name="EmailVerification" component={UnbuiltScreen} />
      <Verify.Screen name="PhoneVerification" component={UnbuiltScreen} />
    </Verify.Navigator>
  );
}

/** Name and mobile number of a signed-in user whose mobile number is unverified. */
export function MobileNavigator() {
  return (
    <Mobile.Navigator screenOptions={noHeader}>
      <Mobile.Screen name="Socialverify" component={UnbuiltScreen} />
    </Mobile.Navigator>
  );
}

/** The two onboarding questions. */
export function QuestionNavigator() {
  return (
    <Questions.Navigator screenOptions={noHeader}>
      <Questions.Screen name="QuestionOne" component={UnbuiltScreen} />
      <Questions.Screen name="QuestionTwo" component={UnbuiltScreen} />
    </Questions.Navigator>
  );
}
