/*
 * Draws one card of the bought webinars and picks the download state it shows: offer, progress or
 * finished. The card keeps no state of its own; labels, icons and progress come in as props, and
 * presses go back through the callbacks. The detail area and the control row are separate touch
 * targets, so pressing a control doesn't open the details.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { cardShadow } from '../../../components/cards/cardParts';
import { Touchable } from '../../../components/Touchable';
import type { DownloadProgress } from '../../../services/downloads';
import { ACCENT, useAppTheme } from '../../../theme/appTheme';
import { ProgressRing } from './ProgressRing';

const tick = require('../../../assests/images/complete.png');

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

export interface WebinarsLeftItemListProps {
  image: string | null;
  text: string;
  author: string;
  date: string | null;
  /** "Download" for a recording, empty for an upcoming webinar. */
  typeDownload: string;
  /**
   * Empty draws no icon beside the download label.
   */
  icon: IconName | '';
  /**
   * Only the caption. What the press does is up to `onPlayWebinar`, so the caller has to switch
   * both together.
   */
  typeWatch: string;
  iconWatch: IconName;
  onViewDetail: () => void;
  onDownloadVideo: () => void;
  onPlayWebinar: () => void;
  /**
   * Its presence alone replaces the download offer with the status control, whatever the status
   * says.
   */
  progressInfo?: DownloadProgress;
  /**
   * True hides the download offer, even with a label set, and shows the finished mark.
   */
  isCompleted: boolean;
  onDownloadCancel: () => void;
  half?: boolean;
}

/** "downloading" as "Downloading": each word's first letter capitalised. */
export function statusText(status: string): string {
  // `\b\w` matches a word character only where a word begins, so the other letters keep their
  // case: "not started" becomes "Not Started" and "DONE" stays as it is. An underscore counts as
  // part of a word, so "in_progress" would become "In_progress". An empty string comes back empty.
  return status.replace(/\b\w/g, (letter) => letter.toUpperCase());
}

/** A bought webinar with its download and play controls. */
export function WebinarsLeftItemList(props: WebinarsLeftItemListProps) {
  const { colors } = useAppTheme();
  const { progressInfo, isCompleted } = props;
  // The offer needs all three: no progress, no finished copy and a label. An upcoming webinar
  // fails on the last, as its label is empty.
  const showDownload = !progressInfo && !isCompleted && !!props.typeDownload;
  // Without a picture an empty view of the same 80 by 80 size holds its place, which keeps the
  // texts of all cards aligned. The whole status control, text and ring, is the cancel button;
  // progress without a percentage draws an empty ring.
  return (
    <View
      style={[
        styles.card,
        props.half && styles.half,
        { backgroundColor: colors.cardbackGroundColor },
      ]}
      testID="my-webinar"
    >
      <Touchable onPress={props.onViewDetail} style={styles.touch}>
        <View style={styles.top}>
          {props.image ? (
            <Image source={{ uri: props.image }} style={styles.picture} resizeMode="contain" />
          ) : (
            <View style={styles.picture} />
          )}
          <View style={styles.texts}>
            <Text
              style={[styles.title, { color: colors.cardItemColor }]}
              numberOfLines={2}
              ellipsizeMode="tail"
            >
              {props.text}
            </Text>
            <Text style={[styles.by, { color: colors.cardItemColor }]}>
              By <Text style={styles.accent}>{props.author}</Text>
            </Text>
          </View>
        </View>
      </Touchable>
      <View style={styles.controls}>
        {showDownload ? (
          <Touchable
            onPress={props.onDownloadVideo}
            style={styles.control}
            testID="download-control"
          >
            <Text style={styles.label}>{props.typeDownload}</Text>
            {props.icon ? (
              <MaterialCommunityIcons name={props.icon} size={14} color={colors.cardItemColor} />
            ) : null}
          </Touchable>
        ) : null}
        {progressInfo ? (
          <Touchable
            onPress={props.onDownloadCancel}
            style={styles.control}
            testID="download-status"
          >
            <Text style={styles.label}>{statusText(progressInfo.status)}</Text>
            <ProgressRing percent={progressInfo.percent ?? 0} />
          </Touchable>
        ) : null}
        {isCompleted ? (
          <View style={styles.control} testID="download-complete">
            <Text style={styles.label}>Downloaded</Text>
            <Image source={tick} style={styles.tick} />
          </View>
        ) : null}
        <View style={styles.spacer} />
        <Touchable onPress={props.onPlayWebinar} style={styles.control} testID="play-control">
          <Text style={styles.label}>{props.typeWatch}</Text>
          <MaterialCommunityIcons name={props.iconWatch} size={16} color={colors.cardItemColor} />
        </Touchable>
      </View>
    </View>
  );
}

/**
 * `spacer` takes up the free width of the control row, which keeps the play control at the right
 * edge even when no download control stands before it.
 */
const styles = StyleSheet.create({
  card: { marginTop: 16, marginHorizontal: 16, borderRadius: 10, ...cardShadow },
  half: { flex: 1, maxWidth: '50%' },
  touch: { padding: 10, paddingBottom: 0, borderRadius: 10 },
  top: { flexDirection: 'row' },
  picture: { width: 80, height: 80 },
  texts: { flex: 1, marginLeft: 12, gap: 4 },
  title: { fontFamily: AppFonts.REGULAR, fontSize: 14 },
  by: { fontFamily: AppFonts.REGULAR, fontSize: 12 },
  accent: { color: ACCENT },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 10 },
  control: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  label: { fontFamily: AppFonts.REGULAR, fontSize: 14, color: ACCENT },
  tick: { width: 20, height: 20 },
  spacer: { flex: 1 },
});
