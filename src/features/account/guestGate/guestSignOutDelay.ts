/** Android signs the guest out on the next turn of the event loop. */
export const guestSignOutDelay = (_fromModal: boolean): number => 0;
