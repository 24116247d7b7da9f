/*
 * Draws the top of a webinar's page from one `WebinarDetail`: a banner card with the speaker and
 * titles, then a bordered strip of four facts. The parity is turned into recorded or upcoming
 * once, and the set of colours chosen from it feeds both the card and the strip, so the two parts
 * match. Nothing here holds state or loads data; whatever the parent passes is what shows. Long
 * texts are cut to a fixed number of lines, because the card's height is fixed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import type { WebinarDetail } from '../../../services/api/webinars';
import { isRecordedParity } from '../../../services/api/webinars';

/**
 * Metro resolves these images while bundling, so the paths must stay literal strings and match the
 * folder's spelling exactly.
 */
const recordedBanner = require('../../../assests/images/webinarrecordedbanner.png');
const upcomingBanner = require('../../../assests/images/webinarupcomingbanner.png');

/**
 * One dark text colour for both kinds, independent of the theme, since the card and strip
 * backgrounds stay light in dark mode too.
 */
const TEXT = '#1F1A17';

/** The colours of a kind of webinar; fixed, as the banners are. */
function kindColours(recorded: boolean) {
  // `card` sits behind the banner and shows until the image is drawn; `strip` and `border` belong
  // to the facts below it.
  return recorded
    ? { card: '#FFDBCF', strip: '#FFEDE7', border: '#F38662', banner: recordedBanner }
    : { card: '#B5EFE5', strip: '#DDF8F3', border: '#42CEB7', banner: upcomingBanner };
}

function Fact({
  icon,
  text,
}: {
  /**
   * Taken from the icon component's own props, so a misspelt icon name fails type checking.
   */
  icon: React.ComponentProps<typeof MaterialCommunityIcons>['name'];
  text: string;
}) {
  return (
    <View style={styles.fact}>
      <MaterialCommunityIcons name={icon} size={16} color={TEXT} />
      <Text numberOfLines={1} style={styles.factText}>
        {text}
      </Text>
    </View>
  );
}

/** The head card (speaker, name, subject, level) and the strip of facts under it. */
export function WebinarHead({ webinar }: { webinar: WebinarDetail }) {
  // The speaker box below is drawn even without an `author_image`, which keeps the titles at the
  // same left edge.
  const colours = kindColours(isRecordedParity(webinar.parity));
  return (
    <View>
      <ImageBackground
        source={colours.banner}
        resizeMode="cover"
        style={[styles.card, { backgroundColor: colours.card }]}
        testID="webinar-head"
      >
        <View style={styles.speaker}>
          {webinar.author_image ? (
            <Image
              source={{ uri: webinar.author_image }}
              resizeMode="contain"
              style={styles.picture}
            />
          ) : null}
        </View>
        <View style={styles.titleBox}>
          <Text numberOfLines={3} ellipsizeMode="tail" style={styles.name}>
            {webinar.name}
          </Text>
          <View style={styles.subjectRow}>
            <Text numberOfLines={1} style={styles.subject}>
              {webinar.course_subject.name}
            </Text>
            <Text numberOfLines={1} style={styles.subject}>
              {webinar.diff_level}
            </Text>
          </View>
        </View>
      </ImageBackground>
      <View style={[styles.strip, { backgroundColor: colours.strip, borderColor: colours.border }]}>
        <Fact icon="calendar-month" text={webinar.webinar_date} />
        <Fact icon="clock-time-three-outline" text={webinar.webinar_time} />
        <Fact icon="microphone-outline" text={webinar.w_duration} />
        <Fact icon="translate" text={webinar.course_language.name} />
      </View>
    </View>
  );
}

/**
 * The card is 115 high and the picture 94, which leaves 10.5 above and below when centred. A fact
 * takes at most 48% of the strip, so two long ones fit side by side: in 300 of inner width, 144 +
 * 144 + the gap of 10 is 298, and the next fact wraps.
 */
const styles = StyleSheet.create({
  card: {
    height: 115,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    overflow: 'hidden',
  },
  speaker: { width: 94, height: 94, justifyContent: 'center' },
  picture: { width: 94, height: 94 },
  titleBox: { flex: 1, marginLeft: 12 },
  name: { fontFamily: AppFonts.MEDIUM, fontSize: 16, color: TEXT },
  subjectRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6, gap: 8 },
  subject: { fontFamily: AppFonts.REGULAR, fontSize: 12, color: TEXT, flexShrink: 1 },
  strip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 6,
    columnGap: 10,
    margin: 12,
    padding: 10,
    borderWidth: 1,
    borderRadius: 8,
  },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '48%' },
  factText: { fontFamily: AppFonts.REGULAR, fontSize: 12, color: TEXT },
});
