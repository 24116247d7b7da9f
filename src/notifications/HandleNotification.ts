import { AppService } from '../services/AppService';
import { navigate } from '../services/NavigationService';
import { Storage } from '../services/Storage';
import {
  DETAIL_ROUTES,
  isSlug,
  isWebAddress,
  NotificationTarget,
  targetCode,
} from './NotificationTarget';

interface MessageTarget {
  key1?: unknown;
  key2?: unknown;
}

function parseTarget(info: unknown): MessageTarget | null {
  if (typeof info !== 'string') return null;
  try {
    const value: unknown = JSON.parse(info);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as MessageTarget)
      : null;
  } catch {
    return null;
  }
}

async function openWorkshop(slug: string): Promise<void> {
  const session = await Storage.getUserInfo();
  if (!session) return;
  const answer = await AppService<{ workshop?: unknown }>(
    'post',
    '/workshops/workshopDetails.json',
    JSON.stringify({ slug }),
    session.token,
  );
  // An answer without a workshop (a refusal carries only its message) opens nothing.
  const workshop = answer?.data?.workshop;
  if (!workshop || typeof workshop !== 'object') return;
  navigate('EventDetails', { eventData: workshop });
}

/**
 * Opens the target of a push message. `info` is the JSON text of the message's data field `info`:
 * `key1` the target code, `key2` its argument. Anything it cannot use is ignored.
 */
export function HandleNotification(info: unknown): void {
  const target = parseTarget(info);
  if (!target) return;
  const code = targetCode(target.key1);
  const argument = target.key2;
  if (code === null) return;

  const detailRoute = DETAIL_ROUTES[code];
  if (detailRoute) {
    if (isSlug(argument)) navigate(detailRoute, { slug: argument });
    return;
  }
  if (code === NotificationTarget.Browser) {
    if (isWebAddress(argument)) navigate('Browser', { link: argument.trim() });
    return;
  }
  if (code === NotificationTarget.Workshop && isSlug(argument)) {
    openWorkshop(argument).catch(() => undefined);
  }
}

export default HandleNotification;
