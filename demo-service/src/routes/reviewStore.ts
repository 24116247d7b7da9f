/*
 * Keeps users' course reviews in a map in the demo state, seeded from the shop fixtures, and
 * converts between that map and the review form. Reading and saving meet in the same map under the
 * key `userId:courseId`, and a save replaces the whole entry. The form's first question holds the
 * written text and the others hold stars, so the text is kept twice: plain in `feedback` and as
 * HTML in `user_answer`.
 */
import reviewForm from '../../fixtures/reviewForm.json';
import shopFixtures from '../../fixtures/shop.json';
import type { DemoState } from '../state';

export interface FeedbackAnswer {
  id: number;
  question: string;
  answer_type: number;
  answer: string | number;
}

/** A user's review of one course: what the form edits and what "My Reviews" shows. */
export interface StoredReview {
  rating: number;
  feedback: FeedbackAnswer[];
  /** The written text as HTML. */
  user_answer: string;
  create_date: string;
}

type SeededReview = { rating: number; user_answer: string; create_date: string };

const TEXT_LIMIT = 2000;

/**
 * Copies each question, so that writing an answer into one leaves the imported fixture unchanged.
 */
function template(): FeedbackAnswer[] {
  return reviewForm.feedback.map((entry) => ({ ...entry }));
}

function plainText(html: string): string {
  return html
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .trim();
}

/**
 * The ampersand has to go first: replaced later, it would turn a fresh `&lt;` into `&amp;lt;`.
 */
function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

function storeOf(state: DemoState): Map<string, StoredReview> {
  return state.slot('reviews.own', () => {
    const seeded = new Map<string, StoredReview>();
    const own = shopFixtures.ownReviews as Record<string, Record<string, SeededReview>>;
    for (const [userId, courses] of Object.entries(own)) {
      for (const [courseId, review] of Object.entries(courses)) {
        const feedback = template();
        // A seed carries only the written text, so the star questions keep the template's answers.
        feedback[0].answer = plainText(review.user_answer);
        seeded.set(`${userId}:${courseId}`, { ...review, feedback });
      }
    }
    return seeded;
  });
}

/** The user's own review of a course, if any. */
export function ownReviewOf(
  state: DemoState,
  userId: number,
  courseId: number,
): StoredReview | undefined {
  return storeOf(state).get(`${userId}:${courseId}`);
}

/** The form of a course's review: the saved one, or the empty questions. */
export function reviewFormOf(state: DemoState, userId: number, courseId: number) {
  const saved = ownReviewOf(state, userId, courseId);
  return {
    item_id: courseId,
    item_type: 1,
    user_id: userId,
    rating: saved?.rating ?? 0,
    feedback: saved ? saved.feedback.map((f) => ({ ...f })) : template(),
  };
}

/**
 * The empty string and null are ruled out by hand because `Number` turns both into 0, which is a
 * valid answer here. '3' gives 3, while 6, 2.5 and undefined give ''.
 */
function starAnswer(value: unknown): number | '' {
  const n = Number(value);
  return value !== '' && value !== null && Number.isInteger(n) && n >= 0 && n <= 5 ? n : '';
}

/**
 * Saves a review from the sent answers, matched to the questions by their id. Gives a reason when
 * the review cannot be saved.
 */
export function saveOwnReview(
  state: DemoState,
  userId: number,
  courseId: number,
  sent: { rating: unknown; feedbackData: unknown; create_date: unknown },
): string | null {
  const rating = Number(sent.rating);
  if (!Number.isInteger(rating) || rating < 1 || rating > 5) return 'Please select rating';
  if (!Array.isArray(sent.feedbackData)) return 'Invalid request';
  // Keyed by text, so an id sent as 7 or '7' finds the same question; a repeated id keeps its last
  // answer.
  const answers = new Map<string, unknown>();
  for (const entry of sent.feedbackData as unknown[]) {
    if (entry && typeof entry === 'object' && 'id' in entry) {
      answers.set(String((entry as { id: unknown }).id), (entry as { answer?: unknown }).answer);
    }
  }
  // Starting from the template fixes the order and drops answers to unknown ids.
  const feedback = template().map((question, index) => {
    const answer = answers.get(String(question.id));
    if (index === 0) {
      return {
        ...question,
        answer: typeof answer === 'string' ? answer.trim().slice(0, TEXT_LIMIT) : '',
      };
    }
    return { ...question, answer: starAnswer(answer) };
  });
  const written = String(feedback[0].answer);
  const date = typeof sent.create_date === 'string' ? Date.parse(sent.create_date) : NaN;
  storeOf(state).set(`${userId}:${courseId}`, {
    rating,
    feedback,
    user_answer: written ? `<p>${escapeHtml(written)}</p>` : '',
    create_date: new Date(Number.isNaN(date) ? Date.now() : date).toISOString(),
  });
  return null;
}
