import { REQUEST_TIMEOUT_MS } from '../../../services/AppService';
import { getCart, type CartLine } from '../../../services/api/cart';
import {
  getMyCourses,
  getMyPlan,
  getMyWebinars,
  type MyPlanStatus,
} from '../../../services/api/dashboard';

const TRIES = 3;
const PAUSE_MS = 1000;

/** A product of the cart being paid. */
export interface PaidLine {
  kind: 'course' | 'webinar' | 'combo';
  id: number;
}

function paidLineOf(line: CartLine): PaidLine | null {
  const { course_id, webinar_id, combo_id } = line.CartItems;
  if (course_id !== 0) return { kind: 'course', id: course_id };
  if (webinar_id !== 0) return { kind: 'webinar', id: webinar_id };
  if (combo_id !== 0) return { kind: 'combo', id: combo_id };
  return null;
}

/**
 * The products of the cart being paid; null when the cart cannot be read, holds nothing, or holds
 * a line that names no product: such a cart can never be confirmed.
 */
export async function linesInCart(token: string): Promise<PaidLine[] | null> {
  const cart = await getCart(token);
  if (!cart.ok) return null;
  const lines = cart.value.data.map(paidLineOf);
  if (!lines.length || lines.some((line) => line === null)) return null;
  return lines as PaidLine[];
}

const sameLine = (a: PaidLine, b: PaidLine | null) => !!b && a.kind === b.kind && a.id === b.id;

/**
 * Asks `attempt` up to `TRIES` times, a pause apart (the service may take a moment after the page's
 * message), until it says yes. Everything, the pauses and hung requests included, ends within
 * `within` ms: then the answer is no.
 */
async function askWithin(
  within: number,
  attempt: (signal: AbortSignal) => Promise<boolean>,
): Promise<boolean> {
  const deadline = new AbortController();
  const ended = new Promise<false>((resolve) => {
    deadline.signal.addEventListener('abort', () => resolve(false));
  });
  const timer = setTimeout(() => deadline.abort(), within);
  const pause = () => new Promise((resolve) => setTimeout(resolve, PAUSE_MS));
  try {
    for (let n = 0; n < TRIES; n++) {
      if (n > 0) await Promise.race([pause(), ended]);
      if (deadline.signal.aborted) return false;
      if (await Promise.race([attempt(deadline.signal), ended])) return true;
    }
    return false;
  } finally {
    clearTimeout(timer);
    deadline.abort();
  }
}

/**
 * Whether the service has the paid order: the cart holds none of the paid products any more, and
 * the user's courses and webinars list every paid course and webinar (a combo's contents are not in
 * its cart line, so a combo counts by leaving the cart). A cart that could not be read at the
 * page's opening (`paid` null) is never confirmed.
 */
export async function confirmCartPaid(
  token: string,
  paid: Promise<PaidLine[] | null>,
  within: number = REQUEST_TIMEOUT_MS,
): Promise<boolean> {
  let lines: PaidLine[] | null = null;
  return askWithin(within, async (signal) => {
    lines ??= await paid;
    if (!lines) return false;
    const [cart, courses, webinars] = await Promise.all([
      getCart(token, signal),
      getMyCourses(token, signal),
      getMyWebinars(token, signal),
    ]);
    if (!cart.ok || !courses.ok || !webinars.ok) return false;
    const inCart = cart.value.data.map(paidLineOf);
    const owned = new Set([
      ...courses.value.course.map((entry) => `course:${entry.course_id}`),
      ...webinars.value.webinar.map((entry) => `webinar:${entry.webinar.id}`),
    ]);
    return lines.every(
      (line) =>
        !inCart.some((held) => sameLine(line, held)) &&
        (line.kind === 'combo' || owned.has(`${line.kind}:${line.id}`)),
    );
  });
}

/** The user's plan as the service holds it; null when it cannot be read. */
export async function currentPlan(token: string): Promise<MyPlanStatus | null> {
  const plan = await getMyPlan(token);
  return plan.ok ? plan.value : null;
}

/**
 * Whether `now` shows the plan named `planName` as newly the user's: the service names it as the
 * user's plan, and the plan record is not the one read before the payment (a renewal of the same plan
 * moves its expiry and resets its counts).
 */
function isPlanBought(before: MyPlanStatus | null, now: MyPlanStatus, planName: string): boolean {
  const wanted = planName.trim().toLowerCase();
  if (now.kind === 'none' || !now.info || !wanted) return false;
  if (now.info.subscription_plan.name.trim().toLowerCase() !== wanted) return false;
  return !before || JSON.stringify(before) !== JSON.stringify(now);
}

/** Whether the service shows the paid plan as the user's, asked like the cart's order. */
export async function confirmPlanPaid(
  token: string,
  planName: string,
  before: Promise<MyPlanStatus | null>,
  within: number = REQUEST_TIMEOUT_MS,
): Promise<boolean> {
  return askWithin(within, async (signal) => {
    const [earlier, now] = await Promise.all([before, getMyPlan(token, signal)]);
    return now.ok && isPlanBought(earlier, now.value, planName);
  });
}
