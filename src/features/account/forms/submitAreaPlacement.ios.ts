/** Space kept between the focused field and the keyboard. */
export const KEYBOARD_EXTRA_SPACE = 100;

/** On iOS the submit area is pinned to the bottom while the keyboard is hidden. */
export const pinsSubmitArea = (isKeyboardVisible: boolean): boolean => !isKeyboardVisible;
