/*
 * Draws the review form for one course, or a spinner or a retry while its record is absent. It
 * keeps no state of its own: stars and text come in through props, and each change goes out
 * through a callback for the parent to store and pass back. Submitting likewise just signals the
 * parent, which holds everything that is to be saved.
 */
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { Touchable } from '../../../components/Touchable';
import { isStarQuestion, starsOf, type ReviewForm } from '../../../services/api/myCourses';
import { ACCENT, useAppTheme } from '../../../theme/appTheme';
import { StarInput } from './StarInput';

export interface GiveReviewProps {
  /**
   * Counts towards the busy state alone; it does not hide the form.
   */
  isModalVisible: boolean;
  /** The card's review record; null until it has arrived. */
  reviewModalData: ReviewForm | null;
  /** Why there is no record: still coming, or it could not be had. */
  missing: 'loading' | 'failed';
  onRetry: () => void;
  /** What is in the text box, as typed. */
  reviewText: string;
  /**
   * The index is the entry's position in the whole feedback array, including entries that get no
   * stars here.
   */
  ratingChangedAll: (stars: number, index: number) => void;
  ratingChanged: (stars: number) => void;
  /**
   * Gets the text with its blanks untouched; trimming while typing would swallow the space before
   * the next word.
   */
  handleChangeReview: (text: string) => void;
  saverating: () => void;
  isSubmitting: boolean;
  onHandleEditReview: () => void;
}

/** The review form: stars for each rated question and overall, the text and "Submit". */
export function GiveReview({
  isModalVisible,
  reviewModalData: form,
  missing,
  onRetry,
  reviewText,
  ratingChangedAll,
  ratingChanged,
  handleChangeReview,
  saverating,
  isSubmitting,
}: GiveReviewProps) {
  const { colors } = useAppTheme();
  const text = { color: colors.cardItemColor };
  // The record decides, not missing: once a form is there, missing is no longer looked at. Past
  // this block form is known to be set.
  if (!form) {
    return (
      <View style={styles.missing} testID="review-missing">
        {missing === 'loading' ? (
          <ActivityIndicator color={ACCENT} />
        ) : (
          <>
            <Text style={[styles.label, text]}>Your review could not be loaded.</Text>
            <Touchable onPress={onRetry} style={styles.submit} testID="review-retry">
              <Text style={styles.submitText}>Retry</Text>
            </Touchable>
          </>
        )}
      </View>
    );
  }
  // While busy, Submit is disabled and shows a spinner, which keeps a second press from saving the
  // same review twice.
  const busy = isModalVisible && isSubmitting;
  // Entries that aren't star questions give null inside the map and are not filtered out
  // beforehand, so positions stay true: in text, stars, stars the stars report 1 and 2, where a
  // filter would make them 0 and 1. A question that isn't a string falls back to a fixed label.
  // With no feedback entries the text box is left out, but the overall stars and Submit remain.
  return (
    <View style={styles.form} testID="give-review">
      <Text style={[styles.title, text]}>Please rate the following</Text>
      <View style={styles.group}>
        <Text style={[styles.label, text]}>Content Experience</Text>
        <View style={styles.ratings}>
          {form.feedback.map((entry, index) =>
            isStarQuestion(entry) ? (
              <StarInput
                key={index}
                value={starsOf(entry.answer)}
                onChange={(stars) => ratingChangedAll(stars, index)}
                label={typeof entry.question === 'string' ? entry.question : 'Content Experience'}
                testID={`review-question-${index}`}
              />
            ) : null,
          )}
        </View>
      </View>
      <View style={styles.group}>
        <Text style={[styles.label, text]}>Overall Experience</Text>
        <StarInput
          value={starsOf(form.rating)}
          onChange={ratingChanged}
          label="Overall Experience"
          testID="review-overall"
        />
      </View>
      {form.feedback.length ? (
        <TextInput
          value={reviewText}
          onChangeText={handleChangeReview}
          placeholder="Please type your review"
          placeholderTextColor="#8a9399"
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          style={[styles.input, text, { borderColor: colors.cardItemColor }]}
          testID="review-text"
        />
      ) : null}
      <Touchable
        onPress={saverating}
        disabled={busy}
        style={[styles.submit, busy && styles.submitBusy]}
        accessibilityState={{ disabled: busy, busy }}
        testID="review-submit"
      >
        {busy ? <ActivityIndicator color="#fff" /> : <Text style={styles.submitText}>Submit</Text>}
      </Touchable>
    </View>
  );
}

/**
 * hairlineWidth is the thinnest line the device can draw, so the border is twice that on any
 * density. The button's minWidth keeps it from collapsing around the spinner, and the minHeight of
 * missing gives the spinner room before the form arrives.
 */
const styles = StyleSheet.create({
  form: { gap: 12 },
  missing: { minHeight: 120, alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { fontFamily: AppFonts.MEDIUM, fontSize: 16, textAlign: 'center' },
  group: { gap: 4 },
  label: { fontFamily: AppFonts.REGULAR, fontSize: 14 },
  ratings: { gap: 2 },
  input: {
    minHeight: 96,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderRadius: 6,
    padding: 10,
    fontFamily: AppFonts.REGULAR,
    fontSize: 14,
  },
  submit: {
    alignSelf: 'center',
    minWidth: 140,
    alignItems: 'center',
    backgroundColor: ACCENT,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  submitBusy: { backgroundColor: '#e2a76f' },
  submitText: { color: '#fff', fontFamily: AppFonts.MEDIUM, fontSize: 14 },
});
