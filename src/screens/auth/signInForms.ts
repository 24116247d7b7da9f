// The sign-in screens after the start screen, loaded together when the first of them is shown.
export { CodeVerification } from './CodeVerification';
export { EmailVerification } from './EmailVerification';
export { ForgotPassword } from './ForgotPassword';
export { Login } from './Login';
export { PhoneVerification } from './PhoneVerification';
export { QuestionOne } from './QuestionOne';
export { QuestionTwo } from './QuestionTwo';
export { Registration } from './Registration';
export { ResetPassword } from './ResetPassword';
export { Socialverify } from './Socialverify';
