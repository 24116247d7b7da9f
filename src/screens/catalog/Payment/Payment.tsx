import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ScreenFrame } from '../../../components/Screen';
import type { MainStackParamList } from '../../../navigation/routes';
import { AppAlert } from '../../../platform/dialog/AppAlert';
import { WebFrame, type FrameMessage } from '../../../platform/webView';
import { originOf } from '../../../platform/webView/messageOrigin';
import { cartPaymentPage } from '../../../services/api/cart';
import { SERVER_URL, SERVER_URL_ROOT } from '../../../services/ServerConfig';
import { WaitingOverlay } from '../../auth/parts/WaitingOverlay';
import { useToken } from '../parts/useToken';
import { confirmCartPaid, coursesInCart } from './confirmPayment';
import { paymentOutcome } from './paymentMessage';

type Navigation = NativeStackNavigationProp<MainStackParamList, 'Payment'>;

/** The service's own origins, from which a payment page may post its outcome. */
export function serviceOrigins(...more: (string | null | undefined)[]): string[] {
  return [SERVER_URL, SERVER_URL_ROOT, ...more]
    .map((address) => originOf(address))
    .filter((origin): origin is string => !!origin);
}

/** The gateway's page for the cart, in a web view; its posted outcome decides where the user goes. */
export function Payment() {
  const navigation = useNavigation<Navigation>();
  const token = useToken();
  // The page address carries the session token, as the service expects: it is never logged.
  const page = useMemo(() => cartPaymentPage(token), [token]);
  const origins = useMemo(() => serviceOrigins(page), [page]);
  const [loaded, setLoaded] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const paying = useRef<Promise<number[] | null> | null>(null);
  const settled = useRef(false);

  useEffect(() => {
    paying.current = coursesInCart(token);
  }, [token]);

  const receive = async (message: FrameMessage) => {
    const outcome = paymentOutcome(message, origins);
    if (outcome === 'ignored' || settled.current) return;
    settled.current = true;
    if (outcome === 'not-paid') {
      navigation.goBack();
      return;
    }
    setConfirming(true);
    const paid = (await paying.current) ?? [];
    const confirmed = await confirmCartPaid(token, paid);
    setConfirming(false);
    if (confirmed) {
      navigation.dispatch(
        StackActions.popTo('Home', { screen: 'DashboardScreen', params: { workdone: 'complete' } }),
      );
    } else {
      AppAlert.alert(
        'Payment not confirmed',
        'We could not confirm your payment with Vantoro yet. Your cart shows what the service holds.',
      );
      navigation.goBack();
    }
  };

  return (
    <ScreenFrame>
      <View style={styles.fill}>
        <WebFrame
          uri={page}
          title="Payment"
          messageOrigins={origins}
          onMessage={(m) => void receive(m)}
          onLoadEnd={() => setLoaded(true)}
          testID="payment-page"
        />
        {loaded ? null : <ActivityIndicator size="large" style={styles.spinner} />}
      </View>
      <WaitingOverlay visible={confirming} caption="Confirming your payment..." />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { position: 'absolute', top: 24, alignSelf: 'center' },
});
