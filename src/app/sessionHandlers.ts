import { logout } from '@/state/auth/logout';

// An expired session signs out whoever holds the refused token, even before the restore.
export const sessionHandlers = {
  signOut: () => logout(),
};
