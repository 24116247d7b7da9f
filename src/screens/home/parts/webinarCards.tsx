/*
 * Draws webinar records for the home tabs in two forms: a fixed-width card laid out here, and a
 * recorded card delegated to the shared RecordWebinarItem. For the upcoming form a record is first
 * mapped to flat props, so the card itself does not know the API's field names. Both forms bind
 * the record's slug into onViewDetail and leave the choice of screen to the caller's onOpen.
 * Neither keeps state of its own.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import Octicons from '@expo/vector-icons/Octicons';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { RecordWebinarItem } from '../../../components/cards';
import { cardShadow, chargedPrice } from '../../../components/cards/cardParts';
import { Touchable } from '../../../components/Touchable';
import type { WebinarRecord } from '../../../services/api/home';
import { ACCENT, useAppTheme } from '../../../theme/appTheme';

/**
 * Only onViewDetail is required. A missing or empty image leaves the plate as a plain coloured
 * square of the same size, so the text beside it does not shift.
 */
export interface UpcomingWebinarItemProps {
  image?: string | null;
  text?: string;
  authorName?: string;
  date?: string;
  time?: string;
  price?: number | string | null;
  onViewDetail: () => void;
}

/** An upcoming webinar of the Webinars tab's row, 340 wide. */
export function UpcomingWebinarItem({
  image,
  text,
  authorName,
  date,
  time,
  price,
  onViewDetail,
}: UpcomingWebinarItemProps) {
  const { colors } = useAppTheme();
  // Null from chargedPrice means "Free" below. The check is against null and not for truthiness,
  // so a result of 499 prints as ₹499 and a result of 0 would print as ₹0.
  const charged = chargedPrice(price);
  const tint = colors.cardItemColor;
  return (
    <View style={[styles.card, { backgroundColor: colors.upcomingWebCardBack }]}>
      <Touchable
        onPress={onViewDetail}
        rippleOver
        style={styles.touch}
        testID="upcoming-webinar-card"
      >
        <View style={[styles.plate, { backgroundColor: colors.cardbackGroundColor }]}>
          {image ? (
            <Image source={{ uri: image }} resizeMode="contain" style={styles.picture} />
          ) : null}
        </View>
        <View style={styles.details}>
          <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.name, { color: tint }]}>
            {text}
          </Text>
          <View style={styles.line}>
            <Text numberOfLines={1} style={[styles.small, styles.author, { color: tint }]}>
              {'By '}
              <Text style={styles.accent}>{authorName}</Text>
            </Text>
            <Text style={[styles.price, styles.accent]}>
              {charged !== null ? `\u20b9${charged}` : 'Free'}
            </Text>
          </View>
          <View style={styles.line}>
            <View style={styles.fact}>
              <MaterialCommunityIcons name="calendar-month" size={14} color={tint} />
              <Text style={[styles.small, { color: tint }]}>{date}</Text>
            </View>
            <View style={styles.fact}>
              <MaterialCommunityIcons name="clock-time-three-outline" size={14} color={tint} />
              <Text style={[styles.small, { color: tint }]}>{time}</Text>
            </View>
            <View style={styles.fact}>
              <Octicons name="dot-fill" size={14} color="#3DBE29" />
              <Text style={[styles.small, { color: tint }]}>Live</Text>
            </View>
          </View>
        </View>
      </Touchable>
    </View>
  );
}

/** What an upcoming webinar's card shows of its record; `onOpen` gets its slug. */
export function upcomingCardProps(webinar: WebinarRecord, onOpen: (slug: string) => void) {
  // The keys match UpcomingWebinarItemProps, so the result can be spread straight into the card.
  // Date and time pass through as the record gives them, with no formatting.
  return {
    image: webinar.author_image,
    text: webinar.name,
    authorName: webinar.author_name,
    date: webinar.webinar_date,
    time: webinar.webinar_time,
    price: webinar.price,
    // A new function is made on each call, so a memoised card would see this prop change every
    // time.
    onViewDetail: () => onOpen(webinar.slug),
  };
}

/** A recorded webinar's card for a home tab's list; `onOpen` gets its slug. */
export function RecordedWebinarCard({
  webinar,
  onOpen,
}: {
  webinar: WebinarRecord;
  onOpen: (slug: string) => void;
}) {
  return (
    <RecordWebinarItem
      id={webinar.id}
      image={webinar.author_image}
      name={webinar.name}
      authorName={webinar.author_name}
      rating={webinar.rating}
      duration={webinar.w_duration}
      seats={webinar.total_registration}
      price={webinar.price}
      date={webinar.webinar_date}
      onViewDetail={() => onOpen(webinar.slug)}
    />
  );
}

/**
 * The details column takes what the fixed parts leave: 340 minus 20 of padding, the 90 plate and
 * its 10 margin gives 220. Within that, the author shrinks to one cut line so that a long name
 * does not push the price out of the card.
 */
const styles = StyleSheet.create({
  card: { width: 340, margin: 8, borderRadius: 10, ...cardShadow },
  touch: { flexDirection: 'row', padding: 10, alignItems: 'center' },
  plate: { width: 90, height: 90, borderRadius: 8, overflow: 'hidden', marginRight: 10 },
  picture: { width: '100%', height: 90 },
  details: { flex: 1, gap: 4 },
  name: { fontFamily: AppFonts.MEDIUM, fontSize: 14 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  author: { flexShrink: 1 },
  small: { fontFamily: AppFonts.REGULAR, fontSize: 12, marginLeft: 3 },
  accent: { color: ACCENT },
  price: { fontFamily: AppFonts.BOLD, fontSize: 14 },
  fact: { flexDirection: 'row', alignItems: 'center' },
});
