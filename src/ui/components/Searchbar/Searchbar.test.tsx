/*
 * Checks `Searchbar` through the rendered field: its empty default, the calls it makes on typing,
 * blur, submit and clear, and which props win when the caller and the component both set them.
 * Each test renders through `renderSearchbar` and then reads the field's props or the mock
 * callbacks.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { ThemeProvider } from '@/ui/theme/ThemeProvider';
import { COLORS } from '@/ui/theme/colors';
import { fontFamily, fontSizes } from '@/ui/theme/fonts';

import { Searchbar, type SearchbarProps } from './Searchbar';

const PLACEHOLDER = 'Buscá restaurantes o platos';

/**
 * The caller's props are spread after the placeholder, yet the field is looked up by
 * `PLACEHOLDER`, so a test that passes its own placeholder would not find it.
 */
async function renderSearchbar(props: Partial<SearchbarProps> = {}) {
  const user = userEvent.setup();
  render(
    <ThemeProvider>
      <Searchbar placeholder={PLACEHOLDER} {...props} />
    </ThemeProvider>,
  );
  // The icon font loads after the first render.
  await act(async () => undefined);
  return { user, field: screen.getByPlaceholderText(PLACEHOLDER) };
}

it('without a value shows an empty field with its placeholder in the kit colour', async () => {
  const { field } = await renderSearchbar({
    placeholderTextColor: COLORS.errorText,
    iconColor: COLORS.errorText,
  });
  // `value` is left out here, so the empty string comes from the component's default.
  expect(field.props.value).toBe('');
  // The caller's colour loses because `Searchbar` sets its own after spreading the remaining
  // props.
  expect(field.props.placeholderTextColor).toBe(COLORS.neutral600);
  expect(screen.getByTestId('search-bar-icon')).toBeOnTheScreen();
});

it('reports every change and the leaving of the field', async () => {
  const onChangeSearch = jest.fn();
  const onBlur = jest.fn();
  const { user, field } = await renderSearchbar({ onChangeSearch, onBlur });
  await user.type(field, 'pi');
  // The field is controlled and the test never feeds the text back, so `value` stays empty and the
  // second key reports 'i', not 'pi'.
  expect(onChangeSearch.mock.calls).toEqual([['p'], ['i']]);
  expect(onBlur).toHaveBeenCalledTimes(1);
});

it("passes the design library's other inputs through", async () => {
  const onSubmitEditing = jest.fn();
  const { field } = await renderSearchbar({ onSubmitEditing, caretHidden: true });
  expect(field.props.caretHidden).toBe(true);
  fireEvent(field, 'submitEditing');
  expect(onSubmitEditing).toHaveBeenCalledTimes(1);
});

it('clears through the clearing control back to an empty search', async () => {
  const onChangeSearch = jest.fn();
  const { user } = await renderSearchbar({ value: 'pizza', onChangeSearch });
  await user.press(screen.getByRole('button', { name: 'clear' }));
  // `value` stays 'pizza' throughout; the clearing shows only in the empty string reported.
  expect(onChangeSearch).toHaveBeenLastCalledWith('');
});

it("lays the caller's styles over the kit's", async () => {
  const { field } = await renderSearchbar({
    style: { borderRadius: 12 },
    inputStyle: { fontSize: fontSizes.twenty },
  });
  // The caller's style comes last in the array: radius 12 replaces the 30 of `styles.bar`, while
  // the background it does not mention stays.
  expect(screen.getByTestId('search-bar-container')).toHaveStyle({
    borderRadius: 12,
    backgroundColor: COLORS.background,
  });
  expect(field).toHaveStyle({ fontSize: fontSizes.twenty, fontFamily: fontFamily.Regular400 });
});
