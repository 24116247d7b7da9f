/*
 * Draws one webinar plan as a card and passes the tap on its button back to the caller. The slug
 * given as type picks a set of three colours, which tint the card, the ring and rules, and the
 * button. The component keeps no state: whether a purchase is under way comes in through busy and
 * disabled, so the parent decides which card shows the spinner and which are only dimmed.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { cardShadow } from '../../../components/cards/cardParts';
import { Touchable } from '../../../components/Touchable';

export interface PlanDetailsItemProps {
  title: string;
  /**
   * With null no picture is mounted, but the ring is still drawn at its full size, so the text
   * beside it stays in place.
   */
  image: string | null;
  /** The plan's slug, which chooses the card's colours. */
  type: string;
  /**
   * Printed as it comes, after the rupee icon, so it carries the amount without a currency sign.
   */
  price: string;
  /**
   * A finished line of text and not a bare number; the card adds no words to it or to Validity.
   */
  totalWebinar: string;
  Validity: string;
  viewPlans: () => void;
  /** A purchase of this plan is waiting for its answer. */
  busy?: boolean;
  /** The button takes no tap (another purchase is under way). */
  disabled?: boolean;
}

interface PlanColours {
  back: string;
  /**
   * Used three times: the border round the picture, the vertical line beside it and the thin rule
   * above the price.
   */
  ring: string;
  button: string;
}

/** The colours mark the plan; they stay the same in the dark theme. */
function planColours(slug: string): PlanColours {
  // The slug must match exactly: 'pro-plan' gets the button #F38662, while 'Pro-Plan' or a slug
  // not named here falls through to the last set, so an unknown plan still gets a complete card.
  if (slug === 'starter-plan') return { back: '#E9F3FA', ring: '#88BFEF', button: '#077CCC' };
  if (slug === 'pro-plan') return { back: '#FFEDE7', ring: '#FFA689', button: '#F38662' };
  return { back: '#DDF8F3', ring: '#42CEB7', button: '#01B195' };
}

/**
 * Fixed because the card backgrounds are light and don't follow the theme; a text colour that
 * turns light in the dark theme would be hard to read on them.
 */
const TEXT = '#1F1A17';

/** One plan: picture, name, webinar count, validity, price and "SUBSCRIBE". */
export function PlanDetailsItem(props: PlanDetailsItemProps) {
  const { title, image, type, price, totalWebinar, Validity, viewPlans, busy, disabled } = props;
  const colours = planColours(type);
  // busy wins over disabled: the plan being bought may come with both set and then shows the
  // spinner at full strength, while a card with disabled alone is dimmed to 0.6.
  return (
    <View style={[styles.card, { backgroundColor: colours.back }]} testID={`plan-${type}`}>
      <View style={[styles.ring, { borderColor: colours.ring }]}>
        {image ? (
          <Image source={{ uri: image }} resizeMode="contain" style={styles.picture} />
        ) : null}
      </View>
      <View style={[styles.line, { backgroundColor: colours.ring }]} />
      <View style={styles.body}>
        <Text style={styles.name}>{title.toUpperCase()}</Text>
        <Text style={styles.fact}>{totalWebinar}</Text>
        <Text style={styles.fact}>{Validity}</Text>
        <View style={[styles.divider, { backgroundColor: colours.ring }]} />
        <View style={styles.priceRow}>
          <View style={styles.price}>
            <FontAwesome name="rupee" size={16} color={TEXT} />
            <Text style={styles.priceText}>{price}</Text>
          </View>
          <Touchable
            accessibilityLabel={`Subscribe to ${title}`}
            accessibilityState={{ busy: !!busy, disabled: !!(busy || disabled) }}
            disabled={busy || disabled}
            onPress={viewPlans}
            style={[
              styles.button,
              { backgroundColor: colours.button },
              disabled && !busy ? styles.dimmed : null,
            ]}
          >
            {busy ? (
              <ActivityIndicator size="small" color="#fff" testID="subscribe-busy" />
            ) : (
              <Text style={styles.buttonText}>SUBSCRIBE</Text>
            )}
          </Touchable>
        </View>
      </View>
    </View>
  );
}

/**
 * The ring is a circle because its radius of 40 is half its side of 80. Inside the border of 5
 * there are 70 left, and the 40 by 40 picture, about 57 across its diagonal, fits in that.
 * minWidth keeps the button from shrinking when the small spinner replaces the label.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 12,
    borderRadius: 10,
    ...cardShadow,
  },
  ring: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  picture: { width: 40, height: 40 },
  line: { width: 1, alignSelf: 'stretch', marginHorizontal: 12 },
  body: { flex: 1 },
  name: { fontFamily: AppFonts.BOLD, fontSize: 16, color: TEXT },
  fact: { fontFamily: AppFonts.REGULAR, fontSize: 13, color: TEXT, marginTop: 2 },
  divider: { height: 1, marginVertical: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  priceText: { fontFamily: AppFonts.BOLD, fontSize: 18, color: TEXT },
  button: {
    minWidth: 104,
    height: 34,
    paddingHorizontal: 14,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.6 },
  buttonText: { fontFamily: AppFonts.MEDIUM, fontSize: 13, color: '#fff' },
});
