/*
 * Lists the coupons the service offers and sends a typed or tapped code to be applied to the cart.
 * The list arrives through the connectivity hook, with `loading` choosing between spinner and
 * list. The APPLY button and the coupon cards both end in `apply`, which keeps `applying` set
 * while its request runs. An applied coupon closes the screen; the service's message comes as a
 * toast, while a missing or unreadable answer raises an alert and leaves the screen open.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { AppFonts } from '../../components/AppFonts';
import { ScreenFrame, useOnConnectivity } from '../../components/Screen';
import { Touchable } from '../../components/Touchable';
import { AppAlert } from '../../platform/dialog/AppAlert';
import { showToast } from '../../platform/toast/ToastModule';
import { applyCoupon, getOfferedCoupons, type OfferedCoupon } from '../../services/api/cart';
import { problemMessage } from '../../services/api/request';
import { ACCENT, useAppTheme } from '../../theme/appTheme';
import { WaitingOverlay } from '../auth/parts/WaitingOverlay';
import { useToken } from './parts/useToken';

/** Applies a coupon to the cart on the service: a typed code or one of the offered coupons. */
export function CouponCode() {
  const navigation = useNavigation();
  const token = useToken();
  const { colors } = useAppTheme();
  // Undefined until the field is typed into: "APPLY" then sends no code at all.
  const [code, setCode] = useState<string | undefined>(undefined);
  // Starts true, so the spinner is there until the first load ends and an empty list is not shown
  // in its place.
  const [loading, setLoading] = useState(true);
  // Codes may repeat in this list, so its keys add the index: SAVE at positions 0 and 1 gives
  // SAVE-0 and SAVE-1.
  const [coupons, setCoupons] = useState<OfferedCoupon[]>([]);
  // Set from the press until the answer; it disables APPLY, swaps its label for a spinner and
  // shows the overlay.
  const [applying, setApplying] = useState(false);

  // A failed load keeps the coupons already held and shows no message. The spinner goes away
  // either way, because `loading` is cleared outside the success check.
  useOnConnectivity(async () => {
    setLoading(true);
    const result = await getOfferedCoupons(token);
    if (result.ok) setCoupons(result.value);
    setLoading(false);
  });

  // Takes the code as an argument rather than reading `code`, so a tapped card applies its own
  // coupon and leaves the typed text alone.
  const apply = async (typed: string | undefined) => {
    Keyboard.dismiss();
    setApplying(true);
    const { result, applied, message } = await applyCoupon(typed, token);
    // Cleared before the outcome is examined, so the early return below cannot leave the button
    // disabled and the overlay up.
    setApplying(false);
    // These two kinds end here with an alert. Other failures go on to the lines below, where
    // `applied` and `message` decide what happens.
    if (!result.ok && (result.problem.kind === 'offline' || result.problem.kind === 'not-json')) {
      AppAlert.alert(`Error: ${problemMessage(result.problem)}`);
      return;
    }
    // The two checks are independent: a code that was not applied can still bring a message, which
    // is then shown while the screen stays open for another try.
    if (applied) navigation.goBack();
    if (message) showToast(message);
  };

  // Shared by the input, the heading and the descriptions, so they follow the theme together.
  const text = { color: colors.cardItemColor };
  return (
    <ScreenFrame>
      <View style={[styles.entry, { borderColor: colors.cardItemColor }]}>
        <TextInput
          placeholder="Type Coupon Code"
          placeholderTextColor="#758283"
          value={code ?? ''}
          onChangeText={setCode}
          autoCapitalize="characters"
          style={[styles.input, text]}
          testID="coupon-input"
        />
        <Touchable
          onPress={() => void apply(code)}
          disabled={applying}
          style={styles.apply}
          testID="coupon-apply"
        >
          {applying ? (
            <ActivityIndicator color={ACCENT} />
          ) : (
            <Text style={styles.applyText}>APPLY</Text>
          )}
        </Touchable>
      </View>
      <View style={styles.divider} />
      <Text style={[styles.heading, text]}>Available Coupons</Text>
      {loading ? (
        <ActivityIndicator size="large" style={styles.spinner} />
      ) : (
        <FlatList
          data={coupons}
          keyExtractor={(c, i) => `${c.coupon_code}-${i}`}
          renderItem={({ item }) => (
            <Touchable
              onPress={() => void apply(item.coupon_code)}
              style={[styles.card, { backgroundColor: colors.cardbackGroundColor }]}
              testID="coupon-card"
            >
              <View style={styles.chip}>
                <Text style={styles.chipText}>{item.coupon_code}</Text>
              </View>
              <Text style={[styles.description, text]}>{item.description}</Text>
            </Touchable>
          )}
        />
      )}
      <WaitingOverlay visible={applying} caption="Applying coupon..." />
    </ScreenFrame>
  );
}

/**
 * On the cards `elevation` gives the Android shadow and the offset, opacity and radius give the
 * iOS one, so a change of depth needs both.
 */
const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    borderWidth: 1,
    borderRadius: 8,
    paddingLeft: 12,
  },
  input: { flex: 1, height: 46, fontFamily: AppFonts.REGULAR, fontSize: 14 },
  apply: { paddingHorizontal: 18, paddingVertical: 12 },
  applyText: { color: ACCENT, fontFamily: AppFonts.MEDIUM, fontSize: 15 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#819BA6', marginHorizontal: 16 },
  heading: { fontFamily: AppFonts.MEDIUM, fontSize: 15, margin: 16 },
  spinner: { marginTop: 24 },
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: 8,
    padding: 14,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  chip: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: ACCENT,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipText: { color: ACCENT, fontFamily: AppFonts.BOLD, fontSize: 14, letterSpacing: 1 },
  description: { fontFamily: AppFonts.REGULAR, fontSize: 13, marginTop: 8 },
});
