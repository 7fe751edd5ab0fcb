/*
 * Checks how the error interceptor turns rejected requests into toasts and sign-outs. Each test
 * builds a persisted store with the interceptor as middleware, dispatches a thunk that rejects
 * with a chosen payload, and then reads the toasts and the number of logouts from the state.
 * Failures with a message give an error toast, while a 401 outside sign-in is judged by the token
 * session the request carried. That session lives outside the store, so the tests move it on with
 * endTokenSession.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { createPersistedStore } from '@/app/makeStore';
import { setAppStore, type AppStoreHandle } from '@/core/store/appStore';
import type { HttpFailure } from '@/core/http/httpFailure';
import { currentTokenSession, endTokenSession } from '@/core/storage/tokenSession';
import { snackbarReducer } from '@/core/toast/snackbarSlice';
import { translationReducer } from '@/core/translations/translationSlice';

import { createErrorInterceptor, SESSION_EXPIRED_MESSAGE } from './errorInterceptor';

const auth = createSlice({
  name: 'auth',
  initialState: { token: 'tok' as string | null, logouts: 0 },
  reducers: {
    // The counter tells one sign-out from several, which the token alone cannot show, as it is
    // null after the first.
    logout: (state) => {
      state.token = null;
      state.logouts += 1;
    },
  },
});
type State = { auth: ReturnType<typeof auth.reducer>; snackbar: ReturnType<typeof snackbarReducer> };

/**
 * INVALID_CODE is the only key with a translation, so other message keys must fall back to the
 * general text.
 */
function setup() {
  const { store } = createPersistedStore(
    { auth: auth.reducer, snackbar: snackbarReducer, translation: translationReducer },
    {
      persistTimeout: 0,
      preloadedState: {
        translation: {
          loading: false,
          translations: JSON.stringify({ INVALID_CODE: 'El código es incorrecto.' }),
        },
      },
      middleware: [createErrorInterceptor<State>({ signOut: auth.actions.logout })],
    },
  );
  setAppStore(store as unknown as AppStoreHandle);
  return store;
}

/**
 * rejectWithValue makes the payload that of the rejected action, and the dispatch promise still
 * resolves, so the tests can await it without catching anything.
 */
const failing = (payload: unknown) =>
  createAsyncThunk<never, void, { rejectValue: unknown }>('test/request', async (_, { rejectWithValue }) =>
    rejectWithValue(payload),
  )();
/**
 * Leaves isAuthRelated out altogether unless it is true, as a request outside sign-in has no such
 * mark.
 */
const withResponse = (status: number, data: unknown, isAuthRelated?: boolean): HttpFailure => ({
  response: { status, data, headers: {} },
  ...(isAuthRelated ? { isAuthRelated } : {}),
});
/** A refusal of a request that carried the token stored now. */
const expiredNow = (): HttpFailure => ({
  ...withResponse(401, { message: 'INVALID_CODE' }),
  tokenSession: currentTokenSession(),
});

describe('errorInterceptor', () => {
  it.each([
    ['a body message key', withResponse(400, { message: 'INVALID_CODE' }), 'El código es incorrecto.'],
    [
      'the first error key',
      withResponse(422, { errors: [{ msg: 'INVALID_CODE' }, { msg: 'X' }] }),
      'El código es incorrecto.',
    ],
    [
      'message before errors',
      withResponse(400, { message: 'INVALID_CODE', errors: [{ msg: 'X' }] }),
      'El código es incorrecto.',
    ],
    ['an unknown key', withResponse(400, { message: 'SOMETHING_NEW' }), 'Ha ocurrido un error.'],
    ['an empty errors list', withResponse(400, { errors: [] }), 'Ha ocurrido un error.'],
    ['an HTML page', withResponse(500, '<html><body>Bad gateway</body></html>'), 'Ha ocurrido un error.'],
    ['a sign-in 401', withResponse(401, { message: 'INVALID_CODE' }, true), 'El código es incorrecto.'],
  ])('shows an ERROR toast over the tab bar for %s', async (_label, payload, message) => {
    const store = setup();
    await store.dispatch(failing(payload));
    expect(store.getState().snackbar.toasts).toEqual([
      expect.objectContaining({ message, mode: 'ERROR', overTabBar: true, duration: 5000 }),
    ]);
    // This matters for the sign-in 401: a wrong code there shows its message and does not end a
    // session.
    expect(store.getState().auth.logouts).toBe(0);
  });

  it.each([
    ['no response', {}],
    ['an empty body', withResponse(500, '')],
    ['an empty object body', withResponse(500, {})],
    ['a rejection without a response record', { postId: 'p1', reactionType: 'LIKE', isAddingReaction: true }],
    ['a text rejection', 'Ha ocurrido un error.'],
  ])('shows nothing and signs nobody out for %s', async (_label, payload) => {
    const store = setup();
    await store.dispatch(failing(payload));
    expect(store.getState().snackbar.toasts).toEqual([]);
    expect(store.getState().auth.logouts).toBe(0);
  });

  it('signs out once with the INFO notice however many requests fail with 401 together', async () => {
    const store = setup();
    // All three payloads are built before any rejection is handled, so they carry the same token
    // session and only the first may sign out.
    await Promise.all([1, 2, 3].map(() => store.dispatch(failing(expiredNow()))));
    expect(store.getState().auth.logouts).toBe(1);
    // The body names INVALID_CODE, which has a translation, yet only the session notice appears
    // and no error toast joins it.
    expect(store.getState().snackbar.toasts).toEqual([
      expect.objectContaining({ message: SESSION_EXPIRED_MESSAGE, mode: 'INFO', overTabBar: false }),
    ]);
  });
});

describe('a 401 outside sign-in', () => {
  // The payloads are functions so that the token session is read while the test runs, not when the
  // table is built.
  it.each([
    ['a request sent with no stored token', () => withResponse(401, {})],
    [
      'a request sent with an earlier token',
      () => {
        // The failure must be made before the session ends; made afterwards it would carry the
        // current session and cause a sign-out.
        const earlier = expiredNow();
        endTokenSession();
        return earlier;
      },
    ],
  ])('changes nothing for %s', async (_label, payload) => {
    const store = setup();
    await store.dispatch(failing(payload()));
    expect(store.getState().auth.logouts).toBe(0);
    expect(store.getState().snackbar.toasts).toEqual([]);
  });

  it('signs out the stored token even when nobody is signed in', async () => {
    const store = setup();
    // Brings the count to 1 and clears the slice's token. The 401 still raises it to 2, because
    // the stored token session decides and not the auth state.
    store.dispatch(auth.actions.logout());
    await store.dispatch(failing(expiredNow()));
    expect(store.getState().auth.logouts).toBe(2);
    expect(store.getState().snackbar.toasts).toEqual([
      expect.objectContaining({ message: SESSION_EXPIRED_MESSAGE, mode: 'INFO' }),
    ]);
  });

  it('signs out again once a new session is refused', async () => {
    const store = setup();
    await store.dispatch(failing(expiredNow()));
    // Starts a different session for the second failure. Without this step it would belong to the
    // session already signed out, and the count would stay at 1.
    endTokenSession();
    await store.dispatch(failing(expiredNow()));
    expect(store.getState().auth.logouts).toBe(2);
  });
});
