import { showToast } from '../../../platform/toast/ToastModule';
import { AppService, answerMessage, isSuccess } from '../../../services/AppService';
import { failureMessage } from './failures';
import { useCountdown } from './useCountdown';

/**
 * Asking the service to text a code to the profile's number. `request` starts the resend countdown,
 * runs `onSent` and shows the service's message when a code went out, and on a failure says why
 * and stops the countdown.
 */
export function useMobileCode(token: string) {
  const countdown = useCountdown();
  const request = async (onSent?: () => void) => {
    countdown.start();
    try {
      const answer = await AppService('post', '/users/generateOtp.json', '{}', token);
      if (!isSuccess(answer)) return;
      onSent?.();
      showToast(answerMessage(answer));
    } catch (error) {
      showToast(failureMessage(error));
      countdown.stop();
    }
  };
  return { countdown, request };
}
