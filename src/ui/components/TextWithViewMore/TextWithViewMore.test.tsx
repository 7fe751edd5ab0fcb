/*
 * Checks when the text is cut and which button is offered. The test renderer lays out no text, so
 * each case fires the textLayout event by hand with a chosen number of lines, and the component
 * decides from that count.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { TextWithViewMore } from './TextWithViewMore';

const DESCRIPTION = 'Milanesa de ternera con salsa de tomate, jamón y muzzarella, con papas fritas.';

/** The platform reports the text's laid-out lines. */
function layOut(lines: number) {
  // The measurements are filler to complete the event; the component reads only how many lines
  // there are.
  const layout = {
    x: 0,
    y: 0,
    width: 300,
    height: 20,
    ascender: 16,
    capHeight: 12,
    descender: 4,
    xHeight: 8,
  };
  fireEvent(screen.getByText(DESCRIPTION), 'textLayout', {
    nativeEvent: { lines: Array.from({ length: lines }, () => ({ ...layout, text: 'línea' })) },
  });
}

function renderText(lines: number) {
  const user = userEvent.setup();
  render(<TextWithViewMore text={DESCRIPTION} initialNumberOfLines={3} />);
  // The first drawing must have no limit, or the platform would report the cut text's lines
  // instead of the full count.
  expect(screen.getByText(DESCRIPTION).props.numberOfLines).toBeUndefined();
  layOut(lines);
  return user;
}

// Three is the boundary: 3 > 3 is false, so a text that exactly fits gets no button.
it.each([1, 3])('shows a text of %i lines whole, without a button', (lines) => {
  renderText(lines);
  expect(screen.getByText(DESCRIPTION).props.numberOfLines).toBe(3);
  expect(screen.queryByRole('button')).not.toBeOnTheScreen();
});

it('cuts a longer text to three lines behind "Ver más" and switches both ways', async () => {
  const user = renderText(4);
  expect(screen.getByText(DESCRIPTION).props).toMatchObject({ numberOfLines: 3, ellipsizeMode: 'tail' });

  await user.press(screen.getByRole('button', { name: 'Ver más' }));
  expect(screen.getByText(DESCRIPTION).props.numberOfLines).toBeUndefined();
  expect(screen.getByRole('button', { name: 'Ver menos' })).not.toHaveStyle({ position: 'absolute' });

  await user.press(screen.getByRole('button', { name: 'Ver menos' }));
  expect(screen.getByText(DESCRIPTION).props.numberOfLines).toBe(3);
  expect(screen.getByRole('button', { name: 'Ver más' })).toHaveStyle({
    position: 'absolute',
    right: 0,
    bottom: 0,
  });
});

it('keeps the first line count when the cut text is laid out again', () => {
  renderText(5);
  // Imitates the layout that follows the cut. The stored count stays 5, and 5 > 3 keeps the
  // button; taking the new 3 would remove it.
  layOut(3);
  expect(screen.getByRole('button', { name: 'Ver más' })).toBeOnTheScreen();
});

it('shows no button for an empty text', () => {
  render(<TextWithViewMore text="" initialNumberOfLines={3} />);
  expect(screen.queryByRole('button')).not.toBeOnTheScreen();
});
