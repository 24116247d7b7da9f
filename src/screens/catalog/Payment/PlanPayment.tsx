/*
 * Shows the payment page of a plan purchase and moves to the account screen once the service
 * confirms the plan. The link and plan name arrive as route parameters. An effect reads the user's
 * current plan when the screen opens, and the confirm callback later compares that record with a
 * fresh one. Messages from the page pass through usePaymentOutcome, with a waiting overlay shown
 * while a confirmation runs.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainStackParamList } from '../../../navigation/routes';
import { WebFrame } from '../../../platform/webView';
import type { MyPlanStatus } from '../../../services/api/dashboard';
import { WaitingOverlay } from '../../auth/parts/WaitingOverlay';
import { useToken } from '../parts/useToken';
import { confirmPlanPaid, currentPlan } from './confirmPayment';
import { usePaymentOutcome } from './usePaymentOutcome';
import { serviceOrigins } from './Payment';

type Navigation = NativeStackNavigationProp<MainStackParamList, 'PlanPayment'>;

/** A webinar plan's payment page, loaded from the link the plan purchase gave. */
export function PlanPayment() {
  const navigation = useNavigation<Navigation>();
  const token = useToken();
  const { payment_link, plan_name } =
    useRoute<RouteProp<MainStackParamList, 'PlanPayment'>>().params;
  // The link's own origin joins the service's origins, since the page may be hosted elsewhere.
  const origins = useMemo(() => serviceOrigins(payment_link), [payment_link]);
  const [loaded, setLoaded] = useState(false);
  // Kept as a promise so that confirming can wait for a read still under way.
  const before = useRef<Promise<MyPlanStatus | null> | null>(null);

  useEffect(() => {
    // Renewing the same plan leaves its name unchanged, so only a record taken before the payment
    // can show that something changed. Reading it later would compare the new plan with itself.
    before.current = currentPlan(token);
  }, [token]);

  const { confirming, receive } = usePaymentOutcome({
    origins,
    confirm: () => confirmPlanPaid(token, plan_name, before.current ?? Promise.resolve(null)),
    // The stack is cleared down to its first screen before MyAccount opens, so going back from
    // there does not return to the finished payment page. Swapping the two calls would remove
    // MyAccount again.
    onConfirmed: () => {
      navigation.dispatch(StackActions.popToTop());
      navigation.navigate('MyAccount');
    },
    notConfirmed:
      'We could not confirm your plan with Vantoro yet. My ZYN shows your plan once the payment is through.',
  });

  return (
    <SafeAreaView style={styles.fill} edges={['top', 'bottom', 'left', 'right']}>
      <View style={styles.fill}>
        <WebFrame
          uri={payment_link}
          title="Payment"
          messageOrigins={origins}
          onMessage={(m) => void receive(m)}
          onLoadEnd={() => setLoaded(true)}
          testID="plan-payment-page"
        />
        {loaded ? null : <ActivityIndicator size="large" color="green" style={styles.spinner} />}
      </View>
      <WaitingOverlay visible={confirming} caption="Confirming your payment..." />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  spinner: { position: 'absolute', top: 24, alignSelf: 'center' },
});
