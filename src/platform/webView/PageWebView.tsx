import { WebView } from 'react-native-webview';

import { recordCall } from '../record';
import { isAllowedAddress, webOrigin } from './allowedAddress';
import type { PageWebViewProps } from './types';

/**
 * A page the app builds, in the device's web view. It stays on its own origin and the addresses
 * allowed; only the page itself is heard, not the other sites' frames inside it.
 */
export function PageWebView({ html, baseUrl, allowed, onMessage, onLoadEnd, style }: PageWebViewProps) {
  return (
    <WebView
      source={{ html, baseUrl }}
      // Every address goes through the check below; none is handed to the system.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={({ url }) => isAllowedAddress(url, baseUrl, allowed)}
      setSupportMultipleWindows={false}
      automaticallyAdjustContentInsets
      onMessage={({ nativeEvent }) => {
        if (webOrigin(nativeEvent.url) !== webOrigin(baseUrl)) return;
        recordCall('webView', 'message', [nativeEvent.data]);
        onMessage(nativeEvent.data);
      }}
      onLoadEnd={onLoadEnd}
      style={style}
    />
  );
}
