/*
 * Shows one combo, chosen by the slug in the route, with its price and an enroll button fixed
 * below the scrolling part. useShownRecord loads the combo and keeps the record that the header,
 * the tabs and the bottom bar all draw from. Wishing changes that record in place, while enrolling
 * goes through useEnroll, whose adding flag raises the overlay. The heart and share buttons live
 * in the navigator's header, so an effect hands them over again whenever the record changes.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Octicons from '@expo/vector-icons/Octicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { HtmlView } from '../../../components/html';
import { LoadFailure } from '../../../components/LoadFailure';
import { ScreenFrame } from '../../../components/Screen';
import { Touchable } from '../../../components/Touchable';
import { useShownRecord } from '../../../components/useRemote';
import type { MainStackParamList } from '../../../navigation/routes';
import { shareLink } from '../../../platform/share';
import {
  comboShareLink,
  getComboDetails,
  isIncludedCourse,
  type ComboData,
  type ComboIncludedItem,
} from '../../../services/api/combos';
import { ProductType, reportProductViewed, type ShopProduct } from '../../../services/api/shop';
import { toggleWish } from '../../../services/toggleWish';
import { useAppTheme } from '../../../theme/appTheme';
import { WaitingOverlay } from '../../auth/parts/WaitingOverlay';
import { DetailsHeaderButtons } from '../parts/DetailsHeaderButtons';
import { DetailsTabBar } from '../parts/DetailsTabBar';
import { useEnroll } from '../parts/useEnroll';
import { useToken } from '../parts/useToken';
import { ComboItemInclude } from './ComboItemInclude';
import { ComboPlaceHolder } from './ComboPlaceHolder';

type Navigation = NativeStackNavigationProp<MainStackParamList, 'ComboDetails'>;
/**
 * These keys must match the first entries of TABS, since the tab bar hands one of them back to
 * setTab.
 */
type Tab = 'overview' | 'items';

/**
 * The path has to stay a literal, because Metro resolves require calls while bundling.
 */
const BANNER = require('../../../assests/images/courseBanner.jpg');
const CORAL = '#F38662';

/**
 * Builds the one description of the combo that the view report, the wish toggle and the cart all
 * use, so they agree on id and price. The price is offer_price, the same figure the bottom bar
 * shows.
 */
function productOf({ combo }: ComboData): ShopProduct {
  return {
    kind: 'combo',
    id: combo.id,
    item_id: combo.item_id,
    slug: combo.slug,
    name: combo.name,
    price: combo.offer_price,
  };
}

/**
 * Draws the banner and the strip below it. A combo without a photo keeps its empty photoBox, so
 * the name still gets five of the eight flex shares and wraps as it does on other combos.
 */
function ComboHeader({ data }: { data: ComboData }) {
  const { colors } = useAppTheme();
  const cell = [styles.cell, { color: colors.cardItemColor }];
  return (
    <View style={[styles.header, { backgroundColor: colors.backgroundColor }]}>
      <ImageBackground source={BANNER} style={styles.banner} imageStyle={styles.bannerImage}>
        <Text style={styles.name} numberOfLines={4}>
          {data.combo.name}
        </Text>
        <View style={styles.photoBox}>
          {data.combo.photo ? (
            <Image source={{ uri: data.combo.photo }} style={styles.photo} resizeMode="contain" />
          ) : null}
        </View>
      </ImageBackground>
      <View style={styles.strip}>
        <View style={styles.cellRow}>
          <FontAwesome name="users" size={13} color={colors.cardItemColor} />
          <Text style={cell} testID="combo-learners">
            {data.combo.total_registration}
          </Text>
        </View>
        <View style={styles.cellRow}>
          <Octicons name="dot-fill" size={16} color="#3DBE29" />
          <Text style={cell}>Live</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The as const keeps the keys as the literals 'overview' and 'items'; as plain strings they would
 * not fit Tab. The order here is the order handed to the tab bar.
 */
const TABS = [
  ['overview', 'Overview'],
  ['items', 'Items Included'],
] as const;

function ComboTabs({ data, onOpen }: { data: ComboData; onOpen: (i: ComboIncludedItem) => void }) {
  const { colors } = useAppTheme();
  // Held here and not in the screen, so a reload that swaps data leaves the chosen tab alone,
  // while a fresh mount starts at the overview.
  const [tab, setTab] = useState<Tab>('overview');
  // stickyHeaderIndices counts direct children: 0 is ComboHeader and 1 is the tab bar, which
  // therefore stays at the top while the header scrolls away. Putting another child before the bar
  // means changing the index as well.
  return (
    <ScrollView stickyHeaderIndices={[1]} style={styles.fill} testID="combo-scroll">
      <ComboHeader data={data} />
      <DetailsTabBar tabs={TABS} chosen={tab} onChoose={setTab} testIDPrefix="combo-tab-" />
      {tab === 'overview' ? (
        <HtmlView
          html={data.combo.description}
          style={styles.description}
          textStyle={{
            color: colors.cardItemColor,
            fontFamily: AppFonts.REGULAR,
            fontSize: 14,
            lineHeight: 20,
          }}
          testID="combo-description"
        />
      ) : (
        <ComboItemInclude items={data.combos} onOpen={onOpen} />
      )}
    </ScrollView>
  );
}

/** One combo: its banner, description and included items, with the price and "ENROLL". */
export function ComboDetails() {
  const navigation = useNavigation<Navigation>();
  const { slug } = useRoute<RouteProp<MainStackParamList, 'ComboDetails'>>().params;
  const token = useToken();
  const { colors } = useAppTheme();
  const { adding, enroll } = useEnroll();
  // A reload keeps the shown combo until its answer replaces it.
  const details = useShownRecord(
    (signal: AbortSignal) => getComboDetails(slug, token, signal),
    [slug],
    (record) => reportProductViewed(productOf(record)),
  );
  // Unset until the first answer arrives; everything below that needs the combo tests it first.
  const data = details.record;

  // Takes the direction from the record it is given: a wished combo is unwished and the other way
  // round. A null answer leaves the heart as it was. The change is applied to the record that
  // update passes in and not to the one captured here, which a reload may have replaced while the
  // request was running.
  const toggleWishMark = async (record: ComboData) => {
    const wished = record.is_added_wishlist;
    const now = await toggleWish(productOf(record), ProductType.combo, wished, token);
    if (now !== null) details.update((d) => ({ ...d, is_added_wishlist: now }));
  };

  // A layout effect runs before the frame is painted, so the header does not first appear without
  // its buttons. data has to be a dependency: with an older record captured, the heart would show
  // the former state and a second press would repeat the first change.
  useLayoutEffect(() => {
    // Before the combo has arrived the heart is drawn unset and a press does nothing. Sharing
    // needs nothing but the slug, so it works from the start, even when the load has failed.
    navigation.setOptions({
      headerRight: () => (
        <DetailsHeaderButtons
          heart={!!data?.is_added_wishlist}
          onHeart={() => (data ? void toggleWishMark(data) : undefined)}
          onShare={() => void shareLink(comboShareLink(slug))}
        />
      ),
    });
    // toggleWishMark reads the record it is given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, navigation, slug]);

  // isIncludedCourse tells the two kinds apart and narrows the type, so Courses is read in the
  // first case and Webinars in the second. Each slug belongs to the included product, not to this
  // combo.
  const openItem = (item: ComboIncludedItem) => {
    if (isIncludedCourse(item)) navigation.navigate('CourseDetails', { slug: item.Courses.slug });
    else navigation.navigate('WebinarDetails', { slug: item.Webinars.slug });
  };

  let content;
  // Tested before the problem, so a failed reload keeps the combo on screen and does not replace
  // it with the failure view.
  if (data) {
    // The bar is a sibling of the scroll view, not a child, so price and button stay in place
    // while the tabs scroll. Its press handler passes the combo's own slug and the combo type,
    // which is what the cart request carries.
    content = (
      <>
        <ComboTabs data={data} onOpen={openItem} />
        <View style={[styles.bar, { backgroundColor: colors.footerBackground }]}>
          <View style={styles.price}>
            <Text style={styles.priceLabel}>Price : </Text>
            <FontAwesome name="rupee" size={16} color={colors.cardItemColor} />
            <Text style={[styles.figure, { color: colors.cardItemColor }]} testID="combo-price">
              {String(data.combo.offer_price)}
            </Text>
          </View>
          <Touchable
            onPress={() => void enroll(productOf(data), data.combo.slug, ProductType.combo)}
            style={styles.enroll}
            testID="enroll"
          >
            <Text style={styles.enrollText}>ENROLL</Text>
          </Touchable>
        </View>
      </>
    );
  } else if (details.problem && !details.loading) {
    // Reached when nothing is shown and no load is running. During a retry loading is true, so the
    // placeholder returns even if the earlier problem is still set.
    content = <LoadFailure problem={details.problem} onRetry={details.retry} />;
  } else {
    // Also covers the moment when there is neither a record nor a problem yet, so the screen is
    // never empty.
    content = <ComboPlaceHolder />;
  }

  // The overlay stands outside content, so it depends on adding alone and not on which of the
  // three views is shown.
  return (
    <ScreenFrame>
      {content}
      <WaitingOverlay visible={adding} caption="Adding to Cart..." />
    </ScreenFrame>
  );
}

/**
 * The strip has no top border, so it looks joined to the banner above. The bar's shadow is offset
 * by -2 to fall upwards over the scrolling content; elevation does the shadow's work on Android,
 * where the offset isn't used.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingBottom: 8 },
  banner: { height: 115, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  bannerImage: { resizeMode: 'cover' },
  name: {
    flex: 5,
    fontFamily: AppFonts.MEDIUM,
    fontSize: 16,
    lineHeight: 20,
    color: '#1F1A17',
    paddingRight: 8,
  },
  photoBox: { flex: 3, height: 94 },
  photo: { width: '100%', height: '100%' },
  strip: {
    flexDirection: 'row',
    alignSelf: 'center',
    width: '90%',
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: '#819BA6',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingVertical: 10,
  },
  cell: { fontFamily: AppFonts.REGULAR, fontSize: 12, marginLeft: 6 },
  cellRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  description: { marginHorizontal: 15, marginTop: 6, marginBottom: 16 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingVertical: 12,
    minHeight: 64,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  price: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  priceLabel: { color: CORAL, fontFamily: AppFonts.MEDIUM, fontSize: 16 },
  figure: { fontFamily: AppFonts.MEDIUM, fontSize: 18 },
  enroll: { backgroundColor: CORAL, borderRadius: 6, paddingVertical: 10, paddingHorizontal: 28 },
  enrollText: { color: '#fff', fontFamily: AppFonts.MEDIUM, fontSize: 14 },
});
