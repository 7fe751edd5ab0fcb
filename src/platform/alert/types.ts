export type AlertButton = { text: string; onPress?: () => void };

export type AlertPort = {
  /** A system alert; `cancelable` lets the diner dismiss it without a button where the platform allows. */
  show(title: string, message: string, buttons: AlertButton[], options: { cancelable: boolean }): void;
};
