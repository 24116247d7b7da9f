import { getCart } from '../../../services/api/cart';
import { getMyCourses } from '../../../services/api/dashboard';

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
