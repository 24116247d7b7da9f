import { getCart } from '../../../services/api/cart';
import { getMyCourses, getMyPlan, type MyPlanStatus } from '../../../services/api/dashboard';

const TRIES = 3;
const PAUSE_MS = 1000;

function pause(ms: number) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The course ids of the cart being paid; null when the cart cannot be read. */
export async function coursesInCart(token: string): Promise<number[] | null> {
  const cart = await getCart(token);
  if (!cart.ok) return null;
  return cart.value.data.map((line) => line.CartItems.course_id).filter((id) => id !== 0);
}

/**
 * Whether the service has the paid order: the cart no longer holds the paid courses and the
 * user's courses list them. The service may take a moment after the page's message, so it is asked
 * a few times.
 */
export async function confirmCartPaid(token: string, paidCourses: number[]): Promise<boolean> {
  for (let attempt = 0; attempt < TRIES; attempt++) {
    if (attempt > 0) await pause(PAUSE_MS);
    const [cart, mine] = await Promise.all([getCart(token), getMyCourses(token)]);
    if (!cart.ok || !mine.ok) continue;
    const stillInCart = cart.value.data.some((line) =>
      paidCourses.includes(line.CartItems.course_id),
    );
    const owned = new Set(mine.value.course.map((entry) => String(entry.course_id)));
    if (!stillInCart && paidCourses.every((id) => owned.has(String(id)))) return true;
  }
  return false;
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
function isPlanBought(
  before: MyPlanStatus | null,
  now: MyPlanStatus,
  planName: string,
): boolean {
  const wanted = planName.trim().toLowerCase();
  if (now.kind === 'none' || !now.info || !wanted) return false;
  if (now.info.subscription_plan.name.trim().toLowerCase() !== wanted) return false;
  return !before || JSON.stringify(before) !== JSON.stringify(now);
}

/** Whether the service shows the paid plan as the user's, asked a few times like the cart's order. */
export async function confirmPlanPaid(
  token: string,
  planName: string,
  before: MyPlanStatus | null,
): Promise<boolean> {
  for (let attempt = 0; attempt < TRIES; attempt++) {
    if (attempt > 0) await pause(PAUSE_MS);
    const now = await currentPlan(token);
    if (now && isPlanBought(before, now, planName)) return true;
  }
  return false;
}
