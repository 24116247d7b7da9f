/*
 * Loads and shows what users wrote about a course: the user's own review, a rating summary with
 * bars, and a list that grows page by page. The summary and the own review are fetched into local
 * state, while the list and its paging live in the store's `courseReviews` slice. Both loads start
 * together after a short delay, and leaving the section or changing the course cancels the wait
 * and empties the slice. Later pages are fetched only when the user presses the button. Users,
 * dates and replies arrive loosely typed, so small helpers turn them into text before they are
 * drawn.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { StarRating } from '../../../components/cards/cardParts';
import { HtmlView } from '../../../components/html';
import { Touchable } from '../../../components/Touchable';
import { AppAlert } from '../../../platform/dialog/AppAlert';
import {
  courseReviewsRequest,
  getRatingSummary,
  type CourseData,
  type OwnReview,
  type RatingRow,
} from '../../../services/api/courses';
import { courseReviewActions } from '../../../store/actions/courseReviewActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ACCENT, useAppTheme } from '../../../theme/appTheme';
import { useToken } from '../parts/useToken';
import { histogramRows } from './histogram';
import { TAB_LOAD_DELAY_MS } from './Outline';
import { ReviewItem } from './ReviewItem';

dayjs.extend(customParseFormat);

/** A review date as "MMM DD, YYYY"; the text as it came when it is no date. */
function reviewDate(text: unknown): string {
  // A missing date becomes empty text, which fails the validity test and is returned as it is;
  // without the fallback the word "undefined" would be shown. A date such as "2024-03-05" becomes
  // "Mar 05, 2024".
  const date = dayjs(String(text ?? ''));
  return date.isValid() ? date.format('MMM DD, YYYY') : String(text ?? '');
}

/**
 * Accepts any value, because the user record is not typed: a non-object, or a name that is no
 * string, counts as empty text. `first` is returned separately for the avatar letter. The space is
 * always inserted, so a user without a last name gets a name that ends in a space.
 */
function fullName(user: unknown): { first: string; name: string } {
  const u = (user && typeof user === 'object' ? user : {}) as Record<string, unknown>;
  const first = typeof u.first_name === 'string' ? u.first_name : '';
  const last = typeof u.last_name === 'string' ? u.last_name : '';
  return { first, name: `${first} ${last}` };
}

/**
 * Shows the user's own review. Its text is rendered as HTML, unlike the plain text in the paged
 * list, and a null text leaves only the stars and the date.
 */
function MyReview({ reviewInfo }: { reviewInfo: OwnReview }) {
  const { colors } = useAppTheme();
  const { first, name } = fullName(reviewInfo.user);
  return (
    <View style={styles.block} testID="my-review">
      <Text style={[styles.heading, { color: colors.cardItemColor }]}>My Reviews</Text>
      <View style={[styles.myCard, { backgroundColor: colors.cardbackGroundColor }]}>
        <View style={styles.avatar}>
          <Text style={styles.avatarLetter}>{first.charAt(0).toUpperCase()}</Text>
        </View>
        <View style={styles.grow}>
          <Text style={[styles.myName, { color: colors.cardItemColor }]}>{name}</Text>
          <StarRating rating={reviewInfo.rating} size={16} />
          {reviewInfo.user_answer !== null ? (
            <HtmlView
              html={reviewInfo.user_answer}
              dropLineBreaks
              textStyle={{
                color: colors.cardItemColor,
                fontFamily: AppFonts.REGULAR,
                fontSize: 13,
              }}
            />
          ) : null}
          <Text style={[styles.date, { color: colors.cardItemColor }]}>
            {reviewDate(reviewInfo.create_date)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** The reviews section: the user's own review, the rating summary and the paged reviews. */
export function Reviews({ courseInfo }: { courseInfo: Pick<CourseData, 'id'> & object }) {
  const { colors } = useAppTheme();
  const token = useToken();
  const dispatch = useAppDispatch();
  const slice = useAppSelector((s) => s.courseReviews);
  // Starts true so that the spinner also covers the delay before the request is sent.
  const [summaryLoading, setSummaryLoading] = useState(true);
  // Null until a summary with rows has arrived; the whole "All Reviews" block is hidden until
  // then.
  const [rows, setRows] = useState<RatingRow[] | null>(null);
  // Kept as text because it is printed as received, as in "4.5 / 5"; the stars convert it to a
  // number and take 0 when that fails.
  const [average, setAverage] = useState('0');
  const [own, setOwn] = useState<OwnReview | null>(null);
  // True from a press on "Load More" until its request settles, so the button locks without
  // depending on the slice's own loading flag.
  const [waiting, setWaiting] = useState(false);

  // Empties the shared slice first, so that reviews of a course seen earlier don't show under this
  // one. The effect depends on the `courseInfo` object and not on its id, so a new object for the
  // same course also reloads everything.
  useEffect(() => {
    dispatch(courseReviewActions.emptyCoursesReviews());
    const controller = new AbortController();
    // Neither request goes out before the delay has passed; leaving the section sooner clears the
    // timer and nothing is sent.
    const timer = setTimeout(() => {
      setSummaryLoading(true);
      void getRatingSummary(courseInfo.id, token, controller.signal).then((result) => {
        // After the cleanup a late answer must change nothing, not even the spinner, which by then
        // may belong to the next course's load.
        if (controller.signal.aborted) return;
        setSummaryLoading(false);
        if (!result.ok) return;
        // An answer without rows leaves `rows` alone, so on a first load the summary block stays
        // hidden instead of showing five empty bars.
        if (result.value.data.length) setRows(result.value.data);
        setAverage(result.value.total);
        // The own review is the first entry of a list; an empty list gives null and the block is
        // left out.
        setOwn(result.value.myReview[0] ?? null);
      });
      const { path, body } = courseReviewsRequest(courseInfo.id, 1);
      // A failed first page is swallowed here without an alert, unlike a page the user asked for
      // by pressing the button.
      dispatch(courseReviewActions.getCourseReviews(path, body, token, 1)).catch(() => undefined);
    }, TAB_LOAD_DELAY_MS);
    return () => {
      clearTimeout(timer);
      controller.abort();
      dispatch(courseReviewActions.emptyCoursesReviews());
    };
  }, [courseInfo, dispatch, token]);

  const loadMore = async () => {
    // Guards against asking for the same page twice: `currentPage` moves on only through the
    // store, so a second call during a request would compute the same number.
    if (!slice.hasNext || slice.isLoadMoreLoading || waiting) return;
    setWaiting(true);
    // Here `currentPage` is the page already loaded, so with page 1 in the store this asks for
    // page 2. The number goes into the request and also to the action.
    const page = slice.currentPage + 1;
    const { path, body } = courseReviewsRequest(courseInfo.id, page);
    try {
      await dispatch(courseReviewActions.getCourseReviews(path, body, token, page));
    } catch {
      AppAlert.alert('Error occurred, Please try again');
    } finally {
      // Runs after success and failure alike; otherwise one failed page would leave the button
      // locked.
      setWaiting(false);
    }
  };

  // The rows come back from 5 down to 1 with the gaps filled. With eight reviews at 5 and two at
  // 4, the largest count is 8, so the fills are 1 and 0.25, drawn as 100% and 25% wide, and the
  // bars for 3, 2 and 1 stay empty.
  const bars = rows ? histogramRows(rows) : [];
  const text = { color: colors.cardItemColor };

  return (
    <View style={styles.section} testID="reviews">
      <View style={styles.divider} />
      {summaryLoading ? (
        <ActivityIndicator size="small" />
      ) : own ? (
        <MyReview reviewInfo={own} />
      ) : null}
      {rows ? (
        <View style={styles.block}>
          <Text style={[styles.heading, text]}>All Reviews</Text>
          <View style={styles.summary} testID="rating-summary">
            <View style={styles.average}>
              <Text style={[styles.averageText, text]}>{`${average} / 5`}</Text>
              <StarRating rating={Number(average) || 0} size={14} />
            </View>
            <View style={styles.vrule} />
            <View style={styles.grow}>
              {summaryLoading
                ? null
                : bars.map((bar) => (
                    <View
                      key={bar.rating}
                      style={styles.barRow}
                      testID={`rating-row-${bar.rating}`}
                    >
                      <Text style={[styles.barLabel, text]}>{bar.rating}</Text>
                      <View style={styles.track}>
                        <View style={[styles.fill, { width: `${bar.fill * 100}%` }]} />
                      </View>
                      <Text style={[styles.barLabel, text]}>{bar.count}</Text>
                    </View>
                  ))}
            </View>
          </View>
        </View>
      ) : null}
      {slice.allReviews.map((review, index) => {
        const { first, name } = fullName(review.user);
        // Anything other than an array counts as no replies, which keeps the `map` below from
        // throwing.
        const replies = Array.isArray(review.child_user_feedbacks)
          ? review.child_user_feedbacks
          : [];
        // The index serves as key only for a review without an id. A rating that is no number
        // becomes 0 stars.
        return (
          <ReviewItem
            key={String(review.id ?? index)}
            letter={first.charAt(0).toUpperCase()}
            name={name}
            date={reviewDate(review.create_date)}
            body={String(review.user_answer ?? '')}
            rating={Number(review.rating) || 0}
            reply={replies.map((r: Record<string, unknown>) => ({
              name: fullName(r.user).name,
              text: String(r.user_answer ?? ''),
            }))}
          />
        );
      })}
      {slice.hasNext ? (
        <Touchable
          onPress={() => void loadMore()}
          disabled={waiting || slice.isLoadMoreLoading}
          style={styles.more}
          testID="load-more-reviews"
        >
          {waiting || slice.isLoadMoreLoading ? (
            <ActivityIndicator color="#fff" />
          ) : (
            <Text style={styles.moreText}>Load More</Text>
          )}
        </Touchable>
      ) : !slice.allReviews.length && !slice.isLoading ? (
        <Text style={[styles.none, text]}>No review yet.</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingBottom: 24 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#819BA6', marginVertical: 12 },
  block: { marginBottom: 12 },
  heading: { fontFamily: AppFonts.MEDIUM, fontSize: 16, marginBottom: 8 },
  myCard: { flexDirection: 'row', borderRadius: 8, padding: 12 },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#848b90',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  avatarLetter: { color: '#fff', fontFamily: AppFonts.MEDIUM },
  grow: { flex: 1 },
  myName: { fontFamily: AppFonts.MEDIUM, fontSize: 14 },
  date: { fontFamily: AppFonts.REGULAR, fontSize: 11, marginTop: 4, opacity: 0.8 },
  summary: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#c8c7c8',
    borderRadius: 8,
    padding: 12,
    alignItems: 'center',
  },
  average: { alignItems: 'center', paddingRight: 12 },
  averageText: { fontFamily: AppFonts.BOLD, fontSize: 20, marginBottom: 4 },
  vrule: { width: 1, alignSelf: 'stretch', backgroundColor: '#c8c7c8', marginRight: 12 },
  barRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  barLabel: { width: 24, fontFamily: AppFonts.REGULAR, fontSize: 12, textAlign: 'center' },
  track: { flex: 1, height: 8, borderRadius: 4, backgroundColor: '#e5e5e5', overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: ACCENT },
  more: {
    alignSelf: 'center',
    width: '60%',
    backgroundColor: ACCENT,
    borderRadius: 6,
    paddingVertical: 10,
    alignItems: 'center',
    marginTop: 6,
  },
  moreText: { color: '#fff', fontFamily: AppFonts.MEDIUM, fontSize: 14 },
  none: { textAlign: 'center', fontFamily: AppFonts.REGULAR, fontSize: 14, marginVertical: 12 },
});
