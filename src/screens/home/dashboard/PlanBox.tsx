/*
 * Draws a card for a plan from a status object and reports presses through two callbacks, keeping
 * no state of its own. The kind of plan decides whether the webinar counts and "Add Webinars"
 * appear, while the renewal flag alone decides on "Renew". Details may be missing altogether, in
 * which case a default name and an icon stand in for them.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { cardShadow } from '../../../components/cards/cardParts';
import { useWideLayout } from '../../../components/layout';
import { Touchable } from '../../../components/Touchable';
import type { MyPlanStatus } from '../../../services/api/dashboard';
import { ACCENT, useAppTheme } from '../../../theme/appTheme';

/**
 * The label also forms the test id, so "Renew" gives "plan-Renew"; rewording a label changes the
 * id with it.
 */
function Link({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Touchable onPress={onPress} style={styles.link} testID={`plan-${label}`}>
      <Text style={styles.linkText}>{label}</Text>
      <MaterialCommunityIcons name="arrow-right" size={16} color={ACCENT} />
    </Touchable>
  );
}

/** The plan the user holds: picture, name, expiry, the webinar counts and what can be done next. */
export function PlanBox({
  plan,
  onAddWebinars,
  onRenew,
}: {
  /**
   * The dashboard renders this box only for a kind other than "none", and the box does not check
   * for that kind itself.
   */
  plan: MyPlanStatus;
  onAddWebinars: () => void;
  onRenew: () => void;
}) {
  const { colors } = useAppTheme();
  // On a wide layout the expiry and the counts share a row; otherwise they are stacked.
  const wide = useWideLayout();
  const info = plan.info;
  // Gates the counts and the "Add Webinars" link. A plan of another kind can carry counts in its
  // details and still show none.
  const full = plan.kind === 'full';
  // Using || rather than ?? makes an empty name fall back as well. The result is capitalised
  // below, so the default reads "WEBINAR PLAN".
  const name = info?.subscription_plan.name || 'Webinar Plan';
  const text = { color: colors.cardItemColor };
  // The bottom row is left out when neither link applies. If only "Renew" does, an empty View
  // takes the first place, because space-between would otherwise put the single link at the left
  // edge.
  return (
    <View style={[styles.box, { backgroundColor: colors.cardbackGroundColor }]} testID="plan-box">
      <View style={styles.top}>
        <View style={styles.frame}>
          {info?.subscription_plan.plan_image ? (
            <Image source={{ uri: info.subscription_plan.plan_image }} style={styles.picture} />
          ) : (
            <MaterialCommunityIcons name="crown" size={20} color={ACCENT} />
          )}
        </View>
        <View style={[styles.details, { backgroundColor: colors.zynImageBack }]}>
          <Text style={[styles.name, text]}>{name.toUpperCase()}</Text>
          <View style={wide ? styles.row : null}>
            {info?.expiry_date ? (
              <Text style={[styles.fact, text]}>{`Expiry: ${info.expiry_date}`}</Text>
            ) : null}
            {full && info ? (
              <View style={styles.row}>
                <Text style={[styles.fact, text]}>{`Used - ${info.no_purchased_webinars}`}</Text>
                <Text
                  style={[styles.fact, text]}
                >{`Available - ${info.no_available_webinars}`}</Text>
              </View>
            ) : null}
          </View>
        </View>
      </View>
      {full || info?.is_renew ? (
        <View style={styles.bottom}>
          {full ? <Link label="Add Webinars" onPress={onAddWebinars} /> : <View />}
          {info?.is_renew ? <Link label="Renew" onPress={onRenew} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The frame and the picture are circles because each radius is half the side: 22 of 44 and 15 of
 * 30. The details take the remaining width, and the facts wrap onto a new line when they do not
 * fit.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginVertical: 8, borderRadius: 12, padding: 12, ...cardShadow },
  top: { flexDirection: 'row', alignItems: 'center' },
  frame: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
    ...cardShadow,
  },
  picture: { width: 30, height: 30, borderRadius: 15 },
  details: { flex: 1, borderRadius: 8, padding: 10, gap: 2 },
  name: { fontFamily: AppFonts.BOLD, fontSize: 14, letterSpacing: 0.5 },
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16 },
  fact: { fontFamily: AppFonts.REGULAR, fontSize: 13 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  linkText: { fontFamily: AppFonts.MEDIUM, fontSize: 13, color: ACCENT },
});
