/*
 * Draws the cards of the dashboard: bought courses and webinars, started school modules, an empty
 * section and the way to the downloads. The components keep no state of their own: data and
 * callbacks come in as props, colours come from `useAppTheme`, and a press goes straight back to
 * the parent through `Touchable`. The course and module cards are built alike, from `Cover`, a
 * progress bar and a name. The sizes sit in one style sheet at the end, where some values depend
 * on each other.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { cardShadow } from '../../../components/cards/cardParts';
import { DownloadBanner } from '../../../components/illustrations/DownloadBanner';
import { ModuleProgressBar, progressLabel } from '../../../components/ModuleProgressBar';
import { Touchable } from '../../../components/Touchable';
import { capitalizeWords } from '../../../services/wordCase';
import { ACCENT, useAppTheme } from '../../../theme/appTheme';

/**
 * Takes the same room with or without a picture, so the progress bar below starts at the same
 * level on neighbouring cards. A null, missing or empty `uri` gives a spacer of the same height.
 * With the padding of 4 on both sides, a `height` of 90 makes a panel 98 high; "contain" shows the
 * whole picture and leaves the panel colour around it.
 */
function Cover({ uri, height }: { uri?: string | null; height: number }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.cover, { backgroundColor: colors.cardImagebackSchool }]}>
      {uri ? (
        <Image source={{ uri }} resizeMode="contain" style={{ width: '100%', height }} />
      ) : (
        <View style={{ height }} />
      )}
    </View>
  );
}

/** A bought course with its progress, 130 wide. */
export function CourseLeftItem({
  image,
  text,
  completedUnit,
  onViewCourse,
}: {
  image?: string | null;
  /**
   * Serves three times: as the visible name, cut after three lines, as the spoken label in full,
   * and as the input of `progressLabel`.
   */
  text: string;
  /**
   * Handed to the progress bar as it comes, with no rounding or limiting here.
   */
  completedUnit: number;
  onViewCourse: () => void;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.course, { backgroundColor: colors.cardbackGroundColor }]}>
      <Touchable onPress={onViewCourse} rippleOver accessibilityLabel={text} testID="my-course">
        <Cover uri={image} height={90} />
        <ModuleProgressBar value={completedUnit} label={progressLabel(text)} />
        <View style={styles.courseText}>
          <Text numberOfLines={3} style={[styles.name, { color: colors.cardItemColor }]}>
            {text}
          </Text>
          <MaterialCommunityIcons name="play-circle" size={22} color={ACCENT} />
        </View>
      </Touchable>
    </View>
  );
}

/** A bought webinar: the speaker, the name, and a button to join or to play it. */
export function WebinarsLeftItem({
  image,
  text,
  authorName,
  type,
  iconName,
  onViewDetail,
  onPlayWebinar,
}: {
  /**
   * Without a picture the coloured square stays, because its 80 by 80 size comes from the
   * `speaker` style and not from the image.
   */
  image?: string | null;
  text: string;
  authorName: string;
  /**
   * The word on the button and the start of its spoken label: "Join" with the name "Options
   * Basics" is read as "Join Options Basics", which tells the buttons of several cards apart.
   */
  type: string;
  /**
   * Nothing here ties the icon to `type`, so the caller has to pass a pair that fits.
   */
  iconName: 'plus-box' | 'play';
  onViewDetail: () => void;
  /**
   * Called by the small button alone; a press elsewhere on the card goes to `onViewDetail`.
   */
  onPlayWebinar: () => void;
}) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.webinar, { backgroundColor: colors.cardbackGroundColor }]}
      testID="my-webinar"
    >
      <Touchable onPress={onViewDetail} rippleOver style={styles.webinarTouch}>
        <View style={[styles.speaker, { backgroundColor: colors.cardImagebackSchool }]}>
          {image ? (
            <Image source={{ uri: image }} resizeMode="cover" style={styles.speakerPicture} />
          ) : null}
        </View>
        <View style={styles.webinarText}>
          <Text numberOfLines={2} style={[styles.name, { color: colors.cardItemColor }]}>
            {text}
          </Text>
          <Text numberOfLines={1} style={[styles.small, { color: colors.cardItemColor }]}>
            {'By '}
            <Text style={styles.accent}>{authorName}</Text>
          </Text>
          <View style={styles.playRoom} />
        </View>
      </Touchable>
      {/* Beside the card's own press area, not inside it, so each is one control. */}
      <Touchable
        accessibilityLabel={`${type} ${text}`}
        onPress={onPlayWebinar}
        style={styles.playButton}
        testID="my-webinar-action"
      >
        <Text style={[styles.playText, styles.accent]}>{type}</Text>
        <MaterialCommunityIcons name={iconName} size={18} color={ACCENT} />
      </Touchable>
    </View>
  );
}

/** A started school module with its progress, 150 wide. */
export function ZynSchoolDashboard({
  categoryImage,
  categoryName,
  value,
  onViewDetails,
}: {
  categoryImage?: string | null;
  categoryName: string;
  value: number;
  onViewDetails: () => void;
}) {
  const { colors } = useAppTheme();
  // Capitalised once up front, so the shown name, the spoken label and the progress label agree in
  // spelling.
  const name = capitalizeWords(categoryName);
  return (
    <View style={[styles.module, { backgroundColor: colors.cardbackGroundColor }]}>
      <Touchable
        onPress={onViewDetails}
        rippleOver
        accessibilityLabel={name}
        testID="my-school-module"
      >
        <Cover uri={categoryImage} height={80} />
        <ModuleProgressBar value={value} label={progressLabel(name)} />
        <Text numberOfLines={2} style={[styles.moduleName, { color: colors.zynSchoolText }]}>
          {name}
        </Text>
      </Touchable>
    </View>
  );
}

/** The card of an empty section: an invitation, a button, and a picture on its own panel. */
export function EmptyDashboardItem({
  Title,
  buttonText,
  onView,
  image,
  backgroundColor,
  rightColor,
  buttonColor,
}: {
  /**
   * The prop is spelled with a capital T, and callers must write it that way.
   */
  Title: string;
  buttonText: string;
  onView: () => void;
  /**
   * A finished element, not an address. The panel centres it but sets no size, so the caller
   * decides how large it is.
   */
  image: ReactNode;
  /**
   * The three colours come from the caller and do not follow the theme, while the title's colour
   * does. A background must therefore stay readable behind `cardItemColor` in each theme.
   */
  backgroundColor: string;
  rightColor: string;
  /**
   * The button text is fixed white, so this colour has to contrast with white.
   */
  buttonColor: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.empty, { backgroundColor }]} testID="empty-dashboard-item">
      <View style={styles.emptyLeft}>
        <Text style={[styles.emptyTitle, { color: colors.cardItemColor }]}>{Title}</Text>
        <Touchable onPress={onView} style={[styles.emptyButton, { backgroundColor: buttonColor }]}>
          <Text style={styles.emptyButtonText}>{buttonText}</Text>
        </Touchable>
      </View>
      <View style={[styles.emptyRight, { backgroundColor: rightColor }]}>{image}</View>
    </View>
  );
}

/** The card that leads to the downloads. */
export function DownloadsCard({ onPress }: { onPress: () => void }) {
  // The picture keeps its fixed 130 by 100, and the text column takes the width that is left.
  const { colors } = useAppTheme();
  return (
    <View style={[styles.downloads, { backgroundColor: colors.cardbackGroundColor }]}>
      <Touchable onPress={onPress} rippleOver style={styles.downloadsTouch} testID="downloads-card">
        <View style={styles.downloadsText}>
          <Text style={[styles.downloadsTitle, { color: colors.cardItemColor }]}>Downloads</Text>
          <Text style={[styles.small, { color: colors.cardItemColor }]}>
            Find all your downloaded files here.
          </Text>
        </View>
        <DownloadBanner width={130} height={100} />
      </Touchable>
    </View>
  );
}

/**
 * Shared by `playButton` and `playRoom`. The button is positioned absolutely and takes no room in
 * the layout, so an empty strip of the same height at the foot of the text column keeps the lines
 * above clear of it. The button's offsets of 10 match the padding of `webinarTouch`; change them
 * together or the two drift apart.
 */
const PLAY_HEIGHT = 24;

/**
 * `cardShadow` is spread last, so its keys win over equal ones before it. Margins add to the fixed
 * widths: a course takes 130 + 2 × 8 = 146 across, a module 166. The minimum heights of 64 and 52
 * keep cards with short names from ending higher than their neighbours. `emptyLeft` and
 * `emptyRight` share the width at roughly three to two.
 */
const styles = StyleSheet.create({
  cover: { alignItems: 'center', justifyContent: 'center', padding: 4 },
  course: { width: 130, margin: 8, borderRadius: 10, overflow: 'hidden', ...cardShadow },
  courseText: { flexDirection: 'row', alignItems: 'flex-start', padding: 8, gap: 4, minHeight: 64 },
  name: { flex: 1, fontFamily: AppFonts.MEDIUM, fontSize: 13 },
  small: { fontFamily: AppFonts.REGULAR, fontSize: 12 },
  accent: { color: ACCENT },
  webinar: { marginHorizontal: 16, marginVertical: 6, borderRadius: 10, ...cardShadow },
  webinarTouch: { flexDirection: 'row', padding: 10 },
  speaker: { width: 80, height: 80, borderRadius: 8, overflow: 'hidden' },
  speakerPicture: { width: 80, height: 80 },
  webinarText: { flex: 1, marginLeft: 12, gap: 2 },
  playRoom: { height: PLAY_HEIGHT, marginTop: 'auto' },
  playButton: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    height: PLAY_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  playText: { fontFamily: AppFonts.MEDIUM, fontSize: 13 },
  module: { width: 150, margin: 8, borderRadius: 10, overflow: 'hidden', ...cardShadow },
  moduleName: {
    fontFamily: AppFonts.MEDIUM,
    fontSize: 13,
    textAlign: 'center',
    padding: 8,
    minHeight: 52,
  },
  empty: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 12,
    overflow: 'hidden',
    ...cardShadow,
  },
  emptyLeft: { flex: 3, padding: 14 },
  emptyTitle: { fontFamily: AppFonts.MEDIUM, fontSize: 14, lineHeight: 20 },
  emptyButton: {
    width: '70%',
    marginTop: 12,
    paddingVertical: 8,
    borderRadius: 6,
    alignItems: 'center',
  },
  emptyButtonText: { fontFamily: AppFonts.MEDIUM, fontSize: 13, color: '#fff' },
  emptyRight: { flex: 2, alignItems: 'center', justifyContent: 'center', padding: 10 },
  downloads: { marginHorizontal: 16, marginTop: 24, borderRadius: 12, ...cardShadow },
  downloadsTouch: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  downloadsText: { flex: 1, gap: 4 },
  downloadsTitle: { fontFamily: AppFonts.BOLD, fontSize: 16 },
});
