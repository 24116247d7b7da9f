/*
 * Answers the app's account requests: profile photo, password, address lists, preferences and
 * policy pages. Each posted route first looks up the user of the session, and only then reads its
 * fields and answers in the common envelope. Address lists and policy pages come straight from
 * fixtures, while photos and preferences live in slots of the shared demo state. An upload stores
 * its bytes there and puts the address on the user's profile; a second route module serves that
 * address from the same slot.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { PreferenceSetting } from '../../../src/services/api/account';
import type { MessageData } from '../../../src/services/api/auth';
import addresses from '../../fixtures/addresses.json';
import policies from '../../fixtures/policies.json';
import preferences from '../../fixtures/preferences.json';
import { ok, refused } from '../answers';
import { hashPassword } from '../passwords';
import { fieldsOf, flagOf, textOf } from '../requestBody';
import { sessionExpired, userFor } from '../session';
import type { DemoState } from '../state';
import { webRootOf } from '../webRoot';
import type { RouteModule } from './routeModule';

const MIN_PASSWORD_LENGTH = 6;
const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

interface StoredPhoto {
  type: string;
  bytes: Buffer;
}

/** The uploaded photos, by file name, kept while the service runs. */
function photosOf(state: DemoState) {
  // Uploading and serving both come through here, so they must use the same slot name to see the
  // same files.
  return state.slot('photos', () => ({ next: 1, files: new Map<string, StoredPhoto>() }));
}

/** Each user's preferences, made from the fixture on first use. */
function preferencesOf(state: DemoState, userId: number): PreferenceSetting[] {
  const all = state.slot('preferences', () => new Map<number, PreferenceSetting[]>());
  let mine = all.get(userId);
  if (!mine) {
    // Each entry is copied because updateSetting writes to it; without the copy, one user's switch
    // would change the fixture and reach everyone.
    mine = preferences.setting.map((setting) => ({ ...setting }));
    all.set(userId, mine);
  }
  return mine;
}

/** The picture's kind as its first bytes tell it: JPEG, PNG or WebP; null for anything else. */
function pictureKind(bytes: Buffer): { type: string; ext: string } | null {
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return { type: 'image/jpeg', ext: 'jpg' };
  }
  // A file under 8 bytes gives a shorter slice, which is simply unequal, so no length check is
  // needed.
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { type: 'image/png', ext: 'png' };
  }
  // RIFF is a container for other formats too, so the name at bytes 8 to 11 decides. Bytes 4 to 7
  // hold a size and are skipped.
  if (bytes.subarray(0, 4).toString() === 'RIFF' && bytes.subarray(8, 12).toString() === 'WEBP') {
    return { type: 'image/webp', ext: 'webp' };
  }
  return null;
}

/** The "photo" part of a multipart body, or null. */
async function photoPart(request: FastifyRequest): Promise<Buffer | null> {
  // The whole header is needed, not just the media type, because it carries the boundary that the
  // parser splits the body by.
  const type = request.headers['content-type'];
  if (!Buffer.isBuffer(request.body) || typeof type !== 'string') return null;
  if (!type.startsWith('multipart/form-data')) return null;
  try {
    // Node's fetch parses multipart bodies.
    const form = (await new Request('http://demo.invalid/', {
      method: 'POST',
      headers: { 'content-type': type },
      body: new Uint8Array(request.body) as unknown as BodyInit,
    }).formData()) as unknown as { get(name: string): unknown };
    const part = form.get('photo');
    // A form field sent without a file name arrives as a string and counts as no photo.
    if (!(part instanceof Blob)) return null;
    return Buffer.from(await part.arrayBuffer());
  } catch {
    // A malformed body makes the parser reject; it ends as null, and the user is asked to choose a
    // picture.
    return null;
  }
}

type Countries = Record<string, Record<string, string[]>>;
/**
 * Country, then state, then the list of its cities.
 */
const STATES = addresses.states as Countries;

const named = (names: string[]) => names.map((name) => ({ name }));
const statesOf = (country: string) => Object.keys(STATES[country] ?? {});
/**
 * With a country only that one is searched. Without one, the first country in the table that has a
 * state of this name wins; an unknown state gives an empty list.
 */
function citiesOf(state: string, country?: string): string[] {
  const countries = country ? [country] : Object.keys(STATES);
  for (const name of countries) {
    const cities = STATES[name]?.[state];
    if (cities) return cities;
  }
  return [];
}

export const accountRoutes: RouteModule = (app: FastifyInstance, state: DemoState) => {
  app.post('/users/updateProfileImage.json', async (request) => {
    const user = userFor(request);
    if (!user) return sessionExpired();
    const bytes = await photoPart(request);
    if (!bytes || bytes.length === 0) return refused('Please choose a picture');
    // A picture of exactly 5,242,880 bytes still passes this check.
    if (bytes.length > MAX_PHOTO_BYTES) return refused('The picture is too large');
    const kind = pictureKind(bytes);
    if (!kind) return refused('Please choose a JPEG, PNG or WebP picture');
    const photos = photosOf(state);
    // The counter is shared by all users and grows with each stored picture, so a new photo gets a
    // new address: user 101 might get 101-1.png and later 101-2.jpg.
    const name = `${user.profile.id}-${photos.next++}.${kind.ext}`;
    photos.files.set(name, { type: kind.type, bytes });
    user.profile.photo = `${webRootOf(request)}/uploads/photos/${name}`;
    // The service answers the new address as the payload itself.
    return { success: true, data: user.profile.photo };
  });

  app.post('/users/changePassword.json', async (request) => {
    const user = userFor(request);
    if (!user) return sessionExpired();
    const fields = fieldsOf(request);
    // A missing password becomes an empty text and is refused as too short; a number such as
    // 123456 is taken as its digits.
    const password = textOf(fields.password);
    if (password.length < MIN_PASSWORD_LENGTH) {
      return refused(`Password must be at least ${MIN_PASSWORD_LENGTH} characters`);
    }
    if (password !== textOf(fields.confirm_password)) return refused("Password doesn't match");
    user.passwordHash = await hashPassword(password);
    return ok<MessageData>({ msg: 'Password changed successfully' });
  });

  app.post('/users/getCountry.json', async (request) => {
    if (!userFor(request)) return sessionExpired();
    const fields = fieldsOf(request);
    const country = textOf(fields.country);
    // Cities are given only together with a country. A state sent alone yields none here, whereas
    // getCity searches every country for it.
    return ok({
      countries: named(addresses.countries),
      states: named(statesOf(country)),
      cities: named(country ? citiesOf(textOf(fields.state), country) : []),
    });
  });

  app.post('/users/getState.json', async (request) => {
    if (!userFor(request)) return sessionExpired();
    return ok({ states: named(statesOf(textOf(fieldsOf(request).country))) });
  });

  app.post('/users/getCity.json', async (request) => {
    if (!userFor(request)) return sessionExpired();
    return ok({ cities: named(citiesOf(textOf(fieldsOf(request).state))) });
  });

  app.post('/users/settings.json', async (request) => {
    const user = userFor(request);
    if (!user) return sessionExpired();
    return ok({ setting: preferencesOf(state, user.profile.id) });
  });

  app.post('/users/updateSetting.json', async (request) => {
    const user = userFor(request);
    if (!user) return sessionExpired();
    const fields = fieldsOf(request);
    // This finds the user's own stored entry, not a copy, so setting its value below is all it
    // takes to keep the change.
    const setting = preferencesOf(state, user.profile.id).find(
      (s) => s.field_name === textOf(fields.field_name),
    );
    if (!setting) return refused('This preference could not be changed');
    // The value 0, like a missing one, turns the preference off; 1, "1", true and "true" turn it
    // on.
    setting.value = flagOf(fields.field_value);
    return ok<MessageData>({ msg: `${setting.name} turned ${setting.value ? 'on' : 'off'}` });
  });

  app.post('/users/policylinks.json', async (request) => {
    if (!userFor(request)) return sessionExpired();
    const page = (policies as Record<string, { title: string; description: string }>)[
      textOf(fieldsOf(request).slug)
    ];
    if (!page) return refused('Page not found');
    return ok({ data: page });
  });
};

/** The uploaded profile photos, at the web root. */
export const accountSiteRoutes: RouteModule = (app: FastifyInstance, state: DemoState) => {
  app.get<{ Params: { file: string } }>('/uploads/photos/:file', async (request, reply) => {
    // The name is just a key in the map and no file is read from disk, so the addresses of an
    // earlier run answer 404.
    const photo = photosOf(state).files.get(request.params.file);
    if (!photo) return reply.status(404).type('text/plain').send('Not found');
    // The type sent is the one found from the bytes at upload, and nosniff keeps the browser from
    // guessing another.
    return reply
      .type(photo.type)
      .header('Cache-Control', 'no-store')
      .header('X-Content-Type-Options', 'nosniff')
      .send(photo.bytes);
  });
};
