import { Linking, Platform } from 'react-native';

import { dynamicLinks } from '@/platform/dynamicLinks';
import { linking } from '@/platform/linking';
import { callsTo } from '@/platform/record';

import { getInitialURL } from './launchLink';
import { handleOneSignalNotificationClicked } from './pushClick';
import { subscribe } from './subscribe';

describe('the launch link', () => {
  it.each([
    [
      'a dynamic link',
      { url: 'https://link.yantu.app/home' },
      'yantu://x',
      { url: 'unused' },
      'https://link.yantu.app/home',
    ],
    [
      'the system URL, resolved',
      null,
      'https://s.yantu.app/abc',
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

  it('falls back to the unresolved URL, and to none when the system fails', async () => {
    jest.spyOn(linking, 'getInitialURL').mockResolvedValueOnce('yantu://map');
    jest.spyOn(dynamicLinks, 'resolveLink').mockRejectedValueOnce(new Error('offline'));
    expect(await getInitialURL()).toBe('yantu://map');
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
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await handleOneSignalNotificationClicked({ notification: { launchURL } });
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});
