import type { StyleProp, ViewStyle } from 'react-native';

/** Where the page may load from and go to, besides its own origin. */
export type PageAddressRules = {
  /** Whole origins ("https://host:port"), matched exactly. */
  origins: readonly string[];
  /** Host names reached over https; each covers its subdomains. */
  hosts: readonly string[];
};

export type PageWebViewProps = {
  /** The whole page, built by the app. */
  html: string;
  /** The page's own address; only its origin's messages are heard. */
  baseUrl: string;
  allowed: PageAddressRules;
  /** A text message the app's page posted through `ReactNativeWebView.postMessage`. */
  onMessage: (data: string) => void;
  /** The page finished loading, or failed to. */
  onLoadEnd?: () => void;
  /** The frame's name for screen readers. */
  title: string;
  style?: StyleProp<ViewStyle>;
};
