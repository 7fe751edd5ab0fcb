/** The texts of the chooser the system shows when more than one mail app is installed. */
export type MailAppChooserTexts = {
  title: string;
  message: string;
  cancelLabel: string;
  /** Offers to keep the chosen app as the default one. */
  defaultAppLabel: string;
};

/** The phone's mail apps, opened on their inbox. */
export type MailAppsPort = {
  /** Opens the inbox of a mail app, asking which one when there are several; rejects when none can open. */
  openInbox(texts: MailAppChooserTexts): Promise<void>;
};
