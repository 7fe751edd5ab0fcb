/*
 * Renders one plain view per moving style of the web hooks and checks that each carries what
 * headerGeometry gives for the same progress. The expected values come from that shared geometry,
 * so a change there moves both sides together.
 */
import { render, screen } from '@testing-library/react-native';

import { headerGeometry } from './headerGeometry';
import { MotionView, useHeaderMotion, useHeaderProgress } from './headerMotion.web';

const TOP = 30;

function Panel({ at }: { at: number }) {
  const { panel, spacer, column, fading, cart, search } = useHeaderMotion(useHeaderProgress(at), TOP);
  return (
    <>
      <MotionView testID="panel" style={panel} />
      <MotionView testID="spacer" style={spacer} />
      <MotionView testID="column" style={column} />
      <MotionView testID="fading" style={fading} />
      <MotionView testID="cart" style={cart} />
      <MotionView testID="search" style={search} />
    </>
  );
}

// The web header follows the same geometry as the phones', held at both ends.
it.each([
  ['half way', 40, 40],
  ['past collapsed, collapsed', 200, 80],
  ['above the top, expanded', -20, 0],
])('%s', (_case, at, shown) => {
  render(<Panel at={at} />);
  // `shown` is the progress after clamping to 0–80: 200 is compared with the geometry at 80, and
  // -20 with that at 0. The 40 case also needs the geometry to be linear, since the web hook only
  // interpolates between the two ends.
  const expected = headerGeometry(shown, TOP);
  expect(screen.getByTestId('panel')).toHaveStyle({ height: expected.height });
  // The 28 has to equal HOME_HEADER_BORDER_RADIUS, which the hook takes off the panel's height for
  // the spacer.
  expect(screen.getByTestId('spacer')).toHaveStyle({ height: expected.height - 28 });
  expect(screen.getByTestId('column')).toHaveStyle({ paddingTop: expected.paddingTop });
  expect(screen.getByTestId('fading')).toHaveStyle({ opacity: expected.opacity });
  expect(screen.getByTestId('cart')).toHaveStyle({ transform: [{ translateY: expected.cartShift }] });
  expect(screen.getByTestId('search')).toHaveStyle({
    transform: [{ translateY: expected.searchShift }],
    paddingRight: expected.searchRightSpace,
  });
});
