import type { FieldValues, UseFormHandleSubmit } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { useConnectivity } from '../../../platform/network';
import { showToast } from '../../../platform/toast/ToastModule';
import { NO_CONNECTION } from './failures';
import { useSingleFlight } from './useSingleFlight';

/**
 * A sign-in form's submit: once the values pass their checks the keyboard goes down and `send` runs,
 * one at a time; while the network is down or not yet known only the connection toast is shown.
 * Gives whether a send is running, and the submit.
 */
export function useOnlineSubmit<T extends FieldValues, V>(
  handleSubmit: UseFormHandleSubmit<T, V>,
  send: (values: V) => Promise<void>,
) {
  const connected = useConnectivity();
  const [busy, once] = useSingleFlight();
  const submit = handleSubmit((values) =>
    once(async () => {
      Keyboard.dismiss();
      if (connected !== true) {
        showToast(NO_CONNECTION);
        return;
      }
      await send(values);
    }),
  );
  return [busy, submit] as const;
}
