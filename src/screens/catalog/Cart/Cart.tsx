/*
 * Loads the user's cart from the service and lets them change it. Each change goes the same way:
 * call the service, stop if that failed, then load the whole cart again instead of patching local
 * state. A load runs when the screen gains focus, and overlapping loads are settled by a counter
 * so that the latest one wins. The state then picks one of four contents: placeholder, failure
 * with retry, empty cart or full page. Checkout leads to the Payment route or, for a total of
 * zero, through the service to Home.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { cardShadow } from '../../../components/cards/cardParts';
import { LoadFailure } from '../../../components/LoadFailure';
import { SinglePlaceholder } from '../../../components/Placeholders';
import { ScreenFrame } from '../../../components/Screen';
import { Touchable } from '../../../components/Touchable';
import type { MainStackParamList } from '../../../navigation/routes';
import { analytics } from '../../../platform/analytics';
import { AppAlert } from '../../../platform/dialog/AppAlert';
import { useConnectivity } from '../../../platform/network';
import { showToast } from '../../../platform/toast/ToastModule';
import {
  chooseBatch,
  deleteCartLine,
  deleteGst,
  freeCheckout,
  getCart,
  lineBatches,
  lineProductId,
  removeCoupon,
  saveGst,
  type CartData,
  type CartLine,
} from '../../../services/api/cart';
import { problemMessage, type ApiProblem } from '../../../services/api/request';
import { sameId } from '../../../store/reducers/filterSelection';
import { ACCENT, useAppTheme } from '../../../theme/appTheme';
import { WaitingOverlay } from '../../auth/parts/WaitingOverlay';
import { useToken } from '../parts/useToken';
import { CartAddItem } from './CartAddItem';
import { linePrice, priceRows, savingText, totalText } from './cartTotals';
import { GstSheet } from './GstSheet';

type Navigation = NativeStackNavigationProp<MainStackParamList, 'Cart'>;

/**
 * Shared by the footer's style and the page's bottom padding. The footer floats over the scroll
 * view, so the padding of 64 + 24 = 88 lets the last price row scroll clear of it.
 */
const FOOTER_HEIGHT = 64;

/** The user's cart on the service: lines, batches, GST details, the coupon, prices and checkout. */
export function Cart() {
  const navigation = useNavigation<Navigation>();
  const token = useToken();
  const connected = useConnectivity();
  const { colors } = useAppTheme();
  // Stays null until a load succeeds; a later failed load leaves the last cart in place.
  const [cart, setCart] = useState<CartData | null>(null);
  // Starts true so that the placeholder, not the failure view, is drawn while the connectivity is
  // still unknown and no load has begun.
  const [loading, setLoading] = useState(true);
  const [problem, setProblem] = useState<ApiProblem | null>(null);
  const [paying, setPaying] = useState(false);
  const [claiming, setClaiming] = useState(false);
  // The typed GST texts live here and not in the sheet, so closing it keeps them; only a
  // successful save clears them.
  const [gstNumber, setGstNumber] = useState('');
  const [organisation, setOrganisation] = useState('');
  const latestLoad = useRef(0);
  // Tells `load` whether a cart has ever arrived. Reading the `cart` state instead would make it a
  // dependency of `load`, and each finished load would then rebuild the callback and set off the
  // focus effect again, without end.
  const hasCart = useRef(false);

  const load = useCallback(async () => {
    // Takes a number before the request goes out. If load 1 is still waiting when load 2 starts,
    // the ref holds 2, so the late answer of load 1 finds 1 !== 2 and is dropped without touching
    // the cart, the problem or the loading flag, which are left to load 2.
    const mine = ++latestLoad.current;
    setLoading(true);
    const result = await getCart(token);
    if (mine !== latestLoad.current) return;
    if (result.ok) {
      hasCart.current = true;
      setCart(result.value);
      setProblem(null);
    } else if (!hasCart.current) {
      // Reached only while there is no cart to show. After that a failed reload sets no problem,
      // and the previous cart comes back on screen.
      setProblem(result.problem);
    }
    setLoading(false);
  }, [token]);

  // Every time the screen comes to the front, once the connectivity is known, and at each change of it.
  useFocusEffect(
    useCallback(() => {
      // `null` means the connectivity is not known yet. Both `true` and `false` start a load, so
      // being offline does not skip it.
      if (connected !== null) void load();
    }, [connected, load]),
  );

  const remove = (line: CartLine) =>
    AppAlert.alert('Delete Item', `Do you want to delete "${line.Items.name}"?`, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        // Works with the `line` captured when delete was tapped, so the event below still has its
        // name and price once a reload has dropped it from the cart.
        onPress: async () => {
          const result = await deleteCartLine(line.CartItems.id, token);
          // On a failure the line stays, and neither the event nor the toast goes out.
          if (!result.ok) return;
          void load();
          // Reports the gross amount, whereas the card shows the net one. The id is turned into
          // text, so a product id of 5 is logged as "5".
          void analytics.logEvent('remove_from_cart', {
            currency: 'INR',
            value: line.CartItems.item_gross_amount,
            items: [
              {
                item_id: String(lineProductId(line)),
                item_name: line.Items.name,
                price: line.CartItems.item_gross_amount,
                quantity: 1,
              },
            ],
          });
          showToast('Product removed from cart');
        },
      },
    ]);

  // The ids arrive as batch, line and are passed on as line, batch. Both have the same type, so
  // the compiler would not notice a swap.
  const pickBatch = async (batchId: number | string, lineId: number | string) => {
    if ((await chooseBatch(lineId, batchId, token)).ok) void load();
  };

  const closeGst = () => setClaiming(false);
  const save = async () => {
    // Refuses only when both fields are blank after trimming; one filled field is enough to send.
    // The trim serves this check alone, and `saveGst` receives the texts as typed.
    if (!gstNumber.trim() && !organisation.trim()) {
      showToast('Please fill up the details');
      return;
    }
    const result = await saveGst(gstNumber, organisation, token);
    if (!result.ok) return;
    setClaiming(false);
    if (result.value) showToast(result.value);
    void load();
    setGstNumber('');
    setOrganisation('');
  };

  const dropGst = async () => {
    const result = await deleteGst(token);
    if (!result.ok) return;
    if (result.value) showToast(result.value);
    void load();
  };

  // Offered only when `coupon_id` is not 0, the value that stands for no coupon. The new total and
  // saving are not worked out here but come with the reloaded cart.
  const dropCoupon = async (couponId: number) => {
    const result = await removeCoupon(couponId, token);
    if (!result.ok) return;
    void load();
    if (result.value) showToast(result.value);
  };

  const payNow = async (current: CartData) => {
    // A total of 1178.82 opens the Payment route and sends nothing from here; a total of 0 leaves
    // nothing to pay and goes on to `freeCheckout`.
    if (current.total.totalwithtax > 0) {
      navigation.navigate('Payment');
      return;
    }
    setPaying(true);
    const result = await freeCheckout(token);
    // Taken down before the outcome is handled, so the overlay is not covering the cart when a
    // toast or dialog appears.
    setPaying(false);
    if (result.ok) {
      showToast('Your enrollment is successfully completed.');
      // Pops back to Home instead of pushing it, which takes the finished cart off the stack. The
      // nested params select the dashboard and hand it `workdone`.
      navigation.dispatch(
        StackActions.popTo('Home', { screen: 'DashboardScreen', params: { workdone: 'complete' } }),
      );
    } else if (result.problem.kind === 'refused') {
      // A refusal is the service's own answer, so its message is shown as it is; a refusal without
      // one shows nothing.
      if (result.problem.message) showToast(result.problem.message);
    } else if (result.problem.kind !== 'aborted') {
      AppAlert.alert(`Error: ${problemMessage(result.problem)}`);
    }
  };

  const text = { color: colors.cardItemColor };
  const wishlistButton = (
    <Touchable
      onPress={() => navigation.navigate('WishList')}
      style={styles.wishEmpty}
      testID="cart-to-wishlist"
    >
      <MaterialCommunityIcons name="heart-outline" size={18} color="#fff" />
      <Text style={styles.wishEmptyText}>ADD ITEMS FROM YOUR WISHLIST</Text>
    </Touchable>
  );

  let content;
  // The order of the tests matters. `loading` comes first, so a reload hides the old lines; after
  // it, a null `cart` can only mean that no load has succeeded.
  if (loading) {
    content = <SinglePlaceholder />;
  } else if (!cart) {
    content = (
      <View style={styles.empty} testID="cart-unloaded">
        <Image source={colors.cartIcon} style={styles.emptyPicture} resizeMode="contain" />
        <LoadFailure problem={problem ?? undefined} onRetry={() => void load()} />
      </View>
    );
  } else if (!cart.data.length) {
    content = (
      <View style={styles.empty} testID="cart-empty">
        <Image source={colors.cartIcon} style={styles.emptyPicture} resizeMode="contain" />
        <Text style={[styles.emptyText, text]}>Your cart is empty!</Text>
        {wishlistButton}
      </View>
    );
  } else {
    // Both fields must be present for the saved box. If either is null the claim row is drawn, and
    // a tap on it opens the sheet.
    const savedGst = cart.gst_no !== null && cart.org_name !== null;
    content = (
      <ScrollView contentContainerStyle={{ paddingBottom: FOOTER_HEIGHT + 24 }} testID="cart-page">
        {cart.data.map((line) => (
          <CartAddItem
            key={String(line.CartItems.id)}
            id={line.CartItems.id}
            title={line.Items.name}
            image={line.Items.image}
            price={linePrice(line.CartItems.item_net_amount)}
            batches={lineBatches(line)}
            selectedBatch={cart.batchincart.find((b) => sameId(b.cart, line.CartItems.id))}
            deletedItem={() => remove(line)}
            onBatchSelect={(batchId, lineId) => void pickBatch(batchId, lineId)}
          />
        ))}
        <Touchable
          onPress={() => navigation.navigate('WishList')}
          style={[styles.wishRow, { borderColor: colors.cardItemColor }]}
        >
          <Text style={[styles.rowText, text]}>Add items from your wishlist</Text>
          <MaterialCommunityIcons name="heart-outline" size={18} color={ACCENT} />
        </Touchable>

        <View style={styles.divider} />
        <Text style={[styles.heading, text]}>GST DETAILS</Text>
        {savedGst ? (
          <View
            style={[styles.box, { backgroundColor: colors.cardbackGroundColor }]}
            testID="gst-box"
          >
            <View style={styles.grow}>
              <Text style={[styles.rowText, text]}>{`GST Number: ${cart.gst_no}`}</Text>
              <Text style={[styles.rowText, text]}>{`Organization Name: ${cart.org_name}`}</Text>
            </View>
            <Touchable
              onPress={() => void dropGst()}
              accessibilityLabel="Delete GST details"
              testID="gst-delete"
            >
              <MaterialCommunityIcons name="delete-outline" size={22} color={ACCENT} />
            </Touchable>
          </View>
        ) : (
          <Touchable
            onPress={() => setClaiming(true)}
            style={styles.claim}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: claiming }}
            testID="gst-claim"
          >
            <MaterialCommunityIcons
              name={claiming ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={22}
              color={ACCENT}
            />
            <Text style={[styles.rowText, text]}>Do You Want To Claim GST?</Text>
          </Touchable>
        )}

        <View style={styles.divider} />
        {cart.coupon_id === 0 ? (
          <Touchable
            onPress={() => navigation.navigate('CouponCode')}
            style={[styles.box, { backgroundColor: colors.couponBackground }]}
            testID="apply-coupon"
          >
            <Image source={colors.offerIcon} style={styles.offer} resizeMode="contain" />
            <Text style={[styles.rowText, styles.grow, text]}>Apply Coupon</Text>
            <Feather name="arrow-right" size={20} color={colors.cardItemColor} />
          </Touchable>
        ) : (
          <View
            style={[styles.box, { backgroundColor: colors.couponBackground }]}
            testID="coupon-line"
          >
            <View style={styles.grow}>
              <Text
                style={[styles.rowText, text]}
              >{`Your Coupon : ${cart.coupon?.coupon_code ?? ''}`}</Text>
              <Text style={[styles.rowText, text]}>
                <Text style={styles.applied}>Coupon Applied</Text> {savingText(cart)}
              </Text>
            </View>
            <Touchable
              onPress={() => void dropCoupon(cart.coupon_id)}
              accessibilityLabel="Remove coupon"
              testID="coupon-remove"
            >
              <MaterialCommunityIcons name="close-circle-outline" size={22} color={ACCENT} />
            </Touchable>
          </View>
        )}

        <View style={styles.divider} />
        <Text style={[styles.heading, text]}>PRICE DETAILS</Text>
        <View
          style={[styles.prices, { backgroundColor: colors.cardbackGroundColor }]}
          testID="price-details"
        >
          {priceRows(cart).map((row) => (
            <View key={row.label} style={styles.priceRow}>
              <Text style={[styles.rowText, text]}>{row.label}</Text>
              <Text style={[styles.rowText, text]}>{row.amount}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    );
  }

  // The footer depends on `cart`, not on `content`. During a reload its bar stays in place but the
  // total and PAY NOW are left out, so nobody pays from figures that may be about to change. An
  // empty or never loaded cart has no footer.
  return (
    <ScreenFrame>
      {content}
      {cart && cart.data.length ? (
        <View
          style={[styles.footer, { backgroundColor: colors.footerBackground }]}
          testID="cart-footer"
        >
          {loading ? null : (
            <>
              <Text style={[styles.total, text]} testID="cart-total">
                {totalText(cart)}
              </Text>
              <Touchable onPress={() => void payNow(cart)} style={styles.pay} testID="pay-now">
                <Text style={styles.payText}>PAY NOW</Text>
              </Touchable>
            </>
          )}
        </View>
      ) : null}
      <GstSheet
        visible={claiming}
        gstNumber={gstNumber}
        organisation={organisation}
        onChangeGstNumber={setGstNumber}
        onChangeOrganisation={setOrganisation}
        onSave={() => void save()}
        onClose={closeGst}
      />
      <WaitingOverlay visible={paying} caption="Adding your item..." />
    </ScreenFrame>
  );
}

/**
 * Holds the fixed part of the styles. Colours that follow the theme are known only inside the
 * component and are added there from `colors`.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyPicture: { width: 160, height: 160 },
  emptyText: { fontFamily: AppFonts.MEDIUM, fontSize: 18, marginVertical: 16 },
  wishEmpty: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: ACCENT,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  wishEmptyText: { color: '#fff', fontFamily: AppFonts.MEDIUM, fontSize: 13 },
  wishRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 14,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
  },
  rowText: { fontFamily: AppFonts.REGULAR, fontSize: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#819BA6', margin: 16 },
  heading: { fontFamily: AppFonts.MEDIUM, fontSize: 15, marginHorizontal: 16, marginBottom: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 16,
    borderRadius: 8,
    padding: 12,
    ...cardShadow,
  },
  claim: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 16 },
  offer: { width: 32, height: 32 },
  applied: { color: '#3DBE29', fontFamily: AppFonts.MEDIUM },
  prices: { marginHorizontal: 16, borderRadius: 8, padding: 12, gap: 8, ...cardShadow },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    ...cardShadow,
  },
  total: { fontFamily: AppFonts.MEDIUM, fontSize: 17 },
  pay: { backgroundColor: ACCENT, borderRadius: 6, paddingHorizontal: 24, paddingVertical: 10 },
  payText: { color: '#fff', fontFamily: AppFonts.MEDIUM, fontSize: 15 },
});
