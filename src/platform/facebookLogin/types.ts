/** What the app uses of Facebook Login. A native build puts the SDK behind this contract. */

export interface LoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
}

export interface FacebookAccessToken {
  accessToken: string;
  userID: string;
}

/** The Graph answer for "/me" with the fields the app asks for. */
export interface FacebookProfile {
  id?: string;
  email?: string | null;
  name?: string;
  first_name?: string;
  last_name?: string;
  picture?: { data: { url: string; width?: number; height?: number; is_silhouette?: boolean } };
  [field: string]: unknown;
}

export type GraphCallback = (error: Error | null, result?: FacebookProfile) => void;

export interface FacebookLoginLayer {
  /** The provider's login; a cancelled one resolves with `isCancelled` true. */
  logInWithPermissions(permissions: string[]): Promise<LoginResult>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  /** A Graph request; the answer, or its failure, comes to `callback`. */
  graphRequest(
    path: '/me',
    accessToken: string,
    parameters: { fields: string },
    callback: GraphCallback,
  ): void;
  logOut(): void;
}
