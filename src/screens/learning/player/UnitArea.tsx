/*
 * Shows the selected unit in a fixed area at the top of the player and decides by its kind how it
 * is opened. Videos play in place through one of two players or are sent to the web view, while
 * other known kinds get a header whose button opens a viewer or another screen. Completion is
 * reported upwards when a video ends or when the button is used. Speed, quality and pop-up state
 * live here, so the video and the pop-ups over it work from the same values.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { openHtmlLink } from '../../../components/html/linkPolicy';
import type { MainStackParamList } from '../../../navigation/routes';
import { AppAlert } from '../../../platform/dialog/AppAlert';
import { courseDocumentAddress } from '../../../services/contentHost';
import { useAppTheme } from '../../../theme/appTheme';
import type { SelectedUnit, UnitFileContent } from '../../../services/lmsTypes';
import type { TrackChoice, VideoPlayerHandle, VideoTrack } from '../media/player';
import { ImageViewer } from './ImageViewer';
import { PlayerPopups } from './PlayerPopups';
import { UnitDetailHeader } from './UnitDetailHeader';
import { chooseVideoPlayer, unitKind, videoAddress } from './unitContent';
import { VideoPlatformUnit } from './VideoPlatformUnit';
import { VideoUnit } from './VideoUnit';

/** The area is 16:9 of the window's width when the screen's code first loads. */
export const AREA_HEIGHT = Math.round(Dimensions.get('window').width / 1.7777777777777777);

/** How long the first video-platform unit shows its thumbnail. */
export const THUMBNAIL_MS = 2000;

/** The area stands apart from the dark theme's black page. */
const DARK_AREA = '#1f2124';

export const HTML_EMPTY_MESSAGE = 'Html content is empty!';
export const NO_UNIT_MESSAGE = 'Please select Unit to continue learning';

/** What the embedded player offers the screen: a pause when the screen loses focus. */
export type PlayerHandle = VideoPlayerHandle;

export interface UnitAreaProps {
  /**
   * Its identity counts as well as its content: a new object means a new selection to the web view
   * effect and to the ended check.
   */
  unit: SelectedUnit;
  courseId: number;
  /** Reports the selected unit as completed; `kind` is its `file_type_id`. */
  markUnitComplete: (kind: number) => void;
  playerRef: RefObject<PlayerHandle | null>;
  isBackground: boolean;
  /** While the embedded player fills the window, the area takes the whole screen. */
  fullscreen: boolean;
  onFullscreenChange: (fullscreen: boolean) => void;
}

type Navigation = NativeStackNavigationProp<MainStackParamList>;

/**
 * Gives an empty object when the unit has no usable content, so callers can read fields without
 * checking for null first.
 */
function contentOf(unit: SelectedUnit): UnitFileContent {
  return unit.filecontent && typeof unit.filecontent === 'object' ? unit.filecontent : {};
}

/** The player of a video unit; null for units of other kinds. */
function videoChoiceOf(unit: SelectedUnit) {
  // The address is examined just for video units. Rendering and the web view effect both go
  // through here, so they reach the same choice for a unit.
  const content = contentOf(unit);
  return unitKind(content.file_type_id) === 'video'
    ? chooseVideoPlayer(videoAddress(content))
    : null;
}

/**
 * Any value that is not a string becomes '', so the string calls on an address below cannot throw.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The selected unit at the top of the player, by its kind. */
export function UnitArea({
  unit,
  courseId,
  markUnitComplete,
  playerRef,
  isBackground,
  fullscreen,
  onFullscreenChange,
}: UnitAreaProps) {
  const navigation = useNavigation<Navigation>();
  const { dark } = useAppTheme();
  const boxColor = { backgroundColor: dark ? DARK_AREA : '#000' };
  const [imageShown, setImageShown] = useState(false);
  // Speed and track are not reset when the unit changes, so a rate of 1.5 chosen for one video
  // carries over to the next.
  const [rate, setRate] = useState(1);
  const [track, setTrack] = useState<TrackChoice>({ type: 'auto' });
  const [qualities, setQualities] = useState<VideoTrack[]>([]);
  const [speedShown, setSpeedShown] = useState(false);
  const [qualityShown, setQualityShown] = useState(false);
  const [thumbnail, setThumbnail] = useState(true);
  /** The selection whose video-platform video has ended; a new selection plays again. */
  const [endedFor, setEndedFor] = useState<SelectedUnit | null>(null);
  const content = contentOf(unit);
  const kindId = content.file_type_id;
  const kind = unitKind(kindId);
  // Tests for the missing values one by one instead of for truthiness, so an id of 0 still counts
  // as a selected unit.
  const selected = unit.id !== undefined && unit.id !== null && unit.id !== '';
  const video = videoChoiceOf(unit);

  // A video on no known host opens in the web view once each time its unit is selected.
  useEffect(() => {
    // Worked out again inside the effect so that it depends on the unit and not on a value
    // computed in each render; a render caused by a pop-up must not open the web view again.
    const choice = videoChoiceOf(unit);
    if (choice?.player === 'browser') navigation.navigate('Browser', { link: choice.url });
  }, [unit, navigation]);

  // The first video-platform unit of a visit shows its thumbnail for a moment; later ones do not.
  const platformShown = video?.player === 'platform';
  // Besides allowing the cleanup, the handle stays set after the timer has fired, and so marks
  // that the thumbnail has had its turn.
  const thumbnailTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    // This effect has no cleanup on purpose: if the user leaves the first such unit after one
    // second, the timer still ends at two, and the next one starts without a thumbnail.
    if (!platformShown || thumbnailTimer.current) return;
    thumbnailTimer.current = setTimeout(() => setThumbnail(false), THUMBNAIL_MS);
  }, [platformShown]);
  // Kept apart from the effect above so that the timer is stopped on unmount and not when the unit
  // changes.
  useEffect(
    () => () => {
      if (thumbnailTimer.current) clearTimeout(thumbnailTimer.current);
    },
    [],
  );

  // Opens the unit in the way its kind asks for, then reports it as completed. The report follows
  // the tap and does not wait for the opened screen. A kind without a case returns before the
  // report.
  const open = () => {
    const url = text(content.unit_url);
    switch (kind) {
      case 'image':
        setImageShown(true);
        break;
      case 'document':
        void openHtmlLink(courseDocumentAddress(url));
        break;
      case 'pdf':
        navigation.navigate('ViewPdf', { url });
        break;
      case 'link':
        // Links with /blog/ in them go to the app's own article screen, the rest to the web view.
        if (url.includes('/blog/')) navigation.navigate('BlogDetails', { url });
        else navigation.navigate('Browser', { link: url });
        break;
      case 'test':
        navigation.navigate('ChapterTest', { unitInfo: unit, courseId });
        break;
      case 'game':
        navigation.navigate('HangMan', { unitInfo: unit });
        break;
      case 'html':
        if (content.unit_html === undefined || content.unit_html === null) {
          AppAlert.alert(HTML_EMPTY_MESSAGE);
        } else {
          // The content may not be a string, and the route parameter is one, hence the conversion.
          navigation.navigate('ViewHtml', { htmlContent: String(content.unit_html) });
        }
        break;
      default:
        return;
    }
    // Converted because markUnitComplete is typed for a number, and PlayerBody looks the kind up
    // in a set of numbers, where '2' would not match 2.
    markUnitComplete(Number(kindId));
  };

  // The early returns have to stay below the hooks, since React needs the same hooks to run in
  // each render.
  if (!selected) {
    return (
      <View style={[styles.box, boxColor, styles.center]} testID="unit-area">
        <Text style={styles.message}>{NO_UNIT_MESSAGE}</Text>
      </View>
    );
  }
  // Draws nothing at all, so the area takes no height and the tabs below move up.
  if (kind === 'unknown') return null;

  // Three outcomes for a video and one for the rest. The order of the tests matters, as the third
  // takes whatever video choice the first two left over.
  let body: React.ReactNode;
  if (video?.player === 'embedded') {
    // Reports kind 2 at the end, and the platform branch reports 11; these are the two kinds after
    // which PlayerBody moves on to the next unit.
    body = (
      <VideoUnit
        videoUrl={video.url}
        rate={rate}
        currentVideoTrack={track}
        setRateModalVisible={setSpeedShown}
        setQualityModalVisible={setQualityShown}
        setVideoTracks={setQualities}
        onVideoEnd={() => markUnitComplete(2)}
        playerRef={playerRef}
        isBackground={isBackground}
        onFullscreenChange={onFullscreenChange}
      />
    );
  } else if (video?.player === 'platform') {
    body = (
      <VideoPlatformUnit
        videoId={video.id}
        height={AREA_HEIGHT}
        thumbnail={thumbnail}
        play={endedFor !== unit}
        onEnded={() => {
          // Remembers the unit object itself, so play turns false for this selection. Without it
          // the video could start over while the completion is being sent, or when there is no
          // next unit.
          setEndedFor(unit);
          markUnitComplete(11);
        }}
      />
    );
  } else if (video) {
    // The effect above has sent this video to the web view; the empty box keeps the layout in
    // place behind it.
    body = null;
  } else {
    body = <UnitDetailHeader unitFileId={kindId} viewUnitContent={open} />;
  }

  // The viewer gets an address just for image units, so it has nothing to load for other kinds.
  return (
    <View style={[styles.box, boxColor, fullscreen && styles.full]} testID="unit-area">
      {body}
      <PlayerPopups
        rate={rate}
        track={track}
        qualities={qualities}
        speedShown={speedShown}
        qualityShown={qualityShown}
        onRate={(value) => {
          // A choice is stored and closes its pop-up in one go; the close callbacks further down
          // leave the value as it was.
          setRate(value);
          setSpeedShown(false);
        }}
        onTrack={(value) => {
          setTrack(value);
          setQualityShown(false);
        }}
        onCloseSpeed={() => setSpeedShown(false)}
        onCloseQuality={() => setQualityShown(false)}
      />
      <ImageViewer
        visible={imageShown}
        uri={kind === 'image' ? courseDocumentAddress(text(content.unit_url)) : null}
        onClose={() => setImageShown(false)}
      />
    </View>
  );
}

/**
 * AREA_HEIGHT is fixed when the module loads: a window 400 wide gives 225, and a later rotation
 * does not change it. In fullscreen the full style comes after box, so its undefined height lifts
 * that limit and flex fills the screen.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: AREA_HEIGHT },
  full: { height: undefined, flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { fontFamily: AppFonts.REGULAR, fontSize: 16, color: '#fff', textAlign: 'center' },
});
