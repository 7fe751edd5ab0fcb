/*
 * Runs the toast queue and the tab bar height through a real test store, so action preparation,
 * reducers and the thunk are checked together. The clock and the device storage are mocked only
 * where a case needs a fixed time or a failed write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeTestStore } from '@/test/testStore';

import { createToastId, MAX_TOASTS, removeToast, setTabBarHeight, showMessage } from './snackbarSlice';
import { SnackbarDuration, SnackbarType } from './types';

const info = (message: string) => showMessage({ message, mode: SnackbarType.INFO });

describe('the toast queue', () => {
  // The sixth message pushes out '1', the oldest.
  it('keeps the newest five, newest first', () => {
    const store = makeTestStore();
    ['1', '2', '3', '4', '5', '6'].forEach((message) => store.dispatch(info(message)));
    expect(store.getState().snackbar.toasts.map((toast) => toast.message)).toEqual(['6', '5', '4', '3', '2']);
    expect(MAX_TOASTS).toBe(5);
  });

  // Only the fields listed in the last column are compared, so a row names just what it is about.
  // A duration of 0 counts as not given and becomes 5000.
  it.each([
    [
      'no duration',
      {},
      { duration: SnackbarDuration.MEDIUM, overTabBar: false, overConfirmAction: false, endless: false },
    ],
    ['a duration of 0', { duration: 0 }, { duration: 5000 }],
    ['a long one', { duration: SnackbarDuration.LONG }, { duration: 7000 }],
    [
      'every flag set',
      { overTabBar: true, overConfirmAction: true, endless: true, image: 'https://img/x.png' },
      { overTabBar: true, overConfirmAction: true, endless: true, image: 'https://img/x.png' },
    ],
  ])('builds a toast from %s', (_label, extra, expected) => {
    const store = makeTestStore();
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    store.dispatch(showMessage({ message: 'Hola', mode: SnackbarType.SUCCESS, ...extra }));
    expect(store.getState().snackbar.toasts[0]).toMatchObject({
      message: 'Hola',
      mode: 'SUCCESS',
      timestamp: 1_700_000_000_000,
      ...expected,
    });
  });

  // With the clock held at 42, only the random part can tell the two ids apart.
  it('gives toasts of the same millisecond different ids of the documented form', () => {
    jest.spyOn(Date, 'now').mockReturnValue(42);
    const store = makeTestStore();
    store.dispatch(info('a'));
    store.dispatch(info('b'));
    const [first, second] = store.getState().snackbar.toasts.map((toast) => toast.id);
    expect(first).not.toBe(second);
    expect(first).toMatch(/^toast_42_[0-9a-z]+$/);
    // 0.5 in base 36 is '0.i', because i stands for 18 and 18/36 is a half; dropping the first two
    // characters leaves 'i'.
    expect(createToastId(7, 0.5)).toBe('toast_7_i');
  });

  it('removes only the toast with the given id', () => {
    const store = makeTestStore();
    store.dispatch(info('a'));
    store.dispatch(info('b'));
    // The newest toast comes first, so b is read before a.
    const [b, a] = store.getState().snackbar.toasts;
    store.dispatch(removeToast(b.id));
    // An unknown id must leave the queue as it is.
    store.dispatch(removeToast('toast_unknown'));
    expect(store.getState().snackbar.toasts).toEqual([a]);
  });
});

describe('setTabBarHeight', () => {
  it('stores the height as JSON and keeps it in the state', async () => {
    const store = makeTestStore();
    await store.dispatch(setTabBarHeight(83));
    expect(await AsyncStorage.getItem('tabBarHeight')).toBe('83');
    expect(store.getState().snackbar.tabBarHeight).toBe(83);
  });

  it('on a failed write keeps the old height and queues a sixth, untrimmed error toast', async () => {
    const store = makeTestStore();
    await store.dispatch(setTabBarHeight(50));
    ['1', '2', '3', '4', '5'].forEach((message) => store.dispatch(info(message)));
    // Set up after the height of 50 was stored, so the single failure hits the write of 90.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    // A rejected thunk still resolves its dispatch, with the rejected action, so no catch is
    // needed here.
    await store.dispatch(setTabBarHeight(90));

    const { toasts, tabBarHeight } = store.getState().snackbar;
    expect(tabBarHeight).toBe(50);
    expect(toasts).toHaveLength(6);
    expect(toasts[0]).toMatchObject({
      message: 'Ha ocurrido un error.',
      mode: 'ERROR',
      duration: 5000,
      endless: false,
    });
    // The next ordinary message makes seven entries and cuts the queue back to five.
    store.dispatch(info('next'));
    expect(store.getState().snackbar.toasts).toHaveLength(5);
  });
});
