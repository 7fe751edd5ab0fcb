/*
 * Covers three ways a link reaches the app: at launch, from the tracking service while the app
 * runs, and from a tapped push. The launch tests stub the sources and check the URL that
 * getInitialURL picks. The other two check whether the link reaches the system's openURL, which
 * the tests replace so that nothing really opens.
 */
import { Linking, Platform } from 'react-native';

import { dynamicLinks } from '@/platform/dynamicLinks';
import { linking } from '@/platform/linking';
import { allRecordedCalls, callsTo } from '@/platform/record';

import { getInitialURL } from './launchLink';
import { handleOneSignalNotificationClicked } from './pushClick';
import { subscribe } from './subscribe';

describe('the launch link', () => {
  // The columns are the dynamic link, the system URL, the resolver's answer and the expected
  // result. The first row fills all of them, to show that the dynamic link wins over the rest.
  it.each([
    [
      'a dynamic link',
      { url: 'https://link.yantu.app/home' },
      'yantu://x',
      { url: 'unused' },
      'https://link.yantu.app/home',
    ],
    [
      'the system URL of the dynamic-link host, resolved',
      null,
      'https://dev-links.yantu.app/abc',
      { url: 'yantu://video/v1' },
      'yantu://video/v1',
    ],
    ['the system URL as it is', null, 'yantu://map', {}, 'yantu://map'],
    ['nothing', null, null, {}, null],
  ])('is %s', async (_label, dynamic, systemUrl, resolved, expected) => {
    jest.spyOn(dynamicLinks, 'getInitialLink').mockResolvedValue(dynamic);
    jest.spyOn(linking, 'getInitialURL').mockResolvedValue(systemUrl);
    jest.spyOn(dynamicLinks, 'resolveLink').mockResolvedValue(resolved);
    expect(await getInitialURL()).toBe(expected);
  });

  // None of these is on the dynamic-link host, though the last one begins with its name, so the
  // host has to match as a whole and not by its beginning.
  it.each([
    ['a confirmation link of the app scheme', 'yantu://mail-confirmation/tok-secret'],
    ['a confirmation link of a web link host', 'https://link.yantu.app/mail-confirmation/tok-secret'],
    ['a tracking short link', 'https://s.yantu.app/abc'],
    ['a host that only starts like the dynamic-link one', 'https://dev-links.yantu.app.example.com/x'],
  ])('opens %s as it is, never sending it to the dynamic-link service', async (_label, url) => {
    jest.spyOn(linking, 'getInitialURL').mockResolvedValue(url);
    expect(await getInitialURL()).toBe(url);
    expect(callsTo('dynamicLinks').filter(({ op }) => op === 'resolveLink')).toEqual([]);
    // Looks through the calls of all recorded services, so the confirmation token may not turn up
    // in any argument, whatever the operation.
    expect(JSON.stringify(allRecordedCalls())).not.toContain('tok-secret');
  });

  it('falls back to the unresolved URL, and to none when the system fails', async () => {
    // A failed resolve is caught on its own and keeps the URL already in hand, while a failed
    // system read further down reaches the outer catch and gives null.
    jest.spyOn(linking, 'getInitialURL').mockResolvedValueOnce('https://dev-links.yantu.app/abc');
    jest.spyOn(dynamicLinks, 'resolveLink').mockRejectedValueOnce(new Error('offline'));
    expect(await getInitialURL()).toBe('https://dev-links.yantu.app/abc');
    jest.spyOn(linking, 'getInitialURL').mockRejectedValueOnce(new Error('no'));
    expect(await getInitialURL()).toBeNull();
  });
});

describe('links arriving while the app runs', () => {
  it.each([
    ['one of the app links', 'yantu://video/v1', true],
    ['another origin', 'https://example.com/promo', false],
  ])('a tracking link to %s is handed to the system: %p', (_label, url, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    subscribe(() => undefined);
    // Takes the callback that subscribe registered with the tracking service, so the test can hand
    // it a link as the service would.
    const [callback] = callsTo('airbridge').find(({ op }) => op === 'setOnDeeplinkReceived')?.args as [
      (link: string) => void,
    ];
    callback(url);
    expect(openURL.mock.calls).toEqual(opened ? [[url]] : []);
  });
});

describe('a tapped push notification', () => {
  it.each([
    ['ios', 'yantu://rewards', true],
    ['ios', 'https://example.com/phish', false],
    ['android', 'yantu://rewards', false],
  ])('on %s with %s opens it: %p', async (os, launchURL, opened) => {
    // The handler's result depends on the platform: the same app link is opened on iOS and left
    // alone on Android. The foreign address is refused on iOS too.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await handleOneSignalNotificationClicked({ notification: { launchURL } });
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});
