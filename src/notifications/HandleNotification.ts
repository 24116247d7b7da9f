import { loadWorkshop } from '../services/api/notifications';
import { navigate } from '../services/NavigationService';
import { Storage } from '../services/Storage';
import { isSlug, NotificationTarget, targetCode, targetRoute } from './NotificationTarget';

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
  // The app has no workshop screen: the details are asked for, and nothing opens.
  await loadWorkshop(slug, session.token);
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
  const route = targetRoute(code, { slug: argument, link: argument });
  if (route) {
    navigate(route.name, route.params);
    return;
  }
  if (code === NotificationTarget.Workshop && isSlug(argument)) {
    openWorkshop(argument).catch(() => undefined);
  }
}

export default HandleNotification;
