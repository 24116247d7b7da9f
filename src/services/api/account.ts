import { webOrigin } from '../contentHost';
import {
  INVALID,
  flag,
  id,
  isRecord,
  list,
  openRecord,
  orElse,
  record,
  strictList,
  text,
  type ReadOf,
  type Reader,
} from './read';
import { call, type ApiResult } from './request';

export const ACCOUNT_PATHS = {
  photo: '/users/updateProfileImage.json',
  changePassword: '/users/changePassword.json',
  countries: '/users/getCountry.json',
  states: '/users/getState.json',
  cities: '/users/getCity.json',
  settings: '/users/settings.json',
  updateSetting: '/users/updateSetting.json',
  policy: '/users/policylinks.json',
} as const;

/** A picture's address: an http(s) address, nothing else (an error text is no photo). */
const photoAddress: Reader<string> = (value) =>
  typeof value === 'string' && webOrigin(value) ? value.trim() : INVALID;

/** The multipart body of a photo upload: one part named "photo". */
export function photoForm(part: Blob | { uri: string; type: string; name: string }, name: string) {
  const form = new FormData();
  if (typeof Blob !== 'undefined' && part instanceof Blob) form.append('photo', part, name);
  // React Native's FormData sends a {uri, type, name} part as the file at `uri`.
  else form.append('photo', part as unknown as Blob);
  return form;
}

/** Uploads the profile photo; the answer's `data` is the new photo's address. */
export function uploadProfilePhoto(form: FormData, token: string): Promise<ApiResult<string>> {
  return call({ path: ACCOUNT_PATHS.photo, method: 'file', body: form, token, read: photoAddress });
}

const message = orElse(record({ msg: text() }), { msg: '' });

/** Sets a new password for the signed-in account. */
export function changePassword(
  password: string,
  confirmation: string,
  token: string,
): Promise<ApiResult<{ msg: string }>> {
  return call({
    path: ACCOUNT_PATHS.changePassword,
    body: { password, confirm_password: confirmation },
    token,
    read: message,
    success: 'exactlyTrue',
  });
}

/** An entry of a country, state or city list: only its name is used. */
const place = openRecord({ name: text() });
export type Place = ReadOf<typeof place>;
const places = list(place);

const addressLists = record({ countries: places, states: places, cities: places });
export type AddressLists = ReadOf<typeof addressLists>;

/** The countries, and the states and cities of the stored country and state. */
export function loadAddressLists(
  country: string | null,
  state: string | null,
  token: string,
  signal?: AbortSignal,
): Promise<ApiResult<AddressLists>> {
  return call({
    path: ACCOUNT_PATHS.countries,
    body: { country, state },
    token,
    read: addressLists,
    success: 'unread',
    options: { signal },
  });
}

/** The states of a country. */
export function loadStates(country: string, token: string): Promise<ApiResult<Place[]>> {
  return call({
    path: ACCOUNT_PATHS.states,
    body: { country },
    token,
    read: (data) => (isRecord(data) ? strictList(place)(data.states) : INVALID),
    success: 'unread',
  });
}

/** The cities of a state. */
export function loadCities(state: string, token: string): Promise<ApiResult<Place[]>> {
  return call({
    path: ACCOUNT_PATHS.cities,
    body: { state },
    token,
    read: (data) => (isRecord(data) ? strictList(place)(data.cities) : INVALID),
    success: 'unread',
  });
}

/** One on/off preference that the service keeps. */
export const preferenceSetting = record({
  id,
  name: text(),
  value: flag,
  field_name: text(),
});
export type PreferenceSetting = ReadOf<typeof preferenceSetting>;

/** The user's preferences; an answer without `data.setting` is a failure. */
export function loadPreferences(
  token: string,
  signal?: AbortSignal,
): Promise<ApiResult<PreferenceSetting[]>> {
  return call({
    path: ACCOUNT_PATHS.settings,
    token,
    read: (data) => (isRecord(data) ? strictList(preferenceSetting)(data.setting) : INVALID),
    success: 'unread',
    options: { signal },
  });
}

/** Switches one preference; the answer's message is shown whatever its `success`. */
export function updatePreference(
  fieldName: string,
  on: boolean,
  token: string,
): Promise<ApiResult<{ msg: string }>> {
  return call({
    path: ACCOUNT_PATHS.updateSetting,
    body: { field_name: fieldName, field_value: on ? 1 : 0 },
    token,
    read: message,
    success: 'unread',
  });
}

/** A policy page as HTML: `data.data.description`. */
const policyPage: Reader<string> = (data) => {
  if (!isRecord(data) || !isRecord(data.data)) return INVALID;
  const description = data.data.description;
  return typeof description === 'string' ? description : INVALID;
};

export function loadPolicy(
  slug: string,
  token: string,
  signal?: AbortSignal,
): Promise<ApiResult<string>> {
  return call({
    path: ACCOUNT_PATHS.policy,
    body: { slug },
    token,
    read: policyPage,
    success: 'unread',
    options: { signal },
  });
}
