/** On the phone a press on a button leaves the focused field as it is: nothing to add. */
export const keepFieldFocus = {};
