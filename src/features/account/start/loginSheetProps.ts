import type { LoginProps } from './Login';

export type LoginSheetProps = Omit<LoginProps, 'email'> & {
  isOpen: boolean;
  /** The sheet closed itself: dragged down, backdrop tapped or back key. */
  onClose: () => void;
  /** The field's value at each opening. */
  email?: string;
};
