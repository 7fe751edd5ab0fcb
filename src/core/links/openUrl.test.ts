import { linking } from '@/platform/linking';
import { argsOf, withDevicePosition } from '@/test/analytics';

import { openUrl } from './openUrl';

const FALLBACK = 'Por favor, escribinos a soporte@yantu.app detallando tu consulta.';
const MAIL_LINK = 'mailto:soporte@yantu.app';

it('hands the URL to the system and says nothing when it opens', async () => {
  const store = withDevicePosition(null);

  await openUrl(MAIL_LINK, FALLBACK);

  expect(argsOf('linking', 'openURL')).toEqual([[MAIL_LINK]]);
  expect(store.getState().snackbar.toasts).toEqual([]);
  expect(argsOf('facebook', 'logEvent')).toEqual([]);
});

it("shows the caller's text over the tab bar and records it when nothing can open the URL", async () => {
  const store = withDevicePosition(null);
  jest.spyOn(linking, 'openURL').mockRejectedValue(new Error('No app for mailto'));

  await expect(openUrl(MAIL_LINK, FALLBACK)).resolves.toBeUndefined();

  expect(store.getState().snackbar.toasts).toEqual([
    expect.objectContaining({ message: FALLBACK, mode: 'INFO', overTabBar: true, duration: 5000 }),
  ]);
  expect(argsOf('facebook', 'logEvent')).toEqual([
    ['app_message', { url: MAIL_LINK, message: FALLBACK, screen_name: '' }],
  ]);
});
