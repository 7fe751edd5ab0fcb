/*
 * Drives the code field through a small stateful parent and checks what it reports and what its
 * cells show. Text enters through the one hidden field, the parent stores what comes back, and the
 * cells are then read by their test ids. Taps depend on geometry: layOutCells must run before
 * tapCell, because the library finds the tapped cell from the recorded layouts.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { COLORS } from '@/ui/theme/colors';

import { VerificationCodeInput, type VerificationCodeInputProps } from './VerificationCodeInput';

// The library's cursor blinks on a timer; with the clock held, the '|' that expectCells looks for
// stays drawn.
jest.useFakeTimers();

const LABEL = 'Código de verificación';
const CELL = { width: 45, height: 56 };

/**
 * The input is controlled, so a parent has to feed each reported code back or the cells would
 * never change. The remaining props are spread last and can override the defaults.
 */
function CodeHarness({
  initial = '',
  onChange,
  ...props
}: Partial<VerificationCodeInputProps> & {
  initial?: string;
  onChange?: (code: string) => void;
}) {
  const [code, setCode] = useState(initial);
  return (
    <VerificationCodeInput
      accessibilityLabel={LABEL}
      value={code}
      onChangeText={(next) => {
        onChange?.(next);
        setCode(next);
      }}
      {...props}
    />
  );
}

const field = () => screen.getByLabelText(LABEL);
const cell = (index: number) => screen.getByTestId(`code-cell-${index}`);
/**
 * Focus is visible only as a border colour. The style array holds false where a cell is not
 * focused, hence the guard before reading it.
 */
const focusedCells = () =>
  Array.from({ length: 6 }, (_, index) => index).filter((index) =>
    cell(index).props.style.some(
      (style: { borderColor?: string } | false) => style && style.borderColor === COLORS.primary,
    ),
  );
function expectCells(texts: string[]) {
  texts.forEach((text, index) => expect(cell(index)).toHaveTextContent(text, { exact: true }));
}

// The cells lie in a row; a tap on the hidden field lands at a point of one of them.
function layOutCells() {
  for (let index = 0; index < 6; index += 1) {
    fireEvent(cell(index), 'layout', { nativeEvent: { layout: { x: index * 60, y: 0, ...CELL } } });
  }
}
/**
 * Cells start every 60 and are 45 wide, so 20 past a start is inside one: index 2 gives 140,
 * within 120 to 165.
 */
const tapCell = (index: number) =>
  fireEvent(field(), 'pressOut', { nativeEvent: { locationX: index * 60 + 20, locationY: 20 } });

it('shows the cursor in the first cell of an empty, focused field', () => {
  render(<CodeHarness />);
  fireEvent(field(), 'focus');
  expect(focusedCells()).toEqual([0]);
  expectCells(['|', '', '', '', '', '']);
});

it('asks for the number pad and for the code from an SMS', () => {
  render(<CodeHarness />);
  expect(field().props).toMatchObject({
    keyboardType: 'number-pad',
    textContentType: 'oneTimeCode',
    autoComplete: 'one-time-code',
  });
  // The cells cut the code by characters; the platform's limit would count text units.
  expect(field().props.maxLength).toBeUndefined();
});

it('lets go of the keyboard at the sixth character, and a tapped cell cuts the code back', () => {
  const blur = jest.spyOn(TextInput.prototype, 'blur');
  const onChange = jest.fn();
  render(<CodeHarness onChange={onChange} />);
  layOutCells();
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), '12345');
  expect(blur).not.toHaveBeenCalled();
  fireEvent.changeText(field(), '123456');
  expect(blur).toHaveBeenCalledTimes(1);
  // The spied blur sends no event back, so the test sends it; otherwise the field would still
  // count as focused.
  fireEvent(field(), 'blur'); // what the platform does when asked to
  expectCells(['1', '2', '3', '4', '5', '6']);
  expect(focusedCells()).toEqual([]);

  // Cell 2 keeps the two characters before it, '12', and the cursor moves to the cell just
  // emptied.
  tapCell(2);
  fireEvent(field(), 'focus');
  expect(onChange).toHaveBeenLastCalledWith('12');
  expect(focusedCells()).toEqual([2]);
  expectCells(['1', '2', '|', '', '', '']);
});

it.each([
  ['a pasted code', (text: string) => userEvent.setup().paste(field(), text)],
  [
    'an autofilled code',
    async (text: string) => {
      fireEvent.changeText(field(), text);
    },
  ],
])('cuts %s longer than the cells to their number', async (_case, enter) => {
  const onChange = jest.fn();
  render(<CodeHarness onChange={onChange} />);
  await enter('12345678');
  expect(onChange).toHaveBeenLastCalledWith('123456');
  expectCells(['1', '2', '3', '4', '5', '6']);
});

it('takes any character the keyboard gives to a code that is not numeric', async () => {
  const onChange = jest.fn();
  render(<CodeHarness keyboardType="default" onChange={onChange} />);
  await userEvent.setup().type(field(), 'a1-');
  expect(onChange.mock.calls).toEqual([['a'], ['a1'], ['a1-']]);
});

// Digits are picked before the cut: cutting ' 12 34 56 78' to six characters first would leave
// only '1234'.
it.each([
  ['typed letters', 'a1-', '1'],
  ['a code pasted with spaces', ' 12 34 56 78', '123456'],
])('keeps only the digits of %s in a numeric code', async (_case, text, kept) => {
  const onChange = jest.fn();
  render(<CodeHarness onChange={onChange} />);
  await userEvent.setup().paste(field(), text);
  expect(onChange).toHaveBeenLastCalledWith(kept);
});

it('fills one cell per character outside the basic plane, cuts by characters, and lets go when full', () => {
  const blur = jest.spyOn(TextInput.prototype, 'blur');
  const onChange = jest.fn();
  render(<CodeHarness keyboardType="default" onChange={onChange} />);
  layOutCells();
  fireEvent(field(), 'focus');
  // Three characters but five UTF-16 units: counting units would put the cursor two cells too far.
  fireEvent.changeText(field(), '😀a😀');
  expectCells(['😀', 'a', '😀', '|', '', '']);
  expect(blur).not.toHaveBeenCalled();
  fireEvent.changeText(field(), '😀a😀🎉🎉🎉🎉🎉');
  expect(onChange).toHaveBeenLastCalledWith('😀a😀🎉🎉🎉');
  expect(blur).toHaveBeenCalledTimes(1);
  // The cut keeps one whole character; one UTF-16 unit would be half an emoji.
  tapCell(1);
  expect(onChange).toHaveBeenLastCalledWith('😀');
});

it('shows a code that cannot be changed, by typing or by tapping a cell', async () => {
  const onChange = jest.fn();
  render(<CodeHarness initial="1234" editable={false} onChange={onChange} />);
  layOutCells();
  await userEvent.setup().type(field(), '5');
  // The test renderer drops touches on a field that cannot be changed; a phone still delivers them.
  act(() => field().props.onPressOut?.({ nativeEvent: { locationX: 80, locationY: 20 } }));
  expect(onChange).not.toHaveBeenCalled();
  expectCells(['1', '2', '3', '4', '', '']);
});
