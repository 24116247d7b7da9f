import type { ApiAnswer } from '../services/AppService';
import type { UserProfile } from '../services/sessionTypes';
import { restoreSession, type RestoreDeps } from './restoreSession';

const profile = { id: 1, is_email_verified: true, language_ids: '1,2' };
const stored = { token: 'raw-token', user_info: profile, msg: 'ok' };

function deps(
  over: Partial<RestoreDeps> & { answer?: ApiAnswer<UserProfile> | Error },
): RestoreDeps & {
  refreshed: string[];
} {
  const refreshed: string[] = [];
  return {
    getUserInfo: async () => stored,
    readTheme: async () => null,
    connectivity: async () => true,
    refreshProfile: async (token) => {
      refreshed.push(token);
      if (over.answer instanceof Error) throw over.answer;
      return over.answer ?? { success: true, data: profile };
    },
    ...over,
    refreshed,
  };
}

async function run(d: RestoreDeps) {
  const actions: { type: string; [k: string]: unknown }[] = [];
  await restoreSession((a) => actions.push(a as never), d);
  return actions;
}

describe('restoreSession', () => {
  it.each([
    ['nothing stored', null],
    ['"null" stored', null],
    ['a damaged entry (not an object)', 'garbage'],
    ['a record without a token', { user_info: profile }],
    ['a record without a profile', { token: 'raw-token' }],
    ['a list', [stored]],
  ])('%s signs out without asking the service', async (_name, value) => {
    const d = deps({ getUserInfo: async () => value });
    expect(await run(d)).toEqual([{ type: 'LOAD_AUTH' }]);
    expect(d.refreshed).toEqual([]);
  });

  it.each([
    ['offline', false],
    ['connectivity not yet known', null],
  ])('%s restores the stored record whatever its flags', async (_name, connected) => {
    const unverified = {
      ...stored,
      user_info: { ...profile, is_email_verified: false, language_ids: null },
    };
    const d = deps({ getUserInfo: async () => unverified, connectivity: async () => connected });
    expect(await run(d)).toEqual([{ type: 'RESTORE_TOKEN', userData: unverified }]);
    expect(d.refreshed).toEqual([]);
  });

  it('refreshes the profile with the raw token and replaces user_info', async () => {
    const fresh = { ...profile, first_name: 'Fresh' };
    const d = deps({ answer: { success: true, data: fresh } });
    expect(await run(d)).toEqual([
      { type: 'RESTORE_TOKEN', userData: { ...stored, user_info: fresh } },
    ]);
    expect(d.refreshed).toEqual(['raw-token']);
  });

  it.each([
    [
      'an unsuccessful answer keeps the stored profile',
      { success: false, data: { msg: 'x' } },
      'RESTORE_TOKEN',
    ],
    [
      'a success of 1 counts',
      { success: 1, data: { ...profile, first_name: 'One' } },
      'RESTORE_TOKEN',
    ],
    [
      'an unverified e-mail',
      { success: true, data: { ...profile, is_email_verified: false } },
      'LOAD_VERIFY',
    ],
    [
      'language_ids null',
      { success: true, data: { ...profile, language_ids: null } },
      'LOAD_QUESTION',
    ],
    [
      'language_ids missing',
      { success: true, data: { id: 1, is_email_verified: true } },
      'LOAD_QUESTION',
    ],
  ])('%s', async (_name, answer, type) => {
    const [action] = await run(deps({ answer: answer as ApiAnswer<UserProfile> }));
    expect(action.type).toBe(type);
  });

  it('an unsuccessful answer goes on with the stored profile', async () => {
    const [action] = await run(deps({ answer: { success: false } }));
    expect(action).toEqual({ type: 'RESTORE_TOKEN', userData: stored });
  });

  it.each([
    ['no answer', new TypeError('Network request failed')],
    ['an answer that is not JSON', new SyntaxError('Unexpected token <')],
  ])('%s signs out for this run', async (_name, error) => {
    expect(await run(deps({ answer: error }))).toEqual([{ type: 'LOAD_AUTH' }]);
  });

  it('a successful answer without a profile signs out', async () => {
    expect(await run(deps({ answer: { success: true } }))).toEqual([{ type: 'LOAD_AUTH' }]);
  });

  it.each([
    ['true', [{ type: 'toggle_theme', payload: true }]],
    ['false', [{ type: 'toggle_theme', payload: false }]],
    ['null', []],
    ['{not json', []],
  ])('applies a stored theme %p before the session action', async (text, themeActions) => {
    const actions = await run(deps({ getUserInfo: async () => null, readTheme: async () => text }));
    expect(actions).toEqual([...themeActions, { type: 'LOAD_AUTH' }]);
  });
});
