/*
 * Runs the whole community tab inside a real tab navigator with mocked HTTP, to check that a
 * linked post's sheet can be closed and then opened by another link. The feed is answered empty,
 * so a card on screen can only come from the sheet.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { CommunityPostType, type CommunityPost } from '@/model/community';
import { clearRecordedCalls } from '@/platform/record';
import { pressBack } from '@/test/backHandler';
import { dragSheetsDown } from '@/test/bottomSheetMock';
import { mockHttp } from '@/test/http';
import { CABA } from '@/test/regionFixtures';
import { renderWithStore } from '@/test/renderWithStore';
import { signedInState } from '@/test/signedInState';

import { CommunityTab } from './CommunityTab';

// Jest lifts this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () => require('@/test/backHandler').backHandlerModule,
);

const { baseServiceMock } = mockHttp();
const Tabs = createBottomTabNavigator();

const post = (id: string): CommunityPost => ({
  _id: id,
  user: { _id: 'u2' },
  type: CommunityPostType.FREE,
  createdAt: '2024-06-01T12:00:00.000Z',
});

/**
 * The post id enters as the route's initial param, as a link would bring it. The returned ref lets
 * the test read the params and navigate again.
 */
async function renderTab(postId: string) {
  const navigation = createNavigationContainerRef();
  renderWithStore(
    <NavigationContainer ref={navigation}>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Community" component={CommunityTab} initialParams={{ postId }} />
      </Tabs.Navigator>
    </NavigationContainer>,
    signedInState({ region: CABA, regionRestored: true }),
  );
  await act(async () => undefined);
  return navigation;
}

const sheet = () => screen.queryByTestId('community-post-sheet');

beforeEach(() => {
  clearRecordedCalls();
  baseServiceMock.onGet('/community-posts').reply(200, [], { 'content-range': '0-0/0' });
  // The id is the third piece of the path: '/community-posts/cp1' splits into '',
  // 'community-posts' and 'cp1'.
  baseServiceMock
    .onGet(/\/community-posts\/.+/)
    .reply((config) => [200, post(String(config.url).split('/')[2])]);
});

it.each([
  ['dragged down', () => dragSheetsDown()],
  ['closed by the back key', () => pressBack()],
])('a linked post opens its sheet again after the last one was %s', async (_case, closeSheet) => {
  const navigation = await renderTab('cp1');
  expect(await screen.findByTestId('community-post-cp1')).toBeOnTheScreen();

  closeSheet();
  expect(sheet()).toBeNull();
  // A param left behind would keep asking for the closed post.
  expect(navigation.getCurrentRoute()?.params).toEqual({ postId: undefined });

  await act(async () => navigation.navigate('Community', { postId: 'cp2' }));
  expect(await screen.findByTestId('community-post-cp2')).toBeOnTheScreen();
});
