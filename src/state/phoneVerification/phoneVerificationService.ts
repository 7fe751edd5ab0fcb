/*
 * Sends the three requests of a phone check under one path: PUT asks for a code, and POST to a
 * subpath resends or verifies it.
 */
import { baseService } from '@/core/http/clients';

import type { PhoneBody, VerifyPhoneBody } from './types';

const PHONE_PATH = '/users/phone';

export const phoneVerificationService = {
  sendVerificationCode: (body: PhoneBody) => baseService.put<unknown>(PHONE_PATH, body),
  resendVerificationCode: (body: PhoneBody) => baseService.post<unknown>(`${PHONE_PATH}/resend`, body),
  verifyPhoneCode: (body: VerifyPhoneBody) => baseService.post<unknown>(`${PHONE_PATH}/verify`, body),
};
