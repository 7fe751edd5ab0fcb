/*
 * Drives the phone code thunks through a real store with the HTTP client mocked. The main test
 * walks the whole flow and checks each place a verified number must reach: the user in the state,
 * the stored record, the toasts and the logged messages. The others cover a refused code, a
 * verification with nobody signed in, and a reset that comes while a request is held open.
 */
import { AsyncStorageEnum } from '@/core/storage/AsyncStorageEnum';
import { getFromEncryptedStorage } from '@/core/storage/storage';
import { argsOf } from '@/test/analytics';
import { aUser } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { heldReply } from '@/test/sentRequests';
import { initialAuth, SESSION_TOKEN, signedInAuth, storeSignIn } from '@/test/session';
import { makeTestStore } from '@/test/testStore';

import { resendCode, resetPhoneVerification, sendCode, verifyCode } from './phoneVerificationSlice';

const { baseServiceMock } = mockHttp();

const PHONE = '+5491155550123';
/**
 * Starts with another number than PHONE, so that a changed or an untouched user can be told apart.
 */
const diner = aUser({ phone: '+5491100000000' });

/**
 * The sign-in is put both in storage and in the state, since a verification updates the two.
 */
const signedIn = async () => {
  await storeSignIn(diner);
  return makeTestStore({ auth: signedInAuth(diner) });
};
/**
 * A missing record is read as the text "null", so it parses to null instead of making JSON.parse
 * throw.
 */
const storedUser = async () => JSON.parse((await getFromEncryptedStorage(AsyncStorageEnum.USER)) ?? 'null');

describe('the phone code flow', () => {
  it('sends a code, sends it again, and takes the verified number into the user and its record', async () => {
    const store = await signedIn();
    baseServiceMock.onPut('/users/phone').reply(204);
    baseServiceMock.onPost('/users/phone/resend').reply(204);
    baseServiceMock.onPost('/users/phone/verify').reply(200, { verified: true });

    // Each step is awaited, which fixes the order of the toasts and log entries checked below.
    await store.dispatch(sendCode({ phone: PHONE }));
    await store.dispatch(resendCode({ phone: PHONE }));
    const verified = await store.dispatch(verifyCode({ phone: PHONE, code: '482913' }));

    expect(baseServiceMock.history.put.map((request) => JSON.parse(request.data))).toEqual([
      { phone: PHONE },
    ]);
    // Index 1 is the verify request; the resend before it was also a POST and sits at index 0.
    expect(JSON.parse(baseServiceMock.history.post[1].data)).toEqual({ phone: PHONE, code: '482913' });
    expect(verified.payload).toEqual({ verified: true });
    // Only the phone differs from the signed-in user: the session token must survive the update,
    // in the state and in the record alike.
    expect(store.getState().auth.user).toEqual({ ...diner, phone: PHONE, token: SESSION_TOKEN });
    expect(await storedUser()).toEqual({ ...diner, phone: PHONE, token: SESSION_TOKEN });
    // Toasts are listed newest first, so the order is the reverse of the dispatches: verified,
    // resent, sent.
    expect(
      store
        .getState()
        .snackbar.toasts.map(({ message, mode, overConfirmAction }) => [message, mode, overConfirmAction]),
    ).toEqual([
      ['Número de teléfono verificado exitosamente', 'SUCCESS', true],
      ['Código de verificación reenviado exitosamente', 'SUCCESS', true],
      ['Código de verificación enviado exitosamente', 'SUCCESS', true],
    ]);
    // Log entries are in the order they were made, and their texts are shorter than the toasts.
    expect(argsOf('firebaseAnalytics', 'logEvent')).toEqual([
      ['app_message', { message: 'Código de verificación enviado', screen_name: 'PhoneNumberInsert' }],
      ['app_message', { message: 'Código de verificación reenviado', screen_name: 'PhoneNumberInsert' }],
      ['app_message', { message: 'Número de teléfono verificado', screen_name: 'PhoneNumberVerification' }],
    ]);
    expect(store.getState().phoneVerification).toEqual({
      sending: false,
      resending: false,
      verifying: false,
    });
  });

  it('changes neither the user nor its record when the code is refused', async () => {
    const store = await signedIn();
    baseServiceMock.onPost('/users/phone/verify').reply(400, { message: 'INVALID_CODE' });

    const result = await store.dispatch(verifyCode({ phone: PHONE, code: '000000' }));

    // The payload is the failure given to `rejectWithValue`, so a caller can read the status from
    // it.
    expect(result.payload).toMatchObject({ response: { status: 400 } });
    expect(store.getState().auth.user?.phone).toBe(diner.phone);
    // The 400 ends the thunk before the profile update, so neither copy has taken the new number.
    expect((await storedUser()).phone).toBe(diner.phone);
    expect(store.getState().phoneVerification.verifying).toBe(false);
  });

  it('fulfils without writing anything while nobody is signed in', async () => {
    const store = makeTestStore({ auth: { ...initialAuth(), dataRestored: true } });
    baseServiceMock.onPost('/users/phone/verify').reply(200, {});

    const result = await store.dispatch(verifyCode({ phone: PHONE, code: '482913' }));

    // With no user the thunk skips the write and still fulfils; the empty storage checked below
    // shows that no "null" record was left behind.
    expect(result.type).toBe('phoneVerification/verifyCode/fulfilled');
    expect(store.getState().auth.user).toBeNull();
    expect(await getFromEncryptedStorage(AsyncStorageEnum.USER)).toBeUndefined();
  });

  it('lets resetPhoneVerification clear a flag while its request runs', async () => {
    const store = await signedIn();
    const held = heldReply();
    baseServiceMock.onPut('/users/phone').reply(held.reply);

    const running = store.dispatch(sendCode({ phone: PHONE }));
    // One timer turn lets the queued promise steps run, while the held reply keeps the request
    // open.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().phoneVerification.sending).toBe(true);
    store.dispatch(resetPhoneVerification());
    expect(store.getState().phoneVerification.sending).toBe(false);
    held.release([204]);
    await running;

    // The late answer lowers a flag that is already down, so a reset during a request is not
    // undone by it.
    expect(store.getState().phoneVerification.sending).toBe(false);
  });
});
