import { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordCall } from '../record';
import type { PageWebViewProps } from './types';

const escapeAttribute = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// What the device's web view gives a page: its base address and the bridge to the app.
function withBridge(html: string, baseUrl: string): string {
  const bridge =
    `<base href="${escapeAttribute(baseUrl)}">` +
    '<script>window.ReactNativeWebView={postMessage:function(data){window.parent.postMessage(String(data),"*");}};</script>';
  return html.includes('<head>') ? html.replace('<head>', `<head>${bridge}`) : bridge + html;
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The web build's stand-in for the web view: the page in a frame of no origin of its own, so its
 * scripts cannot reach the app's storage. Only messages from that frame itself are heard.
 */
export function PageWebView({ html, baseUrl, onMessage, onLoadEnd, title, style }: PageWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const hear = useEffectEvent((data: string) => {
    recordCall('webView', 'message', [data]);
    onMessage(data);
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || typeof event.data !== 'string') return;
      hear(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={[styles.container, style]}>
      <iframe
        ref={frame}
        title={title}
        srcDoc={withBridge(html, baseUrl)}
        sandbox="allow-scripts allow-forms"
        style={frameStyle}
        onLoad={onLoadEnd}
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
