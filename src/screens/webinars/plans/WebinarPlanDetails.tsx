/*
 * Lists the plans on sale and buys one of them. useRemote loads the plans with the session token,
 * and its state decides what fills the plan area: nothing, placeholders, a failure with a retry,
 * or the cards. A tap on a card calls buy from usePlanPurchase, which sends the purchase and then
 * opens PlanPayment with the link from the answer, or shows an alert. The slug being bought goes
 * back to the cards as busy and disabled. The headings and questions are drawn whatever the load
 * does.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { LoadFailure } from '../../../components/LoadFailure';
import { SinglePlaceholder } from '../../../components/Placeholders';
import { ScreenFrame } from '../../../components/Screen';
import { useRemote } from '../../../components/useRemote';
import type { MainStackParamList } from '../../../navigation/routes';
import { AppAlert } from '../../../platform/dialog/AppAlert';
import { originOf } from '../../../platform/webView/messageOrigin';
import { getPlansList, purchasePlan } from '../../../services/api/webinars';
import { useAppSelector } from '../../../store/hooks';
import { selectToken } from '../../../store/selectors';
import { useAppTheme } from '../../../theme/appTheme';
import { PlanDetailsItem } from './PlanDetailsItem';
import { planQuestions } from './planQuestions';
import { PlanQuestions } from './PlanQuestions';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

const NETWORK_ALERT = 'please check your network connection';

/** Buys one plan at a time: the slug under way, and the purchase itself. */
function usePlanPurchase(token: string, navigation: Navigation) {
  // Chooses the card that shows the spinner; null means that no purchase is under way.
  const [buying, setBuying] = useState<string | null>(null);
  // A ref beside the state, because a second tap can come before setBuying has led to a render.
  // The ref changes at once, so that tap is turned away.
  const running = useRef(false);
  const buy = useCallback(
    async (slug: string, name: string) => {
      if (running.current) return;
      running.current = true;
      setBuying(slug);
      // A failure has to come back as a result and not as a throw, since the lines after this one
      // free the buttons again.
      const result = await purchasePlan(slug, token);
      // Cleared before the payment page opens, so the buttons work when the user comes back to
      // this screen, which stays mounted beneath it.
      running.current = false;
      setBuying(null);
      if (result.ok) {
        // Only a web page is shown in the payment frame; the plan's name confirms the payment after it.
        if (originOf(result.value.payment_link)) {
          navigation.navigate('PlanPayment', {
            payment_link: result.value.payment_link,
            plan_name: name,
          });
        }
      } else if (result.problem.kind === 'offline' || result.problem.kind === 'not-json') {
        // An answer that is not JSON gets the same words as a lost connection; other kinds of
        // problem show no message here.
        AppAlert.alert('', NETWORK_ALERT);
      }
    },
    [navigation, token],
  );
  return { buying, buy };
}

/** The webinar plans on sale, bought through their payment page, and the questions about plans. */
export function WebinarPlanDetails() {
  const navigation = useNavigation<Navigation>();
  const { colors } = useAppTheme();
  const token = useAppSelector(selectToken);
  const plans = useRemote((signal) => getPlansList(token, signal), [token]);
  const { buying, buy } = usePlanPurchase(token, navigation);
  const text = { color: colors.cardItemColor };

  let planArea: React.ReactNode = null;
  // As long as connected is null the area stays empty, with neither placeholders nor a failure.
  if (plans.connected !== null) {
    if (plans.state.status === 'loading') {
      planArea = [0, 1, 2].map((i) => <SinglePlaceholder key={i} />);
    } else if (plans.state.status === 'failed') {
      planArea = <LoadFailure problem={plans.state.problem} onRetry={plans.reload} />;
    } else {
      // The slug is the React key, the colour choice and what the purchase sends, so it must be
      // unique in the list. The card wants finished text, which is built here: a limit of 10 and a
      // validity of 90 give "10 Webinars" and "Valid For 90 Days". During a purchase all cards are
      // disabled, and only the one whose slug matches is busy.
      planArea = plans.state.value.map((plan) => (
        <PlanDetailsItem
          key={plan.slug}
          title={plan.name}
          image={plan.plan_image}
          type={plan.slug}
          price={plan.offer_price}
          totalWebinar={`${plan.webinars_limit} Webinars`}
          Validity={`Valid For ${plan.validity_in_days} Days`}
          viewPlans={() => void buy(plan.slug, plan.name)}
          busy={buying === plan.slug}
          disabled={buying !== null}
        />
      ));
    }
  }

  return (
    <ScreenFrame testID="webinar-plans">
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={[styles.heading, text]}>Choose the best plan for your webinars</Text>
        <View style={styles.plans}>{planArea}</View>
        <Text style={[styles.note, { color: colors.webDetailsAuthorDes }]}>
          Access to your purchased webinars will be for a lifetime. Exclusive webinars will not be a
          part of any of the above plans.
        </Text>
        <View style={styles.divider} />
        <Text style={[styles.heading, text]}>Get answers to all your queries</Text>
        <PlanQuestions questions={planQuestions} />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingVertical: 16, paddingBottom: 32 },
  heading: { fontFamily: AppFonts.MEDIUM, fontSize: 16, marginHorizontal: 16, marginBottom: 8 },
  plans: { minHeight: 8 },
  note: { fontFamily: AppFonts.REGULAR, fontSize: 13, lineHeight: 20, margin: 16 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#819BA6',
    marginHorizontal: 16,
    marginBottom: 16,
  },
});
