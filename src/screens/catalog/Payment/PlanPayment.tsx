import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainStackParamList } from '../../../navigation/routes';
import { WebFrame, type FrameMessage } from '../../../platform/webView';
import { paymentOutcome } from './paymentMessage';
import { serviceOrigins } from './Payment';

type Navigation = NativeStackNavigationProp<MainStackParamList, 'PlanPayment'>;

/** A webinar plan's payment page, loaded from the link the plan purchase gave. */
export function PlanPayment() {
  const navigation = useNavigation<Navigation>();
  const { payment_link } = useRoute<RouteProp<MainStackParamList, 'PlanPayment'>>().params;
  const origins = useMemo(() => serviceOrigins(payment_link), [payment_link]);
  const [loaded, setLoaded] = useState(false);
  const settled = useRef(false);

  const receive = (message: FrameMessage) => {
    const outcome = paymentOutcome(message, origins);
    if (outcome === 'ignored' || settled.current) return;
    settled.current = true;
    if (outcome === 'not-paid') {
      navigation.goBack();
      return;
    }
    navigation.dispatch(StackActions.popToTop());
    navigation.navigate('MyAccount');
  };

  return (
    <SafeAreaView style={styles.fill} edges={['top', 'bottom', 'left', 'right']}>
      <View style={styles.fill}>
        <WebFrame
          uri={payment_link}
          title="Payment"
          messageOrigins={origins}
          onMessage={receive}
          onLoadEnd={() => setLoaded(true)}
          testID="plan-payment-page"
        />
        {loaded ? null : <ActivityIndicator size="large" color="green" style={styles.spinner} />}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  spinner: { position: 'absolute', top: 24, alignSelf: 'center' },
});
