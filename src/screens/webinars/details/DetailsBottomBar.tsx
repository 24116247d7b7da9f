/*
 * Draws the bar under a webinar's page and decides which single action it offers. `barOffer`
 * reduces the record to one of five words, and the component turns that word into a button, a
 * notice or a price with a button. The handlers come from the page, so nothing here navigates or
 * calls the service.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { cardShadow, chargedPrice } from '../../../components/cards/cardParts';
import { Touchable } from '../../../components/Touchable';
import { isRecordedParity, type WebinarDetail } from '../../../services/api/webinars';
import { useAppTheme } from '../../../theme/appTheme';

const NO_LONGER_AVAILABLE = 'This webnier is no longer available';

/** What the bar offers, from the user's relation to the webinar. */
export type BarOffer = 'watch' | 'join' | 'unavailable' | 'buy' | 'full';

/**
 * The order of the checks matters, since several can hold at once. A status of 1 with 0 seats
 * gives 'unavailable', not 'full', because the status is looked at before the seats.
 */
export function barOffer(webinar: WebinarDetail): BarOffer {
  // A subscribed user gets this answer whatever the status or the seats left: with status 1 a live
  // webinar still gives 'join'.
  if (webinar.is_subscribed) return isRecordedParity(webinar.parity) ? 'watch' : 'join';
  if (webinar.status !== 3) return 'unavailable';
  // Reached for an unsubscribed user and status 3 alone. 5 seats give 'buy'; 0, or a count below
  // it, gives 'full'.
  return webinar.available_seats > 0 ? 'buy' : 'full';
}

/**
 * One handler for each offer except 'unavailable', which shows a text and has nothing to press.
 */
export interface BarActions {
  onWatch: () => void;
  onJoin: () => void;
  onBuy: () => void;
  onSeatsFull: () => void;
}

/**
 * `grey` replaces the button's own background colour and does not disable it: a grey button still
 * calls `onPress`.
 */
function Button({ label, onPress, grey }: { label: string; onPress: () => void; grey?: string }) {
  return (
    <Touchable onPress={onPress} style={[styles.button, grey ? { backgroundColor: grey } : null]}>
      <Text style={styles.buttonText}>{label}</Text>
    </Touchable>
  );
}

/** The raised bar at the foot of the page; empty while there is no webinar to show. */
export function DetailsBottomBar({
  webinar,
  actions,
}: {
  webinar: WebinarDetail | null;
  actions: BarActions;
}) {
  const { colors } = useAppTheme();
  let content: React.ReactNode = null;
  // Without a record the content stays null, but the bar is still drawn and keeps its minimum
  // height.
  if (webinar) {
    const offer = barOffer(webinar);
    // Null means there is no amount to show: the rupee sign is left out and the text reads "Free".
    const charged = chargedPrice(webinar.price);
    const price = (
      <View style={styles.price}>
        <Text style={[styles.priceLabel, { color: colors.cardItemColor }]}>Price: </Text>
        {charged !== null ? (
          <FontAwesome name="rupee" size={16} color={colors.cardItemColor} />
        ) : null}
        <Text style={[styles.priceText, { color: colors.cardItemColor }]}>
          {charged !== null ? ` ${charged}` : 'Free'}
        </Text>
      </View>
    );
    // The price is left out for those who already hold the webinar and for one no longer offered;
    // the buying offers in the last branch place it beside their button.
    if (offer === 'watch') content = <Button label="CONTINUE TO WATCH" onPress={actions.onWatch} />;
    else if (offer === 'join') content = <Button label="JOIN NOW" onPress={actions.onJoin} />;
    else if (offer === 'unavailable')
      content = (
        <Text style={[styles.unavailable, { color: colors.cardItemColor }]}>
          {NO_LONGER_AVAILABLE}
        </Text>
      );
    else
      content = (
        <View style={styles.row}>
          {price}
          {offer === 'buy' ? (
            <Button label="BUY NOW" onPress={actions.onBuy} />
          ) : (
            <Button label="SEATS FULL" onPress={actions.onSeatsFull} grey={colors.border} />
          )}
        </View>
      );
  }
  return (
    <View
      style={[styles.bar, { backgroundColor: colors.cardbackGroundColor }]}
      testID="details-bar"
    >
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 12,
    justifyContent: 'center',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    ...cardShadow,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { flexDirection: 'row', alignItems: 'center' },
  priceLabel: { fontFamily: AppFonts.MEDIUM, fontSize: 16 },
  priceText: { fontFamily: AppFonts.BOLD, fontSize: 18 },
  button: {
    backgroundColor: '#F38662',
    borderRadius: 6,
    paddingHorizontal: 22,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    flexGrow: 0,
  },
  buttonText: { fontFamily: AppFonts.MEDIUM, fontSize: 14, color: '#fff' },
  unavailable: { fontFamily: AppFonts.MEDIUM, fontSize: 15, textAlign: 'center' },
});
