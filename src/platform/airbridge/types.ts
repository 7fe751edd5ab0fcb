/** The diner's identity at the attribution service. */
export type AirbridgePort = {
  setUserId(userId: string): void;
  setUserEmail(email: string): void;
  setUserAttribute(key: string, value: string): void;
  clearUser(): void;
};
