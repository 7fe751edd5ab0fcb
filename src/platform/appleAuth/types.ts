export const AppleAuthScope = { EMAIL: 'EMAIL', FULL_NAME: 'FULL_NAME' } as const;
export type AppleAuthScope = (typeof AppleAuthScope)[keyof typeof AppleAuthScope];

export const AppleCredentialState = {
  AUTHORIZED: 'AUTHORIZED',
  REVOKED: 'REVOKED',
  NOT_FOUND: 'NOT_FOUND',
  TRANSFERRED: 'TRANSFERRED',
} as const;
export type AppleCredentialState = (typeof AppleCredentialState)[keyof typeof AppleCredentialState];

export type AppleAuthRequest = { requestedOperation: 'LOGIN'; requestedScopes: AppleAuthScope[] };

/** Apple gives the names only the first time the diner shares them with the app. */
export type AppleAuthResponse = {
  user: string;
  identityToken: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
};

/** Sign in with Apple. */
export type AppleAuthPort = {
  /** Whether this device can offer Sign in with Apple at all. */
  readonly isSupported: boolean;
  performRequest(request: AppleAuthRequest): Promise<AppleAuthResponse>;
  getCredentialStateForUser(user: string): Promise<AppleCredentialState>;
};
