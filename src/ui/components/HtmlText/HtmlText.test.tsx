/*
 * Draws small pieces of markup and checks the text, its face, the dropped script and the route of
 * a pressed link, which must end as a single openURL call in the linking record.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { callsTo } from '@/platform/record';

import { HtmlText } from './HtmlText';

const draw = async (html: string) => {
  render(<HtmlText html={html} contentWidth={320} />);
  // Lets pending promise callbacks settle inside act before a test looks at the screen, so callers
  // have to await draw.
  await act(async () => undefined);
};

it('draws the text of the markup in the regular face, without its scripts', async () => {
  await draw('<p>Descuentos <b>por tiempo limitado</b></p><script>alert(1)</script>');
  expect(screen.getByText('por tiempo limitado')).toBeOnTheScreen();
  expect(screen.queryByText(/alert/)).not.toBeOnTheScreen();
  const paragraph = screen.getByText(/Descuentos/);
  expect(paragraph).toHaveStyle({ fontFamily: 'Mulish-Regular' });
});

it('hands a pressed link to the app’s opener', async () => {
  await draw('<p>Más en <a href="https://yantu.test/bases">las bases</a></p>');
  await userEvent.setup().press(screen.getByText('las bases'));
  expect(callsTo('linking')).toEqual([{ op: 'openURL', args: ['https://yantu.test/bases'] }]);
});
