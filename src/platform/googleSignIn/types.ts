/** What the app uses of Google Sign-In. A native build puts the SDK behind this contract. */

export const statusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;

export type GoogleErrorCode = (typeof statusCodes)[keyof typeof statusCodes] | 'OTHER';

export class GoogleSignInError extends Error {
  constructor(
    readonly code: GoogleErrorCode,
    message: string = code,
  ) {
    super(message);
    this.name = 'GoogleSignInError';
  }
}

/** The profile record of a sign-in, as the provider gives it. */
export interface GoogleUser {
  id: string;
  name: string | null;
  email: string;
  photo: string | null;
  familyName: string | null;
  givenName: string | null;
}

export interface GoogleSignInResult {
  user: GoogleUser;
  idToken: string | null;
}

export interface GoogleConfig {
  webClientId: string;
  offlineAccess: boolean;
}

export interface GoogleSignInLayer {
  configure(config: GoogleConfig): void;
  /** Resolves true, or fails with PLAY_SERVICES_NOT_AVAILABLE. */
  hasPlayServices(): Promise<boolean>;
  /** The provider's account chooser; fails with SIGN_IN_CANCELLED or IN_PROGRESS among others. */
  signIn(): Promise<GoogleSignInResult>;
  /** Ends the app's access to the account. */
  revokeAccess(): Promise<void>;
}
