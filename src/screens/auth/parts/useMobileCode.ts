import { showToast } from '../../../platform/toast/ToastModule';
import { sendMobileCode } from '../../../services/api/auth';
import { ApiProblemError } from '../../../services/api/problemError';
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
      const result = await sendMobileCode(token);
      if (!result.ok) {
        if (result.problem.kind !== 'refused') throw new ApiProblemError(result.problem);
        return;
      }
      onSent?.();
      if (result.message) showToast(result.message);
    } catch (error) {
      showToast(failureMessage(error));
      countdown.stop();
    }
  };
  return { countdown, request };
}
