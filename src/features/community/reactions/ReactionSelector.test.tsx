/*
 * Renders the picker in drag mode and drives it through its ref handle, as the add button's
 * gesture does. Selections and closings land in mocks, while haptic ticks are counted from the
 * platform's call record, which is emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { callsTo, clearRecordedCalls } from '@/platform/record';

import { ReactionSelector, type ReactionSelectorHandle } from './ReactionSelector';

const EMOJIS = ['❤️', '🔥', '😋'];
const POSITION = { x: 100, y: 400 };
// Laid out in a row inside the picker, each 40 wide from x 6. A finger 30 into an emoji is past
// where its left neighbour's widened area ends.
const over = (index: number) => ({ x: POSITION.x + 6 + 40 * index + 30, y: POSITION.y + 24 });

function dragPicker() {
  const onSelectEmoji = jest.fn();
  const onClose = jest.fn();
  const handle = createRef<ReactionSelectorHandle>();
  render(
    <ReactionSelector
      ref={handle}
      isVisible
      isDragMode
      position={POSITION}
      availableEmojis={EMOJIS}
      onSelectEmoji={onSelectEmoji}
      onClose={onClose}
    />,
  );
  // The test renderer computes no layout, so the boxes are sent by hand, starting at x 6, 46 and
  // 86. Without them no point would hit an emoji.
  EMOJIS.forEach((emoji, index) =>
    fireEvent(screen.getByRole('button', { name: emoji }), 'layout', {
      nativeEvent: { layout: { x: 6 + 40 * index, y: 4, width: 40, height: 40 } },
    }),
  );
  // Both handle methods set state, hence the act around them.
  const drag = (point: { x: number; y: number }) => act(() => handle.current?.updateDragPosition(point));
  const lift = (point: { x: number; y: number }) => act(() => handle.current?.handleDragEnd(point));
  return { onSelectEmoji, onClose, drag, lift };
}

const ticks = () => callsTo('haptics').length;

beforeEach(() => clearRecordedCalls());

it('ticks once per emoji a held finger slides onto and chooses the one it lifts over', () => {
  const { onSelectEmoji, onClose, drag, lift } = dragPicker();
  drag(over(0));
  // The finger moves from x 136 to 141, still within the first emoji's 106 to 146, so four moves
  // give three ticks.
  drag({ ...over(0), x: over(0).x + 5 });
  drag(over(1));
  drag(over(2));
  expect(ticks()).toBe(3);
  lift(over(2));
  expect(onSelectEmoji.mock.calls).toEqual([['😋']]);
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('closes without a choice when the finger lifts outside every emoji', () => {
  const { onSelectEmoji, onClose, drag, lift } = dragPicker();
  drag(over(1));
  // Outside even the widened area, which begins at x 86 and y 372.
  drag({ x: 20, y: 100 });
  // Back onto the same emoji after leaving it is a new tick.
  drag(over(1));
  expect(ticks()).toBe(2);
  lift({ x: 20, y: 100 });
  expect(onSelectEmoji).not.toHaveBeenCalled();
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('takes no press on an emoji while the finger drags', () => {
  const { onSelectEmoji } = dragPicker();
  // The button itself is not disabled in drag mode; pressEmoji is what ignores the press.
  fireEvent.press(screen.getByRole('button', { name: '🔥' }));
  expect(onSelectEmoji).not.toHaveBeenCalled();
});
