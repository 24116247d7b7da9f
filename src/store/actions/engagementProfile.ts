/*
 * Shapes a session record for the analytics SDKs. engagementRecord picks a field list by record
 * kind, reads each value from the profile through field, and adds that kind's fixed entries;
 * withoutToken copies the record minus its token.
 */
import type { UserInfo, UserProfile } from '../../services/sessionTypes';

const LEVELS: Record<string, string> = { '1': 'Beginner', '2': 'Trader', '3': 'Investor' };

/**
 * Going through String lets the number 2 and the text '2' both give 'Trader'; null, undefined and
 * unknown ids give 'Beginner'.
 */
export function userLevel(categoryId: unknown): string {
  return LEVELS[String(categoryId)] ?? 'Beginner';
}

type Field =
  | 'Name'
  | 'Identity'
  | 'Email'
  | 'Phone'
  | 'Gender'
  | 'Mobile Verified'
  | 'WhatsApp Opt-in'
  | 'County Code'
  | 'User Level';

function field(profile: Partial<UserProfile>, name: Field): unknown {
  switch (name) {
    case 'Name':
      return `${profile.first_name ?? ''} ${profile.last_name ?? ''}`;
    case 'Identity':
      return profile.id;
    case 'Email':
      return profile.email_id;
    case 'Phone':
      return profile.mobile;
    case 'Gender':
      return profile.gender;
    case 'Mobile Verified':
      return profile.is_mobile_verified;
    case 'WhatsApp Opt-in':
      return profile.is_sent_whatsapp_message;
    case 'County Code':
      return profile.isd_code ?? '+91';
    case 'User Level':
      return userLevel(profile.category_id);
  }
}

/**
 * Appended to the field list of each record kind, so the entries in RECORDS name only what differs
 * between them.
 */
const COMMON: Field[] = ['Mobile Verified', 'WhatsApp Opt-in', 'County Code', 'User Level'];

/** The engagement records of each sign-in path and which profile fields each carries. */
const RECORDS = {
  emailLogin: {
    fields: ['Name', 'Identity', 'Email', 'Phone', 'Gender'],
    extra: { 'Method Used': 'Email' },
  },
  phoneCodeEvent: {
    fields: ['Name', 'Identity', 'Email', 'Phone'],
    extra: { 'Register Option': 'Email' },
  },
  phoneCodeProfile: {
    fields: ['Name', 'Identity', 'Email', 'Phone'],
    extra: { 'Method Used': 'Email' },
  },
  socialLogin: { fields: ['Name', 'Email', 'Phone'], extra: { 'Method Used': 'Social' } },
  socialSignUpEvent: {
    fields: ['Name', 'Identity', 'Email', 'Phone'],
    extra: { 'Register Option': 'Social' },
  },
  socialSignUpProfile: { fields: ['Name', 'Email', 'Phone'], extra: { 'Method Used': 'Social' } },
  infoUpdate: { fields: ['Name', 'Identity', 'Email', 'Phone', 'Gender'], extra: {} },
} satisfies Record<string, { fields: Field[]; extra: Record<string, string> }>;

export type EngagementRecordKind = keyof typeof RECORDS;

/** Builds one engagement record from a session record, with the fields that are there. */
export function engagementRecord(kind: EngagementRecordKind, record: UserInfo | null | undefined) {
  // A null record still builds: Name is a single space, County Code '+91', User Level 'Beginner',
  // and the plain fields are undefined.
  const profile: Partial<UserProfile> = record?.user_info ?? {};
  const { fields, extra } = RECORDS[kind];
  const out: Record<string, unknown> = {};
  // The names double as the output keys, so renaming a Field also renames the property that is
  // sent.
  for (const name of [...(fields as Field[]), ...COMMON]) out[name] = field(profile, name);
  // The fixed entries are spread last and would win over a profile field of the same name.
  return { ...out, ...extra };
}

/** The session record without its token, for the attribution SDK. */
export function withoutToken(record: UserInfo | null | undefined): Record<string, unknown> {
  if (!record) return {};
  // Destructuring builds a new object, so the caller's session record keeps its token.
  const { token: _token, ...rest } = record;
  return rest;
}
