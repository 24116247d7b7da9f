/*
 * Turns one search result into a card and, separately, into the route it opens. The two use
 * different evidence: the card picks its author, price and facts by item_type, while resultRoute
 * looks only at which sub-record has an id. The row does not navigate itself; it calls onPress,
 * and the caller can use resultRoute to find the screen. Fields that may be absent are either left
 * out or given a fallback before they are formatted.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import dayjs from 'dayjs';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { chargedPrice } from '../../../components/cards/cardParts';
import { Touchable } from '../../../components/Touchable';
import type { SearchResult } from '../../../services/api/search';
import { ACCENT, useAppTheme } from '../../../theme/appTheme';

/** Where a result leads: the first of its sub-records with an id, webinar, course, then combo. */
export function resultRoute(
  row: SearchResult,
): { name: 'WebinarDetails' | 'CourseDetails' | 'ComboDetails'; slug: string } | null {
  // The order of these checks decides a row with several ids: webinar 4, course 1 and combo 2
  // together lead to WebinarDetails. The comparison is with undefined, so an id of 0 still counts.
  // The slug comes from the row itself, not from the sub-record.
  if (row.Webinars?.id !== undefined) return { name: 'WebinarDetails', slug: row.slug };
  if (row.Courses?.id !== undefined) return { name: 'CourseDetails', slug: row.slug };
  if (row.Combos?.id !== undefined) return { name: 'ComboDetails', slug: row.slug };
  // No sub-record has an id, so there is no screen to open; callers must handle null.
  return null;
}

/**
 * Formats a readable date, such as '2024-03-05' to 'Mar 05 2024', and returns other text
 * unchanged. The caller passes '' for a missing date, which is invalid and so shows as blank;
 * dayjs(undefined) would mean the current time and print today's date.
 */
function webinarDate(date: string): string {
  const read = dayjs(date);
  return read.isValid() ? read.format('MMM DD YYYY') : date;
}

/**
 * The icon and the text test the same chargedPrice result, so the rupee sign never stands beside
 * "Free".
 */
function Price({ value }: { value: number }) {
  const { colors } = useAppTheme();
  const charged = chargedPrice(value);
  return (
    <View style={styles.fact}>
      {charged !== null ? (
        <FontAwesome name="rupee" size={13} color={colors.cardItemColor} />
      ) : null}
      <Text style={[styles.factText, { color: colors.cardItemColor }]}>
        {charged !== null ? String(charged) : 'Free'}
      </Text>
    </View>
  );
}

/** One result: picture, name, author and the facts of its kind. */
export function SearchResultRow({ row, onPress }: { row: SearchResult; onPress: () => void }) {
  const { colors, dark } = useAppTheme();
  const tint = colors.cardItemColor;
  // A type other than Webinar or Combo is read as a course, and the price below follows the same
  // rule. If the matching sub-record is missing, the author is undefined and its line is left out.
  const author =
    row.item_type === 'Webinar'
      ? row.Webinars?.author_name
      : row.item_type === 'Combo'
        ? row.Combos?.author_name
        : row.Courses?.author_name;
  return (
    <View
      style={[
        styles.card,
        // The light border would glare on the dark card.
        { backgroundColor: colors.cardbackGroundColor, borderColor: dark ? '#5f6368' : '#E0E4EE' },
      ]}
    >
      <Touchable onPress={onPress} rippleOver style={styles.touch} testID="search-result">
        <View style={styles.plate}>
          {row.image ? (
            <Image source={{ uri: row.image }} resizeMode="contain" style={styles.picture} />
          ) : null}
        </View>
        <View style={styles.details}>
          <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.name, { color: tint }]}>
            {row.name}
          </Text>
          {author ? (
            <Text numberOfLines={1} style={styles.author}>
              {author}
            </Text>
          ) : null}
          <View style={styles.facts}>
            {row.item_type === 'Webinar' ? (
              <>
                <View style={styles.fact}>
                  <MaterialCommunityIcons name="calendar-month" size={14} color={tint} />
                  <Text style={[styles.factText, { color: tint }]}>
                    {webinarDate(row.Webinars?.w_date ?? '')}
                  </Text>
                </View>
                {row.Webinars?.w_duration ? (
                  <View style={styles.fact} testID="result-duration">
                    <MaterialCommunityIcons
                      name="clock-time-three-outline"
                      size={14}
                      color={tint}
                    />
                    <Text style={[styles.factText, { color: tint }]}>
                      {row.Webinars.w_duration}
                    </Text>
                  </View>
                ) : null}
                <Price value={row.Webinars?.price ?? 0} />
              </>
            ) : (
              <Price
                value={
                  (row.item_type === 'Combo'
                    ? row.Combos?.offer_price
                    : row.Courses?.offer_price) ?? 0
                }
              />
            )}
          </View>
        </View>
      </Touchable>
    </View>
  );
}

/**
 * The plate takes 30% of the row up to 110, a cap reached at a row width of about 367. The facts
 * wrap, so a long duration moves the price to a second line instead of squeezing it; columnGap
 * spaces them only sideways.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 6,
    borderRadius: 10,
    borderWidth: 1,
  },
  touch: { flexDirection: 'row', padding: 10, alignItems: 'center' },
  plate: {
    width: '30%',
    height: 60,
    maxWidth: 110,
    borderRadius: 6,
    backgroundColor: '#eaeaf6',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: 60 },
  details: { flex: 1, marginLeft: 12 },
  name: { fontFamily: AppFonts.MEDIUM, fontSize: 14 },
  author: { fontFamily: AppFonts.REGULAR, fontSize: 12, color: ACCENT, marginTop: 2 },
  facts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 14,
    marginTop: 4,
  },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  factText: { fontFamily: AppFonts.REGULAR, fontSize: 12 },
});
