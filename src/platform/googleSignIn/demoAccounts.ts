/** A profile the demo providers hand out. */
export interface DemoAccount {
  id: string;
  name: string;
  givenName: string;
  familyName: string;
  email: string;
  photo: string | null;
}

export interface ChooserLook {
  provider: string;
  accent: string;
  testID: string;
}

/** The account every demo chooser offers first: the printed demo account. */
export const DEMO_ACCOUNTS: DemoAccount[] = [
  {
    id: '100000000000000000101',
    name: 'Asha Verma',
    givenName: 'Asha',
    familyName: 'Verma',
    email: 'demo@vantoro.app',
    photo: null,
  },
];

/** The profile of an account typed in by hand: its id follows from the e-mail address. */
export function accountFor(name: string, email: string): DemoAccount {
  const clean = name.trim().replace(/\s+/g, ' ');
  const [givenName = '', ...rest] = clean.split(' ');
  let hash = 0;
  for (const char of email) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return {
    id: `1${String(hash).padStart(20, '0')}`,
    name: clean,
    givenName,
    familyName: rest.join(' '),
    email: email.trim().toLowerCase(),
    photo: null,
  };
}
