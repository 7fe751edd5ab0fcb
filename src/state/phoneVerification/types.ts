export type PhoneVerificationState = {
  /** The first code is being requested. */
  sending: boolean;
  resending: boolean;
  verifying: boolean;
};

/** The dial code followed by the national number, nothing between them: "+5491155550123". */
export type PhoneBody = { phone: string };
export type VerifyPhoneBody = PhoneBody & { code: string };
