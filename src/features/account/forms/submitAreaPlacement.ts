/** Space kept between the focused field and the keyboard. */
export const KEYBOARD_EXTRA_SPACE = 0;

/** On Android the submit area always scrolls with the form. */
export const pinsSubmitArea = (_isKeyboardVisible: boolean): boolean => false;
