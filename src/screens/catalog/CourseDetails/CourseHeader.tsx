/*
 * Draws the top of the course page from the record alone: a banner with the name and photo, and
 * below it a strip of four equal cells. It keeps no state and loads nothing but the photo's
 * address. Missing data empties a cell or box without removing it, so the layout stays put.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, ImageBackground, Platform, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { DeliveryMark, StarRating } from '../../../components/cards/cardParts';
import { isRecorded, type CourseData } from '../../../services/api/courses';
import { useAppTheme } from '../../../theme/appTheme';

/**
 * The path must stay a literal string, because the bundler resolves it at build time.
 */
const BANNER = require('../../../assests/images/courseBanner.jpg');

// The subject fills a quarter of the strip: native shrinks a long name into two lines; the web,
// which cannot shrink text to fit, lets it wrap instead of cutting it off. "In" keeps to the name.
const SUBJECT_FIT =
  Platform.OS === 'web'
    ? {}
    : { numberOfLines: 2, adjustsFontSizeToFit: true, minimumFontScale: 0.7 };

/** The course's banner card and its strip of subject, learners, delivery mode and rating. */
export function CourseHeader({ course }: { course: CourseData }) {
  const { colors } = useAppTheme();
  // An array used as one style: React Native flattens nested arrays, and in the subject cell the
  // later `styles.subject` overrides the size 12 with 10.
  const cell = [styles.cell, { color: colors.cardItemColor }];
  // A missing subject gives undefined and a blank name an empty string. Both count as false below,
  // so a bare "In" is not shown.
  const subject = course.course_subject?.name.trim();
  return (
    <View style={[styles.header, { backgroundColor: colors.backgroundColor }]}>
      <ImageBackground source={BANNER} style={styles.banner} imageStyle={styles.bannerImage}>
        <Text style={styles.name} numberOfLines={4}>
          {course.name}
        </Text>
        <View style={styles.photoBox}>
          {course.photo ? (
            <Image source={{ uri: course.photo }} style={styles.photo} resizeMode="contain" />
          ) : null}
        </View>
      </ImageBackground>
      <View style={[styles.strip, { backgroundColor: colors.cardbackGroundColor }]}>
        <View style={styles.cellRow}>
          {subject ? (
            <Text style={[cell, styles.subject]} testID="course-subject" {...SUBJECT_FIT}>
              {`In\u00A0${subject}`}
            </Text>
          ) : null}
        </View>
        <View style={styles.cellRow}>
          <FontAwesome name="users" size={13} color={colors.cardItemColor} />
          <Text style={cell}>{course.total_registration}</Text>
        </View>
        <View style={styles.cellRow}>
          <DeliveryMark recorded={isRecorded(course.course_deliverymode_id)} />
        </View>
        <View style={styles.cellRow}>
          <StarRating rating={course.CourseRatingAverage} size={14} />
        </View>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the four cells makes them equal: on a screen 360 wide the strip loses 24 to margins
 * and 12 to padding, leaving 324, or 81 a cell. On native the subject's size 10 can shrink to 7,
 * by the 0.7 scale. In the banner, name and photo share the width five parts to three, and the
 * photo box keeps its share without a photo.
 */
const styles = StyleSheet.create({
  header: { paddingBottom: 8 },
  banner: { height: 115, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  bannerImage: { resizeMode: 'cover' },
  name: { flex: 5, fontFamily: AppFonts.MEDIUM, fontSize: 16, color: '#1F1A17', paddingRight: 8 },
  photoBox: { flex: 3, height: 94 },
  photo: { width: '100%', height: '100%' },
  strip: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 6,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  cell: { fontFamily: AppFonts.REGULAR, fontSize: 12, flexShrink: 1 },
  subject: { fontSize: 10, lineHeight: 14, textAlign: 'center' },
  cellRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
});
