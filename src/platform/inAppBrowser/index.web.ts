import { APP_LINK_SCHEME, webAppLinks } from '../linking/webAppLinks';
import { recordCall } from '../record';
import { createTabSession } from './tabSession';
import type { InAppBrowserPort } from './types';

const OVERLAY_ID = 'in-app-browser';
const session = createTabSession();

function removeOverlay(): void {
  document.getElementById(OVERLAY_ID)?.remove();
}

/**
 * A link of the app's scheme in the page goes to the app, as the system would hand it over. Only a
 * page of the app's own origin can be watched; another one's links stay the browser's.
 */
function passOnAppLinks(frame: HTMLIFrameElement): void {
  let page: Document | null = null;
  try {
    page = frame.contentDocument;
  } catch {
    return;
  }
  page?.addEventListener('click', (event) => {
    // The frame's elements are of its own window, so no instanceof test of ours holds for them.
    const link = (event.target as Element | null)?.closest?.('a[href]');
    const href = link?.getAttribute('href') ?? '';
    if (!href.toLowerCase().startsWith(APP_LINK_SCHEME)) return;
    event.preventDefault();
    webAppLinks.handOver(href);
  });
}

// The web build's stand-in for the tab: the page in a frame over the app, with a close button.
function showOverlay(url: string): void {
  removeOverlay();
  const overlay = document.createElement('div');
  overlay.id = OVERLAY_ID;
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-label', 'Navegador');
  overlay.style.cssText =
    'position:fixed;inset:0;z-index:10000;display:flex;flex-direction:column;background:#fff;';
  const bar = document.createElement('div');
  bar.style.cssText = 'display:flex;justify-content:flex-end;padding:8px;background:#FFC533;';
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = 'Cerrar';
  close.style.cssText =
    'font-size:16px;padding:8px 12px;min-height:44px;border:0;background:transparent;color:#000;';
  close.addEventListener('click', () => {
    removeOverlay();
    session.end('cancel');
  });
  bar.appendChild(close);
  const frame = document.createElement('iframe');
  frame.title = 'Página de pago';
  frame.src = url;
  frame.style.cssText = 'flex:1;border:0;width:100%;';
  frame.addEventListener('load', () => passOnAppLinks(frame));
  overlay.append(bar, frame);
  document.body.appendChild(overlay);
}

export const inAppBrowser: InAppBrowserPort = {
  isAvailable: async () => {
    recordCall('inAppBrowser', 'isAvailable', []);
    return typeof document !== 'undefined';
  },
  open: async (url, options) => {
    recordCall('inAppBrowser', 'open', [url, options]);
    // Only web pages go in the frame; anything else would run in the app's own origin.
    if (!/^https?:\/\//i.test(url)) throw new Error('Not a web page');
    const closed = session.begin();
    showOverlay(url);
    return closed;
  },
  dismiss: () => {
    recordCall('inAppBrowser', 'dismiss', []);
    removeOverlay();
    session.end('dismiss');
  },
};
