/*
 * Opens the cart's payment page in a web view and waits for that page to post a message. When the
 * screen opens it also starts reading which products are in the cart, and keeps that promise in a
 * ref. A posted message goes to usePaymentOutcome, whose confirm callback checks the products read
 * earlier against what the service holds. The page's own message is therefore not enough to reach
 * the dashboard as paid.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ScreenFrame } from '../../../components/Screen';
import type { MainStackParamList } from '../../../navigation/routes';
import { WebFrame } from '../../../platform/webView';
import { originOf } from '../../../platform/webView/messageOrigin';
import { cartPaymentPage } from '../../../services/api/cart';
import { SERVER_URL, SERVER_URL_ROOT } from '../../../config/ServerConfig';
import { WaitingOverlay } from '../../auth/parts/WaitingOverlay';
import { useToken } from '../parts/useToken';
import { confirmCartPaid, linesInCart, type PaidLine } from './confirmPayment';
import { usePaymentOutcome } from './usePaymentOutcome';

type Navigation = NativeStackNavigationProp<MainStackParamList, 'Payment'>;

/** The service's own origins, from which a payment page may post its outcome. */
export function serviceOrigins(...more: (string | null | undefined)[]): string[] {
  // Addresses that yield no origin, such as an empty string, drop out, so the list may be shorter
  // than the input. Duplicates stay.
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
  // Includes the origin of the payment page itself, and keeps the same array between renders until
  // the page address changes.
  const origins = useMemo(() => serviceOrigins(page), [page]);
  const [loaded, setLoaded] = useState(false);
  // Holds the promise rather than its result, so a confirmation that starts early can still wait
  // for the read. Storing it in a ref causes no new render.
  const paying = useRef<Promise<PaidLine[] | null> | null>(null);

  useEffect(() => {
    // This must start before the user pays: confirmation looks for these products to have left the
    // cart, and afterwards they could no longer be listed from it.
    paying.current = linesInCart(token);
  }, [token]);

  const { confirming, receive } = usePaymentOutcome({
    origins,
    // Without a started read the fallback resolves to null, which confirmCartPaid answers with
    // false.
    confirm: () => confirmCartPaid(token, paying.current ?? Promise.resolve(null)),
    onConfirmed: () =>
      navigation.dispatch(
        StackActions.popTo('Home', { screen: 'DashboardScreen', params: { workdone: 'complete' } }),
      ),
    notConfirmed:
      'We could not confirm your payment with Vantoro yet. Your cart shows what the service holds.',
  });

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
