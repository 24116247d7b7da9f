import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { AppAlert } from '../../../platform/dialog/AppAlert';
import type { FrameMessage } from '../../../platform/webView';
import { paymentOutcome } from './paymentMessage';

/**
 * Acts once on the payment page's posted outcome (from `origins` only): back when not paid, else
 * `confirm` with the service, then `onConfirmed`, or `notConfirmed` shown and back.
 */
export function usePaymentOutcome({
  origins,
  confirm,
  onConfirmed,
  notConfirmed,
}: {
  origins: string[];
  confirm: () => Promise<boolean>;
  onConfirmed: () => void;
  notConfirmed: string;
}) {
  const navigation = useNavigation();
  const [confirming, setConfirming] = useState(false);
  const settled = useRef(false);

  const receive = async (message: FrameMessage) => {
    const outcome = paymentOutcome(message, origins);
    if (outcome === 'ignored' || settled.current) return;
    settled.current = true;
    if (outcome === 'not-paid') {
      navigation.goBack();
      return;
    }
    setConfirming(true);
    const confirmed = await confirm();
    setConfirming(false);
    if (confirmed) {
      onConfirmed();
    } else {
      AppAlert.alert('Payment not confirmed', notConfirmed);
      navigation.goBack();
    }
  };

  return { confirming, receive };
}
