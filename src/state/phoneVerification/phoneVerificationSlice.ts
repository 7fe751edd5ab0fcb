/*
 * Asks for, resends and verifies a phone code, with one loading flag per request. Each thunk calls
 * the service, announces success with a toast and a logged message, and returns the reply; a
 * failure is turned into the rejected payload instead. Verifying also changes state outside this
 * slice: it updates the signed-in user and then saves that user to encrypted storage. The slice
 * itself holds nothing but the flags, so the reply and the failure reach the caller through the
 * dispatched thunk's result.
 */
import { createAction, createSlice, isAnyOf, isPending } from '@reduxjs/toolkit';

import { toHttpFailure } from '@/core/http/httpFailure';
import { AsyncStorageEnum } from '@/core/storage/AsyncStorageEnum';
import { setInEncryptedStorage } from '@/core/storage/storage';
import { updateUserProfile } from '@/state/auth/authActions';
import { createAppAsyncThunk } from '@/state/createAppAsyncThunk';
import { notifySuccess } from '@/state/notifySuccess';

import { phoneVerificationService } from './phoneVerificationService';
import type { PhoneBody, PhoneVerificationState, VerifyPhoneBody } from './types';

const initialState: PhoneVerificationState = { sending: false, resending: false, verifying: false };

/**
 * Shared by the first send and the resend, which are logged for the same screen; the verification
 * logs its own.
 */
const ENTRY_SCREEN = 'PhoneNumberInsert';

export const sendCode = createAppAsyncThunk(
  'phoneVerification/sendCode',
  async (body: PhoneBody, { dispatch, rejectWithValue }) => {
    try {
      const { data } = await phoneVerificationService.sendVerificationCode(body);
      notifySuccess(dispatch, {
        toast: 'Código de verificación enviado exitosamente',
        overConfirmAction: true,
        log: { message: 'Código de verificación enviado', screen: ENTRY_SCREEN },
      });
      return data;
    } catch (error) {
      // Handing the failure over as a value gives the rejected action a payload, such as one with
      // `response.status` 400 for a refused code.
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

export const resendCode = createAppAsyncThunk(
  'phoneVerification/resendCode',
  async (body: PhoneBody, { dispatch, rejectWithValue }) => {
    try {
      const { data } = await phoneVerificationService.resendVerificationCode(body);
      notifySuccess(dispatch, {
        toast: 'Código de verificación reenviado exitosamente',
        overConfirmAction: true,
        log: { message: 'Código de verificación reenviado', screen: ENTRY_SCREEN },
      });
      return data;
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

/** The verified number goes into the signed-in user and its stored record, token included. */
export const verifyCode = createAppAsyncThunk(
  'phoneVerification/verifyCode',
  async (body: VerifyPhoneBody, { dispatch, getState, rejectWithValue }) => {
    try {
      const { data } = await phoneVerificationService.verifyPhoneCode(body);
      // The number comes from the request, not from the reply, and is taken over only once the
      // service call has succeeded.
      dispatch(updateUserProfile({ phone: body.phone }));
      // Read after the dispatch on purpose: reducers run synchronously, so this user already has
      // the new phone. Read earlier, it would put the old number into storage.
      const { user } = getState().auth;
      // Without a user there is no record to update, and writing would store the text "null". The
      // write is awaited, so the success toast comes after it.
      if (user) await setInEncryptedStorage(AsyncStorageEnum.USER, JSON.stringify(user));
      notifySuccess(dispatch, {
        toast: 'Número de teléfono verificado exitosamente',
        overConfirmAction: true,
        log: { message: 'Número de teléfono verificado', screen: 'PhoneNumberVerification' },
      });
      return data;
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

export const resetPhoneVerification = createAction('phoneVerification/resetPhoneVerification');

/**
 * Ties each thunk to the flag it drives. `as const` keeps the names as literal types, so
 * `state[flag]` is checked against the state's keys.
 */
const FLAGS = [
  [sendCode, 'sending'],
  [resendCode, 'resending'],
  [verifyCode, 'verifying'],
] as const;

const phoneVerificationSlice = createSlice({
  name: 'phoneVerification',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // Has to come before the loop: the builder throws when `addCase` is called after `addMatcher`.
    builder.addCase(resetPhoneVerification, () => initialState);
    for (const [action, flag] of FLAGS) {
      builder
        .addMatcher(isPending(action), (state) => {
          state[flag] = true;
        })
        .addMatcher(isAnyOf(action.fulfilled, action.rejected), (state) => {
          // Success and failure both end the request, so neither can leave its flag up.
          state[flag] = false;
        });
    }
  },
});

export const phoneVerificationReducer = phoneVerificationSlice.reducer;
