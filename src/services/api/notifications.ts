import {
  id,
  list,
  openRecord,
  optional,
  orElse,
  pagingOrFirst,
  record,
  text,
  unknownValue,
  type ReadOf,
} from './read';
import { call, type ApiResult } from './request';

export const NOTIFICATIONS_PATHS = {
  list: '/PushNotifications/index.json',
  deviceToken: '/contents/adddevicetoken.json',
  workshop: '/workshops/workshopDetails.json',
} as const;

/** One message of the list; a subject or text that is not a text shows as none. */
export const notificationEntry = openRecord({
  id: optional(id),
  msg_subject: text(),
  msg_text: text(),
  type: unknownValue,
  slug: optional(text()),
  url: optional(text()),
  filter_data: unknownValue,
});
export type NotificationEntry = ReadOf<typeof notificationEntry>;

/** One page of the list; rows that are not messages are dropped. No page means no further one. */
export const notificationPage = orElse(
  record({
    notification: list(notificationEntry),
    paging: pagingOrFirst,
  }),
  { notification: [], paging: { page: 1, nextPage: false } },
);
export type NotificationPage = ReadOf<typeof notificationPage>;

/** One page (from 1) of the user's notifications. */
export function loadNotifications(
  page: number,
  token: string,
  signal?: AbortSignal,
): Promise<ApiResult<NotificationPage>> {
  return call({
    path: `${NOTIFICATIONS_PATHS.list}?page=${page}`,
    token,
    read: notificationPage,
    success: 'looselyOne',
    options: { signal },
  });
}

/** What the service keeps of a device for its push messages. */
export interface DeviceRegistrationFields {
  visitor_code: string;
  app_version: string;
  device_id: string;
  device_token: string;
  device_type: string;
  is_login: string;
}

/** Hands the device token to the service; only whether it was taken counts. */
export function addDeviceToken(
  fields: DeviceRegistrationFields,
  token: string,
): Promise<ApiResult<unknown>> {
  return call({
    path: NOTIFICATIONS_PATHS.deviceToken,
    body: fields,
    token,
    read: unknownValue,
    success: 'unread',
  });
}

/** `data` of the workshop answer: the workshop, whatever its shape. */
export const workshopAnswer = record({ workshop: unknownValue });
export type WorkshopData = ReadOf<typeof workshopAnswer>;

/** The details of a workshop of a push message. */
export function loadWorkshop(
  slug: string,
  token: string,
): Promise<ApiResult<ReadOf<typeof workshopAnswer>>> {
  return call({
    path: NOTIFICATIONS_PATHS.workshop,
    body: { slug },
    token,
    read: workshopAnswer,
    // Any answer that holds the workshop opens it.
    success: 'unread',
  });
}
