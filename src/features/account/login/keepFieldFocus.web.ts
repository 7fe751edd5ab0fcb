/**
 * In a browser a press first moves the focus out of the field; the field then shows its message on
 * leaving and moves the pressed button from under the pointer, so the press is lost. A button with
 * these props keeps the focus where it is, as on the phone.
 */
export const keepFieldFocus = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
};
