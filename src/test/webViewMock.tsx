import { useLayoutEffect } from 'react';
import { View } from 'react-native';

/** What the app hands the device's web view; a test raises its events through `shownWebView()`. */
type WebViewProps = {
  source: { html: string; baseUrl: string };
  originWhitelist?: string[];
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  onMessage?: (event: { nativeEvent: { data: string; url: string } }) => void;
  onLoadEnd?: () => void;
};

const latest: { props: WebViewProps | null } = { props: null };

/** The props of the web view drawn last, in this test or an earlier one: check it is on screen. */
export const shownWebView = () => latest.props;

function WebView(props: WebViewProps) {
  useLayoutEffect(() => {
    latest.props = props;
  });
  return <View testID="web-view" />;
}

export const webViewModule = { WebView, default: WebView };
