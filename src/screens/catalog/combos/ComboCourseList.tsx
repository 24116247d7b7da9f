/*
 * Shows the combos as a scrolling list of cards, in two columns on a wide layout and in one
 * otherwise. usePages holds the rows, the loading state and the last problem; its load callback
 * fetches one page and tells it whether another follows. Nearing the end of the list asks for the
 * next page, and the footer below the rows shows waiting, failure and retry. A failure before any
 * row has arrived takes the place of the whole list. Pressing a card opens ComboDetails with that
 * combo's slug, from which the details screen does its own load.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { cardShadow, Divider, StarRating } from '../../../components/cards/cardParts';
import { useWideLayout } from '../../../components/layout';
import { LoadFailure } from '../../../components/LoadFailure';
import { ScreenFrame } from '../../../components/Screen';
import { Touchable } from '../../../components/Touchable';
import { usePages } from '../../../components/usePages';
import type { MainStackParamList } from '../../../navigation/routes';
import { getComboPage } from '../../../services/api/combos';
import type { ComboSummary } from '../../../services/api/home';
import { ACCENT, useAppTheme } from '../../../theme/appTheme';
import { NextRowsFooter } from '../parts/NextRowsFooter';
import { useToken } from '../parts/useToken';

type Navigation = NativeStackNavigationProp<MainStackParamList, 'ComboCourseList'>;

export interface ComboCourseListItemProps {
  /**
   * Null leaves the coloured plate empty at its full width, so the text of such a card still lines
   * up with its neighbours.
   */
  image: string | null;
  title: string;
  /**
   * Drawn exactly as given, so any formatting has to be done before it gets here.
   */
  totalUser: string;
  /**
   * 0 stands for "not rated": the stars are left out instead of being drawn empty.
   */
  rating: number;
  /**
   * Turned into text with String, so 8499 shows as "8499", without separators or fixed decimals.
   */
  price: number;
  /**
   * Bound both to the whole card and to "View Details" inside it, so the two places lead to the
   * same screen.
   */
  onViewDetail: () => void;
}

/** A combo of the list: picture, title, learners, stars, price and "View Details". */
function ComboCourseListItem({
  image,
  title,
  totalUser,
  rating,
  price,
  onViewDetail,
}: ComboCourseListItemProps) {
  const { colors } = useAppTheme();
  const text = { color: colors.cardItemColor };
  return (
    <View style={[styles.card, { backgroundColor: colors.cardbackGroundColor }]}>
      <Touchable onPress={onViewDetail} rippleOver style={styles.touch} testID="combo-row">
        <View style={[styles.plate, { backgroundColor: colors.upcomingWebCardBack }]}>
          {image ? (
            <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" />
          ) : null}
        </View>
        <View style={styles.body}>
          <Text style={[styles.title, text]} numberOfLines={2} ellipsizeMode="tail">
            {title}
          </Text>
          <View style={styles.line}>
            <Feather name="users" size={12} color={colors.cardItemColor} />
            <Text style={[styles.small, text]}>{totalUser}</Text>
          </View>
          {rating !== 0 ? <StarRating rating={rating} size={12} /> : null}
          <Divider />
          <View style={styles.foot}>
            <View style={styles.line}>
              <FontAwesome name="rupee" size={12} color={ACCENT} />
              <Text style={styles.price}>{String(price)}</Text>
            </View>
            <Touchable onPress={onViewDetail} style={styles.line} testID="combo-view-details">
              <Text style={[styles.small, text]}>View Details</Text>
              <Feather name="chevron-right" size={14} color={colors.cardItemColor} />
            </Touchable>
          </View>
        </View>
      </Touchable>
    </View>
  );
}

/** All combos, page by page. */
export function ComboCourseList() {
  const navigation = useNavigation<Navigation>();
  const token = useToken();
  const wide = useWideLayout();
  const pages = usePages<ComboSummary>({
    afterFailure: 'stop',
    // Translates a service page into what usePages works with: the combos become rows and
    // paging.nextPage becomes more. A failed result is handed on unchanged, so that its problem
    // reaches pages.problem. The signal goes into the request, which lets the load be cancelled.
    load: async (page, signal) => {
      const result = await getComboPage(page, token, signal);
      return result.ok
        ? { ...result, value: { rows: result.value.combos, more: result.value.paging.nextPage } }
        : result;
    },
  });

  let body;
  // Both conditions matter. With ten rows shown and the next page failed, the list stays and its
  // footer offers the retry; with no rows and no problem the list is drawn too, so its footer can
  // show the first load.
  if (!pages.rows.length && pages.problem) {
    body = <LoadFailure problem={pages.problem} onRetry={pages.retry} />;
  } else {
    // FlatList refuses a change of numColumns while mounted, so the key differs between the
    // layouts and a switch builds a new list. The handlers after the listProps spread win over
    // props of the same name in it. A threshold of 0.1 asks for the next page when the end is a
    // tenth of the visible length away. The footer also counts "not started" as loading, so the
    // first render isn't blank.
    body = (
      <FlatList
        key={wide ? 'two' : 'one'}
        data={pages.rows}
        numColumns={wide ? 2 : 1}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => (
          <View style={wide ? styles.half : styles.whole}>
            <ComboCourseListItem
              image={item.photo}
              title={item.name}
              totalUser={item.total_registration}
              rating={item.rating}
              price={item.offer_price}
              onViewDetail={() => navigation.navigate('ComboDetails', { slug: item.slug })}
            />
          </View>
        )}
        {...pages.listProps}
        onEndReached={pages.loadNext}
        onEndReachedThreshold={0.1}
        contentContainerStyle={styles.content}
        ListFooterComponent={
          <NextRowsFooter
            loading={pages.loading || !pages.started}
            failed={!!pages.problem}
            onRetry={pages.retry}
            retryTestID="combo-list-retry"
            placeholderStyle={styles.next}
          />
        }
        testID="combo-list"
      />
    );
  }
  return <ScreenFrame>{body}</ScreenFrame>;
}

/**
 * The half and whole widths must agree with numColumns: two cells of 50% fill a row. The plate is
 * 144 wide with 12 of padding on either side, which leaves 144 - 24 = 120, the width of the
 * picture; change these together.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 8, paddingBottom: 50, paddingHorizontal: 6 },
  whole: { width: '100%' },
  half: { width: '50%' },
  card: { margin: 8, borderRadius: 10, ...cardShadow },
  touch: { flexDirection: 'row', borderRadius: 10, overflow: 'hidden' },
  plate: { width: 144, padding: 12, justifyContent: 'center' },
  picture: { width: 120, height: 90 },
  body: { flex: 1, padding: 10, gap: 4 },
  title: { fontFamily: AppFonts.REGULAR, fontSize: 14 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  small: { fontFamily: AppFonts.REGULAR, fontSize: 12 },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontFamily: AppFonts.MEDIUM, fontSize: 12, color: ACCENT },
  next: { height: 150, marginHorizontal: 8 },
});
