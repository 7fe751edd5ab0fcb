import { argsOf } from '@/test/analytics';

import { setAppLinkOpener } from './appLinkOpener';
import { openSystemLink } from './openSystemLink.web';

const openedInApp: string[] = [];
beforeEach(() => {
  openedInApp.length = 0;
  setAppLinkOpener((url) => openedInApp.push(url));
});

it.each([
  ['one of the app', 'yantu://rewards', ['yantu://rewards'], []],
  [
    'on a link host of the app',
    'https://link.yantu.app/notifications',
    ['https://link.yantu.app/notifications'],
    [],
  ],
  ['a web page', 'https://example.com/promo', [], [['https://example.com/promo']]],
  ['a mail', 'mailto:hola@example.com', [], [['mailto:hola@example.com']]],
  ['a script', 'javascript:alert(1)', [], []],
  ['of another app', 'intent://scan#Intent;end', [], []],
])('the web build opens a link %s where it belongs', async (_case, url, inApp, outside) => {
  await openSystemLink(url);
  expect(openedInApp).toEqual(inApp);
  expect(argsOf('linking', 'openURL')).toEqual(outside);
});
