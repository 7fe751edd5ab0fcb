/*
 * Checks what a restaurant pin shows and how long its marker keeps redrawing. The first group
 * renders the face alone and calls the picture choice directly with a table of cases. The second
 * renders the whole marker under fake timers, fires the picture's load event and steps the clock,
 * telling the two states apart by test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import mapRestaurantPlaceholder from '@/assets/images/map-restaurant-placeholder.jpg';
import { placeTypesImages } from '@/features/filters/placeTypes/placeTypesImages';

import { MapMarker } from './MapMarker';
import { MarkerFace, markerPicture } from './MarkerFace';
import { MARKER_REDRAW_MS } from './useMarkerRedraw';

const AT = { latitude: -34.6, longitude: -58.38 };

describe('the pin face', () => {
  // The fraction 0.25 becomes "-25%", 4.44 is shown with one decimal, and the name keeps only what
  // stands before " - ".
  it('shows the tab, the rating and the chain name of a pin', () => {
    render(
      <MarkerFace mode="multipleDisplay" maxDiscount={0.25} rating={4.44} name="Pizza Roma - Palermo" />,
    );
    expect(screen.getByText('-25%')).toBeOnTheScreen();
    expect(screen.getByText('4.4')).toBeOnTheScreen();
    expect(screen.getByText('Pizza Roma')).toBeOnTheScreen();
  });

  it('leaves out the tab without a discount, the rating at 0 and the label without a name', () => {
    render(<MarkerFace mode="multipleDisplay" maxDiscount={0} rating={0} name="" />);
    expect(screen.queryByText(/%/)).toBeNull();
    expect(screen.queryByText('0.0')).toBeNull();
    // Any text with a letter or digit would match, whichever part of the face drew it, so this
    // covers all three parts at once.
    expect(screen.queryByText(/\w/)).toBeNull();
  });

  it.each([
    [
      'a kind with a tile, not selected',
      'pizzerias',
      'https://pics/a.png',
      false,
      placeTypesImages.pizzerias,
    ],
    ['a kind with a tile, selected', 'pizzerias', 'https://pics/a.png', true, { uri: 'https://pics/a.png' }],
    ['a kind without a tile', 'panaderias', 'https://pics/a.png', false, { uri: 'https://pics/a.png' }],
    ['no picture at all', undefined, undefined, false, mapRestaurantPlaceholder],
  ])('pictures %s', (_case, placeType, image, selected, expected) => {
    // Compared by value, because a venue's own picture comes back as a new { uri } object on each
    // call.
    expect(markerPicture(placeType, image, selected)).toEqual(expected);
  });
});

describe('redrawing a pin', () => {
  // The redraw time runs on a timer, so the test moves the clock by hand; real timers return
  // afterwards for the tests that follow.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const pin = (isSelected: boolean) => (
    <MapMarker mode="multipleDisplay" coordinate={AT} name="Nami Sushi - Palermo" isSelected={isSelected} />
  );

  it('redraws until its picture settles and 250 ms more, then again for 250 ms on a new selection', () => {
    const { rerender, UNSAFE_getByType } = render(pin(false));
    expect(screen.getByTestId('map-marker-redrawing')).toBeOnTheScreen();
    const { Image } = jest.requireActual<typeof import('expo-image')>('expo-image');
    act(() => fireEvent(UNSAFE_getByType(Image), 'load'));
    // One millisecond short of the limit the marker still redraws, and the next one ends it, so a
    // shorter or longer wait would fail.
    act(() => jest.advanceTimersByTime(MARKER_REDRAW_MS - 1));
    expect(screen.getByTestId('map-marker-redrawing')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('map-marker')).toBeOnTheScreen();

    // A later picture changes nothing by itself.
    act(() => fireEvent(UNSAFE_getByType(Image), 'load'));
    expect(screen.getByTestId('map-marker')).toBeOnTheScreen();

    // No load event is fired after this change: the selection alone restarts the redraw, and the
    // clock alone ends it.
    rerender(pin(true));
    expect(screen.getByTestId('map-marker-redrawing')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(MARKER_REDRAW_MS));
    expect(screen.getByTestId('map-marker')).toBeOnTheScreen();
  });
});
