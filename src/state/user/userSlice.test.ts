/*
 * Runs the user thunks against a test store and a mocked HTTP layer, then checks three things: the
 * request that went out, the record in encrypted storage and the resulting state. Most cases call
 * `signedIn` first, so that storage and state hold the same diner, register a reply on
 * `baseServiceMock` and only then dispatch. Cases about order in time hold a reply back with
 * `heldReply` and release it once another action has run. FormData is swapped globally for the
 * whole run, because the form builders create theirs from the global.
 */
import type { AxiosRequestConfig } from 'axios';

import { AsyncStorageEnum } from '@/core/storage/AsyncStorageEnum';
import { getFromEncryptedStorage } from '@/core/storage/storage';
import { UPLOAD_TIMEOUT_MS } from '@/core/http/requestTimeout';
import { argsOf } from '@/test/analytics';
import { aUser } from '@/test/fixtures';
import { aReview } from '@/test/reviewFixtures';
import { mockHttp } from '@/test/http';
import { heldReply, sentPath } from '@/test/sentRequests';
import { SESSION_TOKEN, signedInAuth, storeSignIn } from '@/test/session';
import { makeTestStore, type TestStore } from '@/test/testStore';

import { deleteAccount, updateProfile, updateProfileAvatar, updateUserConfig } from './accountActions';
import {
  getMe,
  getSilentUserStats,
  getUserById,
  getUserReviews,
  getUserStats,
  loadPublicProfile,
} from './userFetchActions';

// Forms are read as the phone's own FormData sends them: a picked file stays a uri record. The tag
// lets axios pass it on untouched, as it does on a phone.
const ReactNativeFormData: typeof FormData = jest.requireActual(
  'react-native/Libraries/Network/FormData',
).default;
class PhoneFormData extends ReactNativeFormData {
  /**
   * Object.prototype.toString reads this tag, so an instance reports itself as [object FormData]
   * although its class has another name.
   */
  get [Symbol.toStringTag]() {
    return 'FormData';
  }
}
type PhonePart = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };

/**
 * Read while the module loads, before `beforeAll` replaces the global, so that `afterAll` can put
 * the same class back.
 */
const NodeFormData = global.FormData;
beforeAll(() => {
  // The form builders look up `FormData` each time they run, so a swap made after their import
  // still reaches them.
  global.FormData = PhoneFormData;
});
afterAll(() => {
  global.FormData = NodeFormData;
});

/**
 * Cases read the request history from index 0 or count its entries, so they depend on it being
 * empty when each one starts.
 */
const { baseServiceMock } = mockHttp();

type Dispatch = TestStore['dispatch'];

/**
 * The record in the server's shape. Expected states add SESSION_TOKEN to it, while records
 * expected in storage after an update do not.
 */
const diner = aUser({ profile: { firstName: 'Ana', lastName: 'Pérez', username: 'anap' } });
/**
 * Fills both places a signed-in diner lives in. State alone is not enough for `getMe`, which
 * rejects when storage holds no record.
 */
const signedIn = async () => {
  await storeSignIn(diner);
  return makeTestStore({ auth: signedInAuth(diner) });
};

/**
 * Turns a multipart body into [field, value] pairs in the order they were appended. A text part
 * gives its string, as in ['firstName', 'Ana']; a file part has no string and gives its uri, name
 * and type. It needs PhoneFormData, since `getParts` belongs to React Native's class.
 */
function sentParts(request: AxiosRequestConfig | undefined) {
  const parts = (request?.data as { getParts(): PhonePart[] }).getParts();
  // With `??` an empty string still counts as text; `||` would turn it into a record of undefined
  // fields.
  return parts.map(({ fieldName, string, uri, name, type }) => [fieldName, string ?? { uri, name, type }]);
}

/**
 * The 'null' fallback makes an empty storage read as null, where parsing undefined would throw.
 */
const storedUser = async () => JSON.parse((await getFromEncryptedStorage(AsyncStorageEnum.USER)) ?? 'null');
const picked = { fileName: 'foto.jpg', type: 'image/jpeg', uri: 'file:///fotos/foto.jpg' };

describe('getMe', () => {
  it('writes nothing when the server record equals the stored one apart from the token', async () => {
    const store = await signedIn();
    const before = await getFromEncryptedStorage(AsyncStorageEnum.USER);
    baseServiceMock.onGet('/users/me').reply(200, diner);

    await store.dispatch(getMe());

    // Compares the raw text, so a rewrite that merely dropped the token or moved a key would fail
    // here too.
    expect(await getFromEncryptedStorage(AsyncStorageEnum.USER)).toBe(before);
  });

  it('stores a changed record as the server sent it and keeps the token in the state', async () => {
    const store = await signedIn();
    const changed = { ...diner, phone: '+5491155550000' };
    baseServiceMock.onGet('/users/me').reply(200, changed);

    await store.dispatch(getMe());

    // The two copies now differ: storage has the reply without a token, while the state merges the
    // reply into the user and keeps its token.
    expect(await storedUser()).toEqual(changed);
    expect(store.getState().auth.user).toEqual({ ...changed, token: SESSION_TOKEN });
  });

  it('rejects without a response and changes nothing when no record is stored', async () => {
    // Skips `storeSignIn`, so the state has a diner but storage has no record.
    const store = makeTestStore({ auth: signedInAuth(diner) });
    baseServiceMock.onGet('/users/me').reply(200, { ...diner, phone: '+1' });

    const result = await store.dispatch(getMe());

    // The error is thrown after the 200 has arrived and is no HTTP error, so the failure carries
    // no response details. It is also thrown before the profile update is dispatched, which is why
    // the phone '+1' never reaches the state.
    expect(result.payload).toEqual({});
    expect(store.getState().auth.user?.phone).toBeUndefined();
    expect(store.getState().snackbar.toasts).toEqual([]);
  });
});

describe('the profile forms', () => {
  const names = { firstName: 'Ana', lastName: 'Pérez', username: 'anap' };
  // The order matters: arrays are compared item by item, and the form appends the names first, in
  // this order.
  const nameParts = [
    ['firstName', 'Ana'],
    ['lastName', 'Pérez'],
    ['username', 'anap'],
  ];

  // An empty bio is falsy and gets no part at all, so that case expects just the three names. A
  // kept cover travels as URL text under `banner`, a new one as a file under `uploadBanner`, where
  // the picked `fileName` becomes the part's `name`.
  it.each([
    ['an empty bio and no cover', { ...names, bio: '' }, nameParts],
    ['a bio', { ...names, bio: 'Fan del bodegón' }, [...nameParts, ['bio', 'Fan del bodegón']]],
    [
      'the cover kept',
      { ...names, banner: 'https://img/cover.jpg' },
      [...nameParts, ['banner', 'https://img/cover.jpg']],
    ],
    [
      'a new cover',
      { ...names, uploadBanner: picked },
      [...nameParts, ['uploadBanner', { uri: picked.uri, name: 'foto.jpg', type: 'image/jpeg' }]],
    ],
  ])('send the profile with %s', async (_case, form, parts) => {
    const store = await signedIn();
    baseServiceMock.onPut('/users/profile').reply(200, diner);
    await store.dispatch(updateProfile(form));
    const [request] = baseServiceMock.history.put;
    // An exact match, so a header that already carried a boundary would fail.
    expect(request.headers?.['Content-Type']).toBe('multipart/form-data');
    expect(sentParts(request)).toEqual(parts);
  });

  // `removeAvatar` is sent in every case, as the text 'true' or 'false' and after the picture
  // fields. Removing the picture therefore sends that single part.
  it.each([
    [
      'a built-in avatar',
      { uploadAvatarId: 'avatar_007', removeAvatar: false },
      [
        ['uploadAvatarId', 'avatar_007'],
        ['removeAvatar', 'false'],
      ],
    ],
    [
      'a picked picture',
      { uploadAvatarUrl: picked, removeAvatar: false },
      [
        ['uploadAvatarUrl', { uri: picked.uri, name: 'foto.jpg', type: 'image/jpeg' }],
        ['removeAvatar', 'false'],
      ],
    ],
    ['the picture removed', { removeAvatar: true }, [['removeAvatar', 'true']]],
  ])('send the avatar with %s', async (_case, form, parts) => {
    const store = await signedIn();
    baseServiceMock.onPut('/users/profile/avatar').reply(200, diner);
    await store.dispatch(updateProfileAvatar(form));
    expect(sentParts(baseServiceMock.history.put[0])).toEqual(parts);
    // The upload time limit applies to the avatar request even when it holds no file, as with a
    // built-in avatar.
    expect(baseServiceMock.history.put[0]?.timeout).toBe(UPLOAD_TIMEOUT_MS);
  });
});

describe('a confirmed change of the account', () => {
  // The toast and the logged message are listed apart because their texts can differ: for the
  // avatar one begins 'Tu imagen' and the other 'La imagen'. `overConfirmAction` is true for the
  // two profile edits and false for the personal info.
  it.each([
    [
      'updateProfile',
      (dispatch: Dispatch) =>
        dispatch(updateProfile({ firstName: 'Anita', lastName: 'Pérez', username: 'anap' })),
      '/users/profile',
      { message: 'El perfil ha sido actualizado correctamente', overConfirmAction: true },
      ['El perfil ha sido actualizado correctamente', 'EditPublicProfile'],
    ],
    [
      'updateProfileAvatar',
      (dispatch: Dispatch) =>
        dispatch(updateProfileAvatar({ uploadAvatarId: 'avatar_003', removeAvatar: false })),
      '/users/profile/avatar',
      { message: 'Tu imagen de perfil ha sido actualizada correctamente', overConfirmAction: true },
      ['La imagen de perfil ha sido actualizado correctamente', 'EditUserAvatar'],
    ],
    [
      'updateUserConfig',
      (dispatch: Dispatch) => dispatch(updateUserConfig({ gender: 'OTHER' })),
      '/users/personal-info',
      { message: 'Tu informacíon personal ha sido actualizada correctamente', overConfirmAction: false },
      ['Tu información personal ha sido actualizada correctamente', 'EditUserConfig'],
    ],
  ] as const)(
    '%s stores the server record, updates the user and says so',
    async (_name, action, path, toast, [message, screen]) => {
      const store = await signedIn();
      // The same reply serves all three actions, whatever they sent. The avatar case sends no
      // name, yet must end up with 'Anita', which shows that the server's record is kept and not
      // the submitted form.
      const saved = { ...diner, profile: { ...diner.profile, firstName: 'Anita' } };
      baseServiceMock.onPut(path).reply(200, saved);

      await action(store.dispatch);

      expect(await storedUser()).toEqual(saved);
      expect(store.getState().auth.user).toEqual({ ...saved, token: SESSION_TOKEN });
      // The array must hold exactly one toast, though that toast may have further fields.
      expect(store.getState().snackbar.toasts).toEqual([
        expect.objectContaining({ ...toast, mode: 'SUCCESS' }),
      ]);
      expect(argsOf('firebaseAnalytics', 'logEvent')).toContainEqual([
        'app_message',
        { message, screen_name: screen },
      ]);
    },
  );

  it('keeps the stored record and the user when the server refuses', async () => {
    const store = await signedIn();
    const before = await getFromEncryptedStorage(AsyncStorageEnum.USER);
    baseServiceMock.onPut('/users/profile').reply(409, { message: 'USERNAME_ALREADY_IN_USE' });

    await store.dispatch(updateProfile({ firstName: 'Ana', lastName: 'Pérez', username: 'tomado' }));

    expect(await getFromEncryptedStorage(AsyncStorageEnum.USER)).toBe(before);
    expect(store.getState().auth.user).toEqual({ ...diner, token: SESSION_TOKEN });
    expect(store.getState().snackbar.toasts).toEqual([expect.objectContaining({ mode: 'ERROR' })]);
    // Pending raises this flag, and the rejection must lower it as a success does.
    expect(store.getState().user.loadingUpdateProfile).toBe(false);
  });
});

describe('updateUserConfig', () => {
  // 'Abr' maps to month index 3, while the lower-case 'abr' is not recognised and falls back to
  // index 0, January. Expected dates are built in local time, so the cases hold in any time zone:
  // three hours behind UTC, midnight on 5 April goes out as 1990-04-05T03:00:00.000Z. Text, a
  // record without a day and a day that gives no valid date pass through unchanged.
  it.each([
    ['a picked date', { day: 5, month: 'Abr', year: 1990 }, new Date(1990, 3, 5).toISOString()],
    ['a month it does not know', { day: 5, month: 'abr', year: 1990 }, new Date(1990, 0, 5).toISOString()],
    ['a date already as text', '1990-04-05T03:00:00.000Z', '1990-04-05T03:00:00.000Z'],
    ['a record without a day', { month: 'Abr', year: 1990 }, { month: 'Abr', year: 1990 }],
    [
      'a day that makes no date',
      { day: 'x', month: 'Abr', year: 1990 },
      { day: 'x', month: 'Abr', year: 1990 },
    ],
  ])('sends %s as the server expects it', async (_case, birthDate, sent) => {
    const store = await signedIn();
    baseServiceMock.onPut('/users/personal-info').reply(200, diner);
    await store.dispatch(updateUserConfig({ birthDate, gender: 'FEMALE', country: 'AR' }));
    // The recorded body is already serialised JSON, hence the parse before comparing.
    expect(JSON.parse(baseServiceMock.history.put[0].data)).toEqual({
      birthDate: sent,
      gender: 'FEMALE',
      country: 'AR',
    });
  });
});

describe('deleteAccount', () => {
  it('says so and signs the diner out', async () => {
    const store = await signedIn();
    baseServiceMock.onPost('/users/deactivate').reply(204);

    await store.dispatch(deleteAccount());

    expect(store.getState().snackbar.toasts).toEqual([
      expect.objectContaining({ message: 'Tu cuenta ha sido eliminada exitosamente', mode: 'SUCCESS' }),
    ]);
    // The sign-out can still be running when the dispatch resolves; one timer turn lets it finish
    // before state and storage are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().auth.user).toBeNull();
    expect(await getFromEncryptedStorage(AsyncStorageEnum.TOKEN)).toBeUndefined();
  });

  it('keeps the diner signed in when it fails', async () => {
    const store = await signedIn();
    baseServiceMock.onPost('/users/deactivate').reply(500, { message: 'INTERNAL_ERROR' });
    await store.dispatch(deleteAccount());
    expect(store.getState().auth.user).not.toBeNull();
    expect(store.getState().user.loading).toBe(false);
  });
});

describe('other users', () => {
  it('put the id into the path as one segment', async () => {
    const store = await signedIn();
    // Answers the encoded path only. With raw slashes, 'a/../me' could resolve to /users/me, the
    // diner's own record.
    baseServiceMock.onGet('/users/a%2F..%2Fme').reply(200, { _id: 'a/../me' });
    await store.dispatch(getUserById('a/../me'));
    expect(sentPath(baseServiceMock.history.get[0])).toBe('/users/a%2F..%2Fme');
    expect(store.getState().user.publicUser).toEqual({ _id: 'a/../me' });
  });

  it('replace the reviews with each page, newest first', async () => {
    const store = await signedIn();
    baseServiceMock
      .onGet('/users/u2/reviews')
      .replyOnce(200, [aReview('r1')])
      .onGet('/users/u2/reviews')
      .replyOnce(200, [aReview('r2')]);

    await store.dispatch(getUserReviews({ userId: 'u2' }));
    // Page 2 answers with 'r2' alone, and the state must then hold just that: a page takes the
    // place of the earlier one and is not appended. The first call leaves the page out and so asks
    // for page 0.
    await store.dispatch(getUserReviews({ userId: 'u2', page: 2 }));

    expect(baseServiceMock.history.get.map(sentPath)).toEqual([
      '/users/u2/reviews?page=0&sort=["createdAt","DESC"]',
      '/users/u2/reviews?page=2&sort=["createdAt","DESC"]',
    ]);
    expect(store.getState().user.publicUserReviews?.map((review) => review._id)).toEqual(['r2']);
  });

  it.each([
    ['getUserStats', getUserStats, true],
    ['getSilentUserStats', getSilentUserStats, false],
  ])('%s shows the spinner only when asked to', async (_name, action, spins) => {
    const store = await signedIn();
    // The reply is held so that the state can be read while the request is still pending.
    const held = heldReply();
    baseServiceMock.onGet('/users/u2/stats').reply(held.reply);

    const running = store.dispatch(action('u2'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().user.loading).toBe(spins);
    // Released as a failure, to show that the spinner also goes off when the stats never arrive.
    held.release([500, {}]);
    await running;

    expect(store.getState().user.loading).toBe(false);
  });
});

describe('loading a public profile', () => {
  const stats = { userFollows: { following: 1, followers: 2 }, savedAmount: 300 };
  // Registers all three endpoints a profile load asks for. The review id derives from the user's,
  // so 'u3' gives 'u3-r' and shows whose reviews landed.
  const answer = (id: string) => {
    baseServiceMock.onGet(`/users/${id}`).reply(200, { _id: id, profile: { firstName: id } });
    baseServiceMock.onGet(`/users/${id}/stats`).reply(200, stats);
    baseServiceMock.onGet(`/users/${id}/reviews`).reply(200, [aReview(`${id}-r`)]);
  };
  // `loadPublicProfile` returns nothing to await, so a timer turn stands in for the end of its
  // requests.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('asks nothing for the user already held', async () => {
    const store = await signedIn();
    answer('u2');
    store.dispatch(loadPublicProfile('u2'));
    // The held user is known only once the reply has landed; without this wait the second call
    // would find none and ask again.
    await settle();
    const asked = baseServiceMock.history.get.length;

    store.dispatch(loadPublicProfile('u2'));

    expect(baseServiceMock.history.get).toHaveLength(asked);
    expect(store.getState().user.publicUser?._id).toBe('u2');
  });

  it('asks for another user three times, then drops the one held at once', async () => {
    const store = await signedIn();
    answer('u2');
    answer('u3');
    store.dispatch(loadPublicProfile('u2'));
    await settle();

    store.dispatch(loadPublicProfile('u3'));

    // Read before any wait: the clear runs synchronously inside the dispatch, so the previous user
    // is gone before the new requests answer.
    expect(store.getState().user.publicUser).toBeUndefined();
    expect(store.getState().user.publicUserStats).toBeUndefined();
    await settle();
    // The first three requests were those for u2, so the slice leaves the ones for u3 in the order
    // they were dispatched.
    expect(baseServiceMock.history.get.slice(3).map(sentPath)).toEqual([
      '/users/u3',
      '/users/u3/stats',
      '/users/u3/reviews?page=0&sort=["createdAt","DESC"]',
    ]);
    expect(store.getState().user.publicUser?._id).toBe('u3');
    expect(store.getState().user.publicUserReviews?.map((review) => review._id)).toEqual(['u3-r']);
  });

  it('drops the late replies about a user left for another', async () => {
    const store = await signedIn();
    const late = heldReply();
    baseServiceMock.onGet('/users/u2').reply(late.reply);
    baseServiceMock.onGet('/users/u2/stats').reply(late.reply);
    baseServiceMock.onGet('/users/u2/reviews').reply(late.reply);
    answer('u3');

    store.dispatch(loadPublicProfile('u2'));
    // No wait after the first load, so all three u2 requests are still open when u3 clears the
    // awaited list.
    store.dispatch(loadPublicProfile('u3'));
    await settle();
    late.release([200, { _id: 'u2' }]);
    await settle();

    expect(store.getState().user.publicUser?._id).toBe('u3');
    expect(store.getState().user.publicUserStats).toEqual(stats);
  });

  it('drops a silent stats reply about a user left for another', async () => {
    const store = await signedIn();
    const late = heldReply();
    answer('u3');
    baseServiceMock.onGet('/users/u2/stats').reply(late.reply);
    // Sent before the clear, so it joins the awaited list and is then forgotten with it. Its 9
    // followers must not replace the 2 of u3.
    const silent = store.dispatch(getSilentUserStats('u2'));
    store.dispatch(loadPublicProfile('u3'));
    await settle();
    late.release([200, { userFollows: { following: 9, followers: 9 } }]);
    await silent;

    expect(store.getState().user.publicUserStats).toEqual(stats);
  });
});
