export type IntercomUserAttributes = {
  name?: string;
  customAttributes?: Record<string, string>;
};

/** The spaces of the messenger other than its main view. */
export type IntercomSpace = 'MESSAGES' | 'HELP_CENTER';

/** The support chat's user and its events. */
export type IntercomPort = {
  loginUnidentifiedUser(): Promise<void>;
  loginUserWithUserAttributes(identity: { userId: string; email?: string }): Promise<void>;
  /** Whether a user, identified or not, is signed in to the messenger. */
  isUserLoggedIn(): Promise<boolean>;
  updateUser(attributes: IntercomUserAttributes): Promise<void>;
  logEvent(name: string, metaData: Record<string, unknown>): void;
  logout(): Promise<void>;
  /** The messenger's main view. */
  present(): Promise<void>;
  presentSpace(space: IntercomSpace): Promise<void>;
  /** The messenger's composer of a new message. */
  presentMessageComposer(): Promise<void>;
  /** Physical pixels kept free at the bottom of what the support chat draws. */
  setBottomPadding(pixels: number): void;
  /** Shows a pending push message of the support chat, if there is one. */
  handlePushMessage(): Promise<void>;
  /** Lets the support chat send its messages to this device. */
  sendTokenToIntercom(token: string): Promise<void>;
  /** Calls `listener` with every unread-conversation count the messenger reports; gives the removal. */
  addUnreadCountListener(listener: (count: number) => void): () => void;
};
