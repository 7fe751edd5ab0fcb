/** What the share sheet reports: the chosen target of a completed share, or that it was closed. */
export type ShareSheetResult = {
  /** The activity or app the diner chose; null when the sheet does not say. */
  activityType: string | null;
  dismissed: boolean;
};

/** The system share sheet. */
export type ShareSheetPort = {
  /** Opens the sheet with `message` as its only content; rejects when it cannot open. */
  share(message: string): Promise<ShareSheetResult>;
};
