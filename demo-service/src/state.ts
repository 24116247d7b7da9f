import { randomBytes, randomInt } from 'node:crypto';

import userFixtures from '../fixtures/users.json';
import { CODE_LIFETIME_MS, CODE_WRONG_TRIES, SignInLimit, type Clock } from './limits';
import { hashPasswordSync } from './passwords';

/** The profile record of a user, as the service answers it. */
export interface DemoProfile {
  id: number;
  first_name: string;
  last_name: string;
  email_id: string;
  mobile: string | null;
  isd_code: string | null;
  gender: string;
  date_of_birth: string | null;
  photo: string | null;
  category_id: number | null;
  language_ids: string | null;
  is_email_verified: boolean;
  is_mobile_verified: boolean;
  is_sent_whatsapp_message: boolean;
  address1: string;
  city: string;
  state: string;
  country: string;
  pin: string;
}

export interface DemoUser {
  profile: DemoProfile;
  passwordHash: string;
}

export interface UserFixture {
  password: string;
  profile: DemoProfile;
}

export const fixtureUsers: UserFixture[] = userFixtures as UserFixture[];

/** The account printed at start: every flag of its profile is set. */
export const DEMO_ACCOUNT = { email: 'demo@vantoro.app', password: 'Demo@1234' } as const;

// Hashing is slow on purpose; fixture passwords are hashed once per process, not at every reset.
const fixtureHashes = new Map<number, string>();
function fixtureHash(fixture: UserFixture): string {
  let hash = fixtureHashes.get(fixture.profile.id);
  if (!hash) {
    hash = hashPasswordSync(fixture.password);
    fixtureHashes.set(fixture.profile.id, hash);
  }
  return hash;
}

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

function digits(length: number): string {
  return String(randomInt(0, 10 ** length)).padStart(length, '0');
}

export const EMAIL_CODE_LENGTH = 6;
export const PHONE_CODE_LENGTH = 4;

export type CodeKind = 'email' | 'phone' | 'reset';

interface SentCode {
  code: string;
  sentAt: number;
  wrongTries: number;
}

/** Answer forms the browser tests can switch to; `reset()` goes back to the defaults. */
export interface AnswerForms {
  /** The e-mail code check answers its verdict in `data` alone, with a top-level `success` false. */
  emailVerdictOnlyInData: boolean;
}

/** Everything the service keeps while it runs. `reset()` goes back to the fixtures. */
export class DemoState {
  users = new Map<number, DemoUser>();
  /** session token → user id */
  sessions = new Map<string, number>();
  emailCodes = new Map<number, SentCode>();
  phoneCodes = new Map<number, SentCode>();
  resetCodes = new Map<number, SentCode>();
  readonly signInLimit: SignInLimit;
  private nextUserId = 1;
  private slots = new Map<string, unknown>();

  constructor(
    private readonly announce: (line: string) => void = console.log,
    private readonly now: Clock = Date.now,
  ) {
    this.signInLimit = new SignInLimit(now);
    this.reset();
  }

  reset(): void {
    this.users.clear();
    this.sessions.clear();
    this.emailCodes.clear();
    this.phoneCodes.clear();
    this.resetCodes.clear();
    this.signInLimit.clear();
    this.slots.clear();
    for (const fixture of fixtureUsers) {
      this.users.set(fixture.profile.id, {
        profile: { ...fixture.profile },
        passwordHash: fixtureHash(fixture),
      });
    }
    this.nextUserId = Math.max(0, ...this.users.keys()) + 1;
  }

  /**
   * The state of another route module: made by `init` on first use and again after a reset. Ask for
   * it in each handler rather than keeping the object, so a reset takes effect.
   */
  slot<T>(name: string, init: () => T): T {
    if (!this.slots.has(name)) this.slots.set(name, init());
    return this.slots.get(name) as T;
  }

  userByEmail(email: string): DemoUser | undefined {
    const wanted = normaliseEmail(email);
    for (const user of this.users.values()) {
      if (normaliseEmail(user.profile.email_id) === wanted) return user;
    }
    return undefined;
  }

  addUser(profile: Omit<DemoProfile, 'id'>, passwordHash: string): DemoUser {
    const user: DemoUser = { profile: { ...profile, id: this.nextUserId++ }, passwordHash };
    this.users.set(user.profile.id, user);
    return user;
  }

  openSession(user: DemoUser): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, user.profile.id);
    return token;
  }

  userOfToken(token: string): DemoUser | undefined {
    const id = this.sessions.get(token);
    return id === undefined ? undefined : this.users.get(id);
  }

  private codes(kind: CodeKind): Map<number, SentCode> {
    if (kind === 'email') return this.emailCodes;
    if (kind === 'phone') return this.phoneCodes;
    return this.resetCodes;
  }

  /** The code of a kind sent to the user, while it is still good. */
  private liveCode(kind: CodeKind, user: DemoUser): SentCode | undefined {
    const codes = this.codes(kind);
    const sent = codes.get(user.profile.id);
    if (sent && this.now() - sent.sentAt >= CODE_LIFETIME_MS) {
      codes.delete(user.profile.id);
      return undefined;
    }
    return sent;
  }

  /**
   * A new code of a kind, in place of any sent before, "sent": printed on the console, the demo's
   * stand-in for the e-mail and text messages.
   */
  sendCode(kind: CodeKind, user: DemoUser): string {
    const before = this.codes(kind).get(user.profile.id)?.code;
    let code: string;
    do code = digits(kind === 'phone' ? PHONE_CODE_LENGTH : EMAIL_CODE_LENGTH);
    while (code === before);
    this.codes(kind).set(user.profile.id, { code, sentAt: this.now(), wrongTries: 0 });
    const { email_id, isd_code, mobile } = user.profile;
    const label = { email: 'E-mail code', phone: 'Phone code', reset: 'Password reset code' }[kind];
    const to = kind === 'phone' ? `${isd_code ?? '+91'} ${mobile}` : email_id;
    this.announce(`[demo] ${label} for ${to}: ${code}`);
    return code;
  }

  /**
   * True and the code is used up when `typed` is the good code of that kind. A wrong try counts
   * against the code, which dies at the last one.
   */
  takeCode(kind: CodeKind, user: DemoUser, typed: unknown): boolean {
    const sent = this.liveCode(kind, user);
    if (!sent) return false;
    if (String(typed ?? '').trim() !== sent.code) {
      sent.wrongTries += 1;
      if (sent.wrongTries >= CODE_WRONG_TRIES) this.codes(kind).delete(user.profile.id);
      return false;
    }
    this.codes(kind).delete(user.profile.id);
    return true;
  }

  pendingCode(kind: CodeKind, user: DemoUser): string | null {
    return this.liveCode(kind, user)?.code ?? null;
  }

  /** How the service words answers that real services word in more than one way. */
  answerForms(): AnswerForms {
    return this.slot<AnswerForms>('answerForms', () => ({ emailVerdictOnlyInData: false }));
  }

  /** Forgets failed sign-ins and wrong code tries, so nothing is locked and no good code is lost. */
  clearCounts(): void {
    this.signInLimit.clear();
    for (const codes of [this.emailCodes, this.phoneCodes, this.resetCodes]) {
      for (const sent of codes.values()) sent.wrongTries = 0;
    }
  }
}
