/*
 * Pins down how the button's look, state and presses depend on its props. A shared helper renders
 * it with a fixed caption, and two small finders return the pressable and its text, so fill and
 * border are checked on one and colour and face on the other. The looks come first with the button
 * idle, then the disabled and loading states on top of them, and last what a press does in each
 * state.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { COLORS } from '@/ui/theme/colors';

import { Button, type ButtonProps } from './Button';
import { ButtonTheme } from './buttonTheme';

/**
 * The given props are spread last, so a test can replace the caption or the handler as well as add
 * to them.
 */
const renderButton = (props: Partial<ButtonProps>) =>
  render(<Button label="Continuar" onPress={jest.fn()} {...props} />);

/**
 * Looked up anew on each call, so it must come after a render and fails if there is more than one
 * button.
 */
const button = () => screen.getByRole('button');
const caption = () => screen.getByText('Continuar');

describe('looks', () => {
  // Each row lists just the properties that set its look apart; toHaveStyle ignores the others.
  // The values are those left after merging: GRAY ends with a horizontal padding of 20 because its
  // own value comes after the pill's 32.
  it.each([
    [undefined, { backgroundColor: COLORS.neutral900 }, { color: COLORS.neutral00 }],
    [ButtonTheme.PRIMARY, { backgroundColor: COLORS.primaryContainer }, { color: COLORS.neutral00 }],
    [
      ButtonTheme.OUTLINE,
      { borderWidth: 1, borderColor: COLORS.primaryContainer, paddingVertical: 12 },
      { color: COLORS.primaryContainer },
    ],
    [
      ButtonTheme.OUTLINE_FILLED,
      { backgroundColor: COLORS.lightCheddar, borderColor: COLORS.primaryContainer },
      { color: COLORS.primaryContainer },
    ],
    [ButtonTheme.OUTLINE_SECONDARY, { borderColor: COLORS.neutral900 }, { color: COLORS.neutral900 }],
    [ButtonTheme.WHITE, { backgroundColor: COLORS.neutral00 }, { color: COLORS.onSurface }],
    [
      ButtonTheme.GRAY,
      { backgroundColor: COLORS.background, paddingHorizontal: 20, paddingVertical: 10 },
      { color: COLORS.neutral800, fontFamily: 'Mulish-Bold' },
    ],
    [ButtonTheme.SECONDARY, { borderRadius: 24 }, { color: COLORS.onSurface }],
    [
      ButtonTheme.SIMPLE_TEXT,
      { flexDirection: 'row' },
      { color: COLORS.primaryContainer, fontFamily: 'Mulish-ExtraBold' },
    ],
  ] as const)('%s: %j with caption %j', (theme, look, captionLook) => {
    // The first row passes undefined explicitly, and a default parameter still applies to that, so
    // it checks the DEFAULT look.
    renderButton({ theme });
    expect(button()).toHaveStyle(look);
    expect(caption()).toHaveStyle(captionLook);
  });

  it('draws the default look in the extra-bold face', () => {
    renderButton({});
    expect(caption()).toHaveStyle({ fontFamily: 'Mulish-ExtraBold' });
  });

  // The row above cannot show this, since it names only properties that are present. The pill's
  // radius of 24 and padding of 32 must be absent, because Button skips the pill for this one
  // theme.
  it('gives a text button no pill', () => {
    renderButton({ theme: ButtonTheme.SIMPLE_TEXT });
    expect(button()).not.toHaveStyle({ borderRadius: 24 });
    expect(button()).not.toHaveStyle({ paddingHorizontal: 32 });
  });

  it('gives a look outside the list the bare pill and plain caption', () => {
    // The cast gets past the type check. Both style lookups then give undefined, which a style
    // array skips, so the row, the pill and the base caption colour are what remains.
    renderButton({ theme: 'unknown' as ButtonTheme });
    expect(button()).toHaveStyle({ borderRadius: 24, paddingHorizontal: 32 });
    expect(button()).not.toHaveStyle({ backgroundColor: COLORS.neutral900 });
    expect(caption()).toHaveStyle({ color: COLORS.neutral00 });
  });
});

describe('states', () => {
  // The disabled fill comes after the theme in the style array and sets only the background, so
  // the border colour survives. The caption turns grey for the secondary look alone.
  it('keeps the border and caption of an outline look when disabled, and fills it', () => {
    renderButton({ theme: ButtonTheme.OUTLINE, disabled: true });
    expect(button()).toHaveStyle({
      backgroundColor: COLORS.neutral500,
      borderColor: COLORS.primaryContainer,
    });
    expect(caption()).toHaveStyle({ color: COLORS.primaryContainer });
  });

  // The secondary look has no fill of its own, so being inactive shows in the caption instead.
  // Disabled and loading share one flag for this and must look alike.
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('keeps a secondary button unfilled with a grey caption while %s', (_case, state) => {
    renderButton({ theme: ButtonTheme.SECONDARY, ...state });
    expect(button()).not.toHaveStyle({ backgroundColor: COLORS.neutral500 });
    expect(caption()).toHaveStyle({ color: COLORS.neutral500 });
  });

  // No disabled prop is passed, yet the grey fill appears: loading alone is enough for the
  // inactive look. The left margin of 12 separates the caption from the spinner drawn before it.
  it('shows the spinner and the faded caption while loading', () => {
    renderButton({ loading: true });
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(button()).toHaveStyle({ backgroundColor: COLORS.neutral500 });
    expect(caption()).toHaveStyle({ opacity: 0.4, marginLeft: 12 });
  });

  // Only the disabled prop reaches the touchable; loading changes the look and the busy state.
  // That is why loading alone still counts 1 press and adding disabled brings it to 0.
  it.each([
    ['reaches onPress when idle', {}, 1],
    ['still reaches onPress while loading', { loading: true }, 1],
    ['is blocked when disabled', { disabled: true }, 0],
    ['is blocked when disabled while loading', { disabled: true, loading: true }, 0],
  ])('a press %s', async (_case, state, presses) => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    renderButton({ onPress, ...state });
    await user.press(button());
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  // An empty label is falsy, so no caption element is made. The exact match would fail if any text
  // were drawn beside the child.
  it('draws only the children for an empty label', () => {
    render(
      <Button label="">
        <NativeText>Icono</NativeText>
      </Button>,
    );
    expect(screen.getByRole('button')).toHaveTextContent('Icono', { exact: true });
  });
});
