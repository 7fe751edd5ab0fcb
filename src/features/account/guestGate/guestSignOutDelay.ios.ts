/** iOS first lets the dialog finish closing, or the sign-in screens open under a closing dialog. */
export const guestSignOutDelay = (fromModal: boolean): number => (fromModal ? 500 : 0);
