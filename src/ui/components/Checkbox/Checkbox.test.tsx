/*
 * Checks the props our check box hands to the design library's Android variant, both those derived
 * from checked and those a caller overrides.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Checkbox as PaperCheckbox } from 'react-native-paper';

import { COLORS } from '@/ui/theme/colors';

import { Checkbox } from './Checkbox';

/**
 * Reads the props of the library component itself, since status and colour are its inputs and not
 * text on the screen.
 */
const paperBox = () => screen.UNSAFE_getByType(PaperCheckbox.Android).props;

it.each([
  [true, 'checked'],
  [false, 'unchecked'],
])('checked %s draws the %s box in the accent colour', (checked, status) => {
  render(<Checkbox checked={checked} />);
  expect(paperBox()).toMatchObject({ status, color: COLORS.primaryContainer });
});

// The remaining props are spread after the derived status, so indeterminate wins although checked
// is true.
it('lets the caller replace the derived status and colour, and passes presses on', async () => {
  const onPress = jest.fn();
  const user = userEvent.setup();
  render(<Checkbox checked status="indeterminate" color={COLORS.success} onPress={onPress} />);
  expect(paperBox()).toMatchObject({ status: 'indeterminate', color: COLORS.success });
  await user.press(screen.getByRole('checkbox'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
