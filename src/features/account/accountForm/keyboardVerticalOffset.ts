/** Room the keyboard-avoiding container adds above the keyboard. */
export const KEYBOARD_VERTICAL_OFFSET = 0;
