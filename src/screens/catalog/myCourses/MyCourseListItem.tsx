/*
 * Draws one bought course as a card and holds the state of its review form. The percentage goes
 * through courseProgressView, which decides the play label, the bar, the status and whether Review
 * is offered. useReviewRecord loads the review record into form and text; the modal edits both,
 * and saverating merges them, sends them and then loads the record again. Navigation is left to
 * the callbacks the parent passes in.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { cardShadow } from '../../../components/cards/cardParts';
import { progressLabel } from '../../../components/ModuleProgressBar';
import { Touchable } from '../../../components/Touchable';
import { AppAlert } from '../../../platform/dialog/AppAlert';
import { showToast } from '../../../platform/toast/ToastModule';
import {
  getReviewData,
  saveReview,
  type MyCourseRow,
  type ReviewForm,
} from '../../../services/api/myCourses';
import { problemMessage } from '../../../services/api/request';
import { useAppTheme } from '../../../theme/appTheme';
import { useToken } from '../parts/useToken';
import { GiveReview } from './GiveReview';
import { courseProgressView } from './progressButtons';

const SALMON = '#FFA689';
const GREEN = '#01B195';
const FAILED = 'Something went wrong!';

export interface MyCourseListItemProps {
  image: string | null;
  title: string;
  /** Progress from 0 to 1 (`percentage` / 100). */
  value: number;
  /**
   * Completed share from 0 to 100; the buttons, bar and status are all worked out from this
   * figure.
   */
  percentage: number;
  /**
   * Runs on a press anywhere on the card's touch area, and on the play button unless its label is
   * "Learn Again", which runs onLearnDetails instead.
   */
  onViewDetail: () => void;
  onLearnDetails: () => void;
  courseInfo: MyCourseRow;
  /** Told when the service refuses this card's review record. */
  onReviewRefused: () => void;
}

/**
 * Gives the starting content of the text box from the first feedback entry. A number is turned
 * into text, so 4 becomes "4"; a missing form, an empty feedback list or an answer of another type
 * gives an empty string.
 */
function firstAnswerText(form: ReviewForm | null): string {
  const answer = form?.feedback[0]?.answer;
  return typeof answer === 'string' || typeof answer === 'number' ? String(answer) : '';
}

/** The card's review record, fetched once when the card is made and again after a save. */
function useReviewRecord(courseId: MyCourseRow['course_id'], onRefused: () => void) {
  const token = useToken();
  const [form, setForm] = useState<ReviewForm | null>(null);
  const [failed, setFailed] = useState(false);
  const [text, setText] = useState('');
  // Keeps the latest callback within reach without making it a dependency of fetchRecord;
  // otherwise a parent passing a new function on each render would set off a new request each
  // time.
  const refused = useRef(onRefused);
  // Has no dependency list on purpose of its job: it runs after each render, and it stands before
  // the fetching effect so the ref is current when a request starts.
  useEffect(() => {
    refused.current = onRefused;
  });
  const controller = useRef<AbortController | null>(null);
  // The ref is read when the cleanup runs, not when the effect is set up, so unmounting aborts the
  // newest request and not just the first.
  useEffect(() => () => controller.current?.abort(), []);

  const fetchRecord = useCallback(() => {
    // At most one request per card counts: the former one is aborted before its successor starts,
    // so a slow old answer can't overwrite a newer record.
    controller.current?.abort();
    const mine = new AbortController();
    controller.current = mine;
    void getReviewData(courseId, token, mine.signal).then((result) => {
      // The check uses this call's own controller, so an answer that arrives after a newer fetch
      // or after unmounting is dropped, whether it succeeded or failed.
      if (mine.signal.aborted) return;
      if (result.ok) {
        setFailed(false);
        setForm(result.value);
        // The text box has its own state beside the form, so both are replaced together; stars or
        // text changed since the last fetch give way to the fetched record.
        setText(firstAnswerText(result.value));
      } else {
        // Only the flag changes here; form and text keep what they held before. Just the refused
        // kind is passed on to the parent, while other problems show in the panel's state alone.
        setFailed(true);
        if (result.problem.kind === 'refused') refused.current();
      }
    });
  }, [courseId, token]);

  // Asked once when the card is made (and again only after a save or a retry).
  useEffect(fetchRecord, [fetchRecord]);

  const retry = () => {
    // Cleared before the request starts, so the panel's missing state goes from "failed" back to
    // "loading" while the retry runs.
    setFailed(false);
    fetchRecord();
  };

  return { form, setForm, failed, text, setText, fetchRecord, retry, token };
}

/** A bought course with its progress, the way into it and, from 80% on, the review form. */
export function MyCourseListItem({
  image,
  title,
  percentage,
  onViewDetail,
  onLearnDetails,
  courseInfo,
  onReviewRefused,
}: MyCourseListItemProps) {
  const { colors } = useAppTheme();
  const view = courseProgressView(percentage);
  const review = useReviewRecord(courseInfo.course_id, onReviewRefused);
  const { form, setForm, text, setText } = review;
  const [shown, setShown] = useState(false);
  const [saving, setSaving] = useState(false);
  const toggle = () => setShown((s) => !s);

  // Stores the stars for one question by copying the form and replacing the entry at the index;
  // the other entries keep their identity. With no form loaded the state stays null.
  const setQuestion = (stars: number, index: number) =>
    setForm((f) =>
      f
        ? { ...f, feedback: f.feedback.map((e, i) => (i === index ? { ...e, answer: stars } : e)) }
        : f,
    );
  const setOverall = (stars: number) => setForm((f) => (f ? { ...f, rating: stars } : f));

  // Sends the review if a record is loaded and an overall rating is given. The first feedback
  // entry takes its answer from the text box, so " Good " is sent as "Good", while the other
  // entries go as they stand in the form. On failure the panel stays open with the input intact.
  const saverating = async () => {
    if (!form) return;
    setSaving(true);
    // Written as a negated comparison so that NaN or a missing rating is turned away just like 0;
    // a test for rating <= 0 would let those through.
    if (!(form.rating > 0)) {
      setSaving(false);
      AppAlert.alert('Please select rating');
      return;
    }
    // The box shows the text as typed; the service gets it without blanks at its ends.
    const sent: ReviewForm = {
      ...form,
      feedback: form.feedback.map((e, i) => (i === 0 ? { ...e, answer: text.trim() } : e)),
    };
    const result = await saveReview(courseInfo.course_id, sent, review.token);
    if (!result.ok) {
      setSaving(false);
      // A refusal gets the fixed wording; the other kinds of problem get the text that
      // problemMessage builds for them.
      AppAlert.alert(result.problem.kind === 'refused' ? FAILED : problemMessage(result.problem));
      return;
    }
    // The reload is started but not awaited, so the panel closes at once and the stored record
    // replaces the local one when it arrives.
    review.fetchRecord();
    setShown(false);
    setSaving(false);
    if (result.message) showToast(result.message);
  };

  const playIcon = <Feather name="play-circle" size={14} color={SALMON} />;
  const button = (label: string, icon: ReactNode, onPress: () => void, testID: string) => (
    <Touchable onPress={onPress} style={styles.action} testID={testID}>
      {icon}
      <Text style={[styles.actionText, { color: colors.cardItemColor }]}>{label}</Text>
    </Touchable>
  );

  // The fill's width comes from the clamped view.fill, so 45 gives 0.45 and a width of 45%, while
  // the accessibility value carries the raw percentage. In the modal the veil and the panel are
  // siblings, so a press inside the panel doesn't reach the veil and close it.
  return (
    <View
      style={[styles.card, { backgroundColor: colors.cardbackGroundColor }]}
      testID="my-course-card"
    >
      <Touchable onPress={onViewDetail} rippleOver style={styles.touch}>
        <View style={[styles.plate, { backgroundColor: colors.myCourseImageBack }]}>
          {image ? (
            <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" />
          ) : null}
        </View>
        <View style={styles.body}>
          <Text style={[styles.title, { color: colors.cardItemColor }]} numberOfLines={2}>
            {`${title} `}
          </Text>
          <View style={styles.actions}>
            {button(
              view.play,
              playIcon,
              view.play === 'Learn Again' ? onLearnDetails : onViewDetail,
              'my-course-play',
            )}
            {view.review
              ? button(
                  'Review',
                  <MaterialCommunityIcons name="star" size={14} color={SALMON} />,
                  toggle,
                  'my-course-review',
                )
              : null}
          </View>
          <View
            style={[
              styles.track,
              view.completed
                ? { backgroundColor: '#88BFEF', borderColor: '#88BFEF' }
                : { backgroundColor: '#fef3f0', borderColor: SALMON },
            ]}
            accessibilityRole="progressbar"
            accessibilityLabel={progressLabel(title)}
            accessibilityValue={{ min: 0, max: 100, now: percentage }}
          >
            <View
              style={[
                styles.fill,
                { width: `${view.fill * 100}%`, backgroundColor: view.completed ? GREEN : SALMON },
              ]}
            />
          </View>
          <View style={styles.status}>
            {view.completed ? (
              <MaterialCommunityIcons name="check-circle-outline" size={14} color={GREEN} />
            ) : null}
            <Text
              style={[styles.statusText, { color: view.completed ? GREEN : colors.cardItemColor }]}
              testID="my-course-status"
            >
              {view.status}
            </Text>
          </View>
        </View>
      </Touchable>
      <Modal visible={shown} transparent animationType="fade" onRequestClose={toggle}>
        <KeyboardAvoidingView
          style={styles.modal}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <Pressable style={styles.veil} onPress={toggle} accessibilityLabel="Close review" />
          <View
            style={[styles.panel, { backgroundColor: colors.cardbackGroundColor }]}
            testID="review-panel"
          >
            <GiveReview
              isModalVisible={shown}
              reviewModalData={form}
              missing={review.failed ? 'failed' : 'loading'}
              onRetry={review.retry}
              reviewText={text}
              ratingChangedAll={setQuestion}
              ratingChanged={setOverall}
              handleChangeReview={setText}
              saverating={() => void saverating()}
              isSubmitting={saving}
              onHandleEditReview={toggle}
            />
          </View>
        </KeyboardAvoidingView>
      </Modal>
    </View>
  );
}

/**
 * The track clips its content, which keeps the fill inside the rounded ends; the veil covers the
 * whole modal behind the panel.
 */
const styles = StyleSheet.create({
  card: { margin: 8, borderRadius: 10, ...cardShadow },
  touch: { flexDirection: 'row', borderRadius: 10, overflow: 'hidden' },
  plate: { width: 120, justifyContent: 'center', padding: 6 },
  picture: { width: '100%', height: 100 },
  body: { flex: 1, padding: 10, gap: 8 },
  title: { fontFamily: AppFonts.MEDIUM, fontSize: 14 },
  actions: { flexDirection: 'row', gap: 14 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 2 },
  actionText: { fontFamily: AppFonts.REGULAR, fontSize: 12 },
  track: { height: 8, borderRadius: 4, borderWidth: 1, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 4 },
  status: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  statusText: { fontFamily: AppFonts.REGULAR, fontSize: 12 },
  modal: { flex: 1, justifyContent: 'center', padding: 20 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { borderRadius: 12, padding: 18 },
});
