/*
 * Answers the notification list, device-token registration and workshop lookup, each for a
 * signed-in user only. Notifications and workshops are read from fixtures and never changed, while
 * registrations collect in a slot of the shared demo state. The web root is put into notifications
 * per request, after paging.
 */
import type { FastifyInstance } from 'fastify';

import type { MessageData } from '../../../src/services/api/auth';
import type {
  DeviceRegistrationFields,
  NotificationPage,
  WorkshopData,
} from '../../../src/services/api/notifications';
import notificationFixture from '../../fixtures/notifications.json';
import workshops from '../../fixtures/workshops.json';
import { INVALID_REQUEST_MSG, ok, refused } from '../answers';
import { pageOf, pageSlice } from '../paging';
import { fieldsOf, textOf } from '../requestBody';
import { sessionExpired, userFor } from '../session';
import type { DemoState } from '../state';
import { webRootOf } from '../webRoot';

/** One device-token registration, as the service keeps it. */
export interface DeviceRegistration extends DeviceRegistrationFields {
  userId: number;
}

/**
 * The order matters: the registration handler unpacks its values by position, so a name added or
 * moved here must be moved there too.
 */
const REGISTRATION_FIELDS = [
  'visitor_code',
  'app_version',
  'device_id',
  'device_token',
  'device_type',
  'is_login',
] as const;

/** The registrations received since the last reset, oldest first. */
export function deviceRegistrations(state: DemoState): DeviceRegistration[] {
  // Callers get the stored array itself, not a copy, and the registration handler adds to it by
  // pushing.
  return state.slot<DeviceRegistration[]>('deviceRegistrations', () => []);
}

function withWebRoot<T>(value: T, webRoot: string): T {
  return JSON.parse(JSON.stringify(value).replaceAll('{webRoot}', webRoot)) as T;
}

/** The list of notifications, device-token registration and workshop details. */
export function notificationRoutes(app: FastifyInstance, state: DemoState): void {
  app.post('/PushNotifications/index.json', async (request) => {
    if (!userFor(request)) return sessionExpired();
    const page = pageOf(request);
    if (!page) return refused(INVALID_REQUEST_MSG);
    const { pageSize, notifications } = notificationFixture;
    // The page size comes from the fixture, so changing it there changes how many pages there are.
    const { rows, paging } = pageSlice(notifications, page, pageSize);
    return ok<NotificationPage>({ notification: withWebRoot(rows, webRootOf(request)), paging });
  });

  app.post('/contents/adddevicetoken.json', async (request) => {
    const user = userFor(request);
    if (!user) return sessionExpired();
    const fields = fieldsOf(request);
    const values = REGISTRATION_FIELDS.map((name) => textOf(fields[name]).trim());
    // Missing and blank fields both end up as '' after the trim, and one of them refuses the whole
    // registration before anything is stored.
    if (values.some((value) => value === '')) return refused(INVALID_REQUEST_MSG);
    const [visitor_code, app_version, device_id, device_token, device_type, is_login] = values;
    // Each accepted call adds an entry; registering the same device again does not replace the
    // earlier one.
    deviceRegistrations(state).push({
      userId: user.profile.id,
      visitor_code,
      app_version,
      device_id,
      device_token,
      device_type,
      is_login,
    });
    return ok<MessageData>({ msg: 'Device token added successfully' });
  });

  app.post('/workshops/workshopDetails.json', async (request) => {
    if (!userFor(request)) return sessionExpired();
    const slug = textOf(fieldsOf(request).slug).trim();
    // The slug must match exactly, apart from spaces around it; a blank one is looked up like any
    // other.
    const workshop = workshops.find((w) => w.slug === slug);
    if (!workshop) return refused('Workshop not found');
    return ok<WorkshopData>({ workshop });
  });
}
