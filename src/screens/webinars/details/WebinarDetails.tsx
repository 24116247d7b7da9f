/*
 * Loads one webinar by the route's slug and spreads the record over the page, the header and the
 * bottom bar. The page picks a failure, a placeholder or the sections; the header heart follows
 * the record's wish mark; the bar chooses its offer. A wish toggle writes the new mark back into
 * the record through `update`, and that redraws the header. Buying, watching and joining read the
 * record but do not change it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { capitalised } from '../../../components/filters';
import { HtmlView } from '../../../components/html';
import { LoadFailure } from '../../../components/LoadFailure';
import { ScreenFrame, useOnConnectivity } from '../../../components/Screen';
import { useShownRecord } from '../../../components/useRemote';
import { Touchable } from '../../../components/Touchable';
import { HeaderForDetails } from '../../../navigation/headers/HeaderForDetails';
import type { MainStackParamList } from '../../../navigation/routes';
import { AppAlert } from '../../../platform/dialog/AppAlert';
import { lockOrientation } from '../../../platform/orientation';
import { shareLink } from '../../../platform/share';
import { showToast } from '../../../platform/toast/ToastModule';
import {
  addToCart,
  ProductType,
  reportAddedToCart,
  reportBuyPressed,
  reportProductViewed,
  type ShopProduct,
} from '../../../services/api/shop';
import {
  getWebinarDetails,
  webinarShareLink,
  type WebinarDetail,
} from '../../../services/api/webinars';
import { useAppSelector } from '../../../store/hooks';
import { selectToken } from '../../../store/selectors';
import { useAppTheme } from '../../../theme/appTheme';
import { openServiceLink } from '../../../services/serviceLink';
import { toggleWish } from '../../../services/toggleWish';
import { handleJoinNow, watchRecordingOnline } from '../watchWebinar';
import { DetailsBottomBar } from './DetailsBottomBar';
import { WebinarHead } from './WebinarHead';
import { WebinarPlaceHolder } from './WebinarPlaceHolder';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

/**
 * The shape shared by the view report, the wish list and the buying reports. A webinar without an
 * `item_id` is given its own `id` there, so the field is filled either way.
 */
function productOf(webinar: WebinarDetail): ShopProduct {
  return {
    kind: 'webinar',
    id: webinar.id,
    item_id: webinar.item_id ?? webinar.id,
    slug: webinar.slug,
    name: webinar.name,
    price: webinar.price,
    subject: webinar.course_subject.name,
    language: webinar.course_language.name,
    parity: webinar.parity,
    is_video_uploaded: webinar.is_video_uploaded,
    webinar_date: webinar.webinar_date,
  };
}

function Section({
  title,
  html,
  small,
  onLink,
}: {
  title: string;
  html: string;
  small?: boolean;
  /**
   * Left out, a pressed link runs an empty function. Of the sections below, Introduction is the
   * one that passes it.
   */
  onLink?: (href: string) => void;
}) {
  const { colors } = useAppTheme();
  // Empty HTML drops the heading and the divider too. The "About" block is written out in the page
  // itself and keeps its heading even with an empty text.
  if (!html) return null;
  return (
    <View style={styles.section}>
      <Text style={[styles.heading, small && styles.smallHeading, { color: colors.cardItemColor }]}>
        {title}
      </Text>
      <View style={styles.divider} />
      <HtmlView
        html={html}
        onLinkPress={onLink ?? (() => undefined)}
        textStyle={[styles.html, { color: colors.webDetailsAuthorDes }]}
      />
    </View>
  );
}

function HeaderButtons({
  heart,
  onHeart,
  onShare,
}: {
  /**
   * Three states: null leaves the heart out, false draws the outline, true draws it filled.
   */
  heart: boolean | null;
  onHeart: () => void;
  onShare: () => void;
}) {
  return (
    <View style={styles.headerButtons}>
      {heart !== null ? (
        <Touchable
          accessibilityLabel={heart ? 'Remove from wish list' : 'Add to wish list'}
          onPress={onHeart}
          rippleBorderless
          style={styles.heart}
          testID="wish-heart"
        >
          <FontAwesome name={heart ? 'heart' : 'heart-o'} size={20} color="#EE9949" />
        </Touchable>
      ) : null}
      <HeaderForDetails share={onShare} />
    </View>
  );
}

/** One webinar: speaker, facts and sections, the wish-list heart, sharing, and what the user can do with it. */
export function WebinarDetails() {
  const navigation = useNavigation<Navigation>();
  const { slug } = useRoute<RouteProp<MainStackParamList, 'WebinarDetails'>>().params;
  const token = useAppSelector(selectToken);
  const { colors } = useAppTheme();
  // The record shown stays while the page loads again, and after a failed reload.
  const details = useShownRecord(
    async (signal: AbortSignal) => {
      // The service wraps the webinar in an outer object. It is unwrapped here so that `record`
      // and `update` deal with the webinar itself; a failed result passes through as it is.
      const result = await getWebinarDetails(slug, token, signal);
      return result.ok ? { ...result, value: result.value.webinar } : result;
    },
    [slug, token],
    (record) => reportProductViewed(productOf(record)),
  );
  const webinar = details.record;
  const { update } = details;
  useOnConnectivity(() => void lockOrientation('portrait'));
  // The effect does nothing on mount; what it returns runs on leaving and locks portrait once
  // more.
  useEffect(() => () => void lockOrientation('portrait'), []);

  // The header can be pressed before a record has loaded, and then there is nothing to mark.
  // `productOf` needs the full record, which is why `webinar` is a dependency.
  const toggleWishMark = useCallback(async () => {
    if (!webinar) return;
    const wished = !!webinar.is_added_wishlist;
    const now = await toggleWish(productOf(webinar), ProductType.webinar, wished, token);
    // Null means there is no new mark to show, so the heart stays as it was. Otherwise the mark
    // comes from the result of `toggleWish`, not from flipping the old one here.
    if (now !== null) update((w) => ({ ...w, is_added_wishlist: now }));
  }, [token, update, webinar]);

  // Needs just the slug, so sharing works while the record is still loading or has failed to load.
  const share = useCallback(() => void shareLink(webinarShareLink(slug)), [slug]);
  // Null, and so no heart, both before the record is there and once the user is subscribed.
  const heart = webinar && !webinar.is_subscribed ? webinar.is_added_wishlist : null;
  // The header belongs to the navigator, not to this tree, so its buttons have to be set again
  // whenever the heart or a handler changes; otherwise they would go on calling a handler that
  // holds an old record. A layout effect does this before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButtons heart={heart} onHeart={() => void toggleWishMark()} onShare={share} />
      ),
    });
  }, [heart, navigation, share, toggleWishMark]);

  // The press is reported before the request, the adding after it has succeeded, so a failed
  // attempt leaves the first report without the second. The cart opens on success alone. A refused
  // request raises no alert here, while other problems do.
  const buy = async () => {
    if (!webinar) return;
    const product = productOf(webinar);
    reportBuyPressed(product);
    const result = await addToCart(webinar.slug, ProductType.webinar, token);
    if (result.ok) {
      reportAddedToCart(product);
      navigation.navigate('Cart');
    } else if (result.problem.kind !== 'refused') {
      AppAlert.alert('', 'Some error occurred, Please try again', [{ text: 'OK' }]);
    }
  };

  const goToDetails = () => {
    if (!webinar) return;
    watchRecordingOnline(navigation, webinar);
  };

  let page: React.ReactNode;
  // The failure page needs all three: a problem, no load under way and no record. After a failed
  // reload with a record in hand, the test is false and the sections stay. While a retry is
  // loading, the placeholder takes its place.
  if (details.problem && !details.loading && !webinar) {
    page = <LoadFailure problem={details.problem} onRetry={details.retry} />;
  } else if (details.loading || !webinar) {
    page = <WebinarPlaceHolder />;
  } else {
    page = (
      <ScrollView contentContainerStyle={styles.scroll} testID="webinar-details">
        <WebinarHead webinar={webinar} />
        <View style={styles.section}>
          <Text style={[styles.heading, { color: colors.cardItemColor }]}>
            {`About ${capitalised(webinar.author_name)}`}
          </Text>
          <View style={styles.divider} />
          <HtmlView
            html={webinar.author_desc}
            onLinkPress={() => undefined}
            textStyle={[styles.html, { color: colors.webDetailsAuthorDes }]}
          />
        </View>
        <Section
          title="Introduction"
          html={webinar.description}
          onLink={(href) => void openServiceLink(href)}
        />
        <Section title="What you will learn" html={webinar.learn_details} />
        <Section title="Prerequisites" html={webinar.prerequisite} />
        <Section title="Material to be shared" html={webinar.material_shared} small />
      </ScrollView>
    );
  }

  return (
    <ScreenFrame>
      <View style={styles.fill}>{page}</View>
      <DetailsBottomBar
        webinar={webinar}
        actions={{
          onWatch: goToDetails,
          // These handlers are created even while `webinar` is null, hence the "?."; the bar shows
          // no button in that state.
          onJoin: () => void handleJoinNow(webinar?.meeting_link),
          onBuy: () => void buy(),
          // The button for a full webinar stays pressable so that it can give this reason; no
          // request is sent.
          onSeatsFull: () => showToast('No seat available.'),
        }}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: 24 },
  section: { marginHorizontal: 16, marginTop: 16 },
  heading: { fontFamily: AppFonts.MEDIUM, fontSize: 16 },
  smallHeading: { fontSize: 14 },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: '#819BA6', marginVertical: 8 },
  html: { fontFamily: AppFonts.REGULAR, fontSize: 14, lineHeight: 25 },
  headerButtons: { flexDirection: 'row', alignItems: 'center' },
  heart: { padding: 10 },
});
