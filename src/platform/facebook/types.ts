export type FacebookUserData = { email?: string; firstName?: string; lastName?: string };

export type FacebookLoginResult = { isCancelled: boolean };
/** The iOS login's token. */
export type FacebookAuthenticationToken = { authenticationToken: string };
/** The Android login's token. */
export type FacebookAccessToken = { userID: string; accessToken: string };

/** The social network's app events, user data and login. */
export type FacebookPort = {
  logEvent(name: string, params: Record<string, unknown>): void;
  /** An event whose value the service sums, such as a product's price. */
  logEventWithValue(name: string, valueToSum: number, params: Record<string, unknown>): void;
  logPurchase(amount: number, currency: string, params: Record<string, unknown>): void;
  setUserId(userId: string): void;
  setUserData(data: FacebookUserData): void;
  logInWithPermissions(
    permissions: string[],
    loginTracking: 'enabled' | 'limited',
    nonce?: string,
  ): Promise<FacebookLoginResult>;
  getAuthenticationToken(): Promise<FacebookAuthenticationToken | null>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  initializeSDK(): void;
  /** Whether the diner let the app track them across apps, which the ad events need. */
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
};
