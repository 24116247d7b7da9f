/*
 * Draws the cards of the webinars a plan can take, one kind for upcoming webinars and one for
 * recorded ones. Both give picture, title, author and tap handler to the shared CardFrame and put
 * their own facts inside it as children. The frame chooses the label on its bottom line from added
 * and recorded alone. No state is kept here: a tap anywhere on the card calls the caller's
 * handler, which has to act in step with the label shown.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { cardShadow, DeliveryMark } from '../../../components/cards/cardParts';
import { WebinarFact } from '../../../components/cards/webinarCardFrame';
import { useWideLayout } from '../../../components/layout';
import { Touchable } from '../../../components/Touchable';
import { useAppTheme } from '../../../theme/appTheme';

/**
 * Colours the action line, the author's name and the rating star, the same in the light and dark
 * themes.
 */
const ACCENT = '#EE9949';

interface CardFrameProps {
  image?: string | null;
  title?: string;
  authorName?: string;
  /**
   * Besides the label, this sets the room for the author: one line on a recorded card, two on a
   * live one.
   */
  recorded: boolean;
  /**
   * Whether the plan already holds this webinar; until it does the card offers SELECT, live or
   * recorded.
   */
  added: boolean;
  onSelectWebinar: () => void;
  /**
   * The facts, laid out in a row that wraps when it runs out of width.
   */
  children: ReactNode;
}

/**
 * A missing value becomes an empty string, so the icon stays without text beside it. A 0 is passed
 * on, since ?? replaces only null and undefined.
 */
function Fact({ icon, text }: { icon: ReactNode; text?: string | number | null }) {
  return <WebinarFact icon={icon} text={text ?? ''} textStyle={styles.factText} />;
}

function CardFrame({
  image,
  title,
  authorName,
  recorded,
  added,
  onSelectWebinar,
  children,
}: CardFrameProps) {
  const { colors } = useAppTheme();
  // In the wide layout the card takes flex: 1, so that cards standing side by side in a row share
  // its width.
  const wide = useWideLayout();
  // Two flags give three outcomes: added and recorded is WATCH, added and live is JOIN NOW, and
  // not added is SELECT whatever recorded says. Each "as const" keeps the icon name a literal
  // type, which the typed name prop of the icon set needs.
  const action = added
    ? recorded
      ? { icon: 'play-circle-outline' as const, label: 'WATCH' }
      : { icon: 'video-outline' as const, label: 'JOIN NOW' }
    : { icon: 'plus' as const, label: 'SELECT' };
  // One Touchable spans the whole card, action line included, so WATCH, JOIN NOW and SELECT are
  // labels and not buttons of their own.
  return (
    <View
      style={[styles.card, { backgroundColor: colors.cardbackGroundColor }, wide && styles.wide]}
    >
      <Touchable onPress={onSelectWebinar} testID="subscription-webinar" accessibilityLabel={title}>
        <View style={styles.row}>
          <View style={styles.pictureBox}>
            {image ? (
              <Image source={{ uri: image }} resizeMode="contain" style={styles.picture} />
            ) : null}
          </View>
          <View style={styles.details}>
            <Text
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[styles.title, { color: colors.cardItemColor }]}
            >
              {title}
            </Text>
            <View style={styles.byline}>
              <Text
                numberOfLines={recorded ? 1 : 2}
                ellipsizeMode="tail"
                style={[styles.by, { color: colors.cardItemColor }]}
              >
                {'By '}
                <Text style={styles.author}>{authorName ?? ''}</Text>
              </Text>
              <DeliveryMark recorded={recorded} />
            </View>
            <View style={styles.facts}>{children}</View>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.action}>
          <MaterialCommunityIcons name={action.icon} size={18} color={ACCENT} />
          <Text style={styles.actionText}>{action.label}</Text>
        </View>
      </Touchable>
    </View>
  );
}

export interface LiveUnitProps {
  image?: string | null;
  /**
   * The webinar's title; the recorded card takes the same thing as name.
   */
  text?: string;
  authorName?: string;
  /**
   * Shown as it comes, like time: nothing here parses or formats it, so it must arrive ready to
   * read.
   */
  date?: string | null;
  time?: string | null;
  added: boolean;
  onSelectWebinar: () => void;
}

/** An upcoming webinar of the plan's list. */
export function WebinarSubscriptionLiveUnit(props: LiveUnitProps) {
  const { colors } = useAppTheme();
  const tint = colors.cardItemColor;
  return (
    <CardFrame
      image={props.image}
      title={props.text}
      authorName={props.authorName}
      recorded={false}
      added={props.added}
      onSelectWebinar={props.onSelectWebinar}
    >
      <Fact
        icon={<MaterialCommunityIcons name="calendar-month" size={16} color={tint} />}
        text={props.date}
      />
      <Fact
        icon={<MaterialCommunityIcons name="clock-time-three-outline" size={16} color={tint} />}
        text={props.time}
      />
    </CardFrame>
  );
}

export interface RecordedUnitProps {
  image?: string | null;
  name?: string;
  authorName?: string;
  rating?: number | string | null;
  /**
   * The number beside the people icon; the plan's list fills it with total_registration.
   */
  seats?: number | string | null;
  date?: string | null;
  added: boolean;
  onSelectWebinar: () => void;
}

/** A recorded webinar of the plan's list. */
export function WebinarSubscriptionUnit(props: RecordedUnitProps) {
  const { colors } = useAppTheme();
  const tint = colors.cardItemColor;
  // An unrated webinar gets no star. The rating may be a number or text, and Number brings both to
  // one form: "4.5" becomes 4.5 and is shown, while 0, "0" and an empty string become 0 and are
  // left out. The undefined check is needed because Number(undefined) is NaN, which differs from 0
  // and would let an empty star through.
  const rated = props.rating !== null && props.rating !== undefined && Number(props.rating) !== 0;
  return (
    <CardFrame
      image={props.image}
      title={props.name}
      authorName={props.authorName}
      recorded
      added={props.added}
      onSelectWebinar={props.onSelectWebinar}
    >
      <Fact icon={<Feather name="users" size={16} color={tint} />} text={props.seats} />
      {rated ? (
        <Fact
          icon={<MaterialCommunityIcons name="star" size={16} color={ACCENT} />}
          text={props.rating}
        />
      ) : null}
      <Fact
        icon={<MaterialCommunityIcons name="calendar-month" size={16} color={tint} />}
        text={props.date}
      />
    </CardFrame>
  );
}

/**
 * hairlineWidth is the thinnest line the device draws, so the divider is twice that and its size
 * varies with screen density. flexShrink on the author line lets a long name give way to the
 * delivery mark next to it.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 6, borderRadius: 8, ...cardShadow },
  wide: { flex: 1 },
  row: { flexDirection: 'row', padding: 10 },
  pictureBox: { width: 80, height: 100, marginRight: 10, justifyContent: 'center' },
  picture: { width: '100%', height: '100%', borderRadius: 6 },
  details: { flex: 1 },
  title: { fontFamily: AppFonts.MEDIUM, fontSize: 15 },
  byline: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 8 },
  by: { fontFamily: AppFonts.REGULAR, fontSize: 13, flexShrink: 1 },
  author: { color: ACCENT },
  facts: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, gap: 12 },
  factText: { fontSize: 12 },
  divider: {
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: '#819BA6',
    marginHorizontal: 10,
  },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  actionText: { fontFamily: AppFonts.BOLD, fontSize: 13, color: ACCENT },
});
