/*
 * Tests the carousel's autoplay, its clean-up, page placement and swipes on a fake clock.
 * Positions reported through onProgressChange show the motion, while the pages' styles and props
 * show where each lies and whether it can be reached.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PAGE_TURN_MS, PagedCarousel } from './PagedCarousel';

jest.useFakeTimers();

const INTERVAL = 1000;

function drawCarousel(loop: boolean, onProgressChange: (position: number) => void) {
  return render(
    <PagedCarousel
      data={['a', 'b', 'c']}
      width={300}
      loop={loop}
      autoplay
      autoplayInterval={INTERVAL}
      onProgressChange={onProgressChange}
      renderItem={(item) => <Text>{item}</Text>}
    />,
  );
}

/**
 * The async act lets state updates and effects settle as timers advance, so each turn can schedule
 * the next one.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Keeps only whole positions, dropping the fractions reported during a turn.
 */
const settled = (progress: jest.Mock) =>
  progress.mock.calls.map(([position]) => position).filter(Number.isInteger);

it('a carousel that does not loop turns by itself up to its last page and stays there', async () => {
  const progress = jest.fn();
  drawCarousel(false, progress);
  // Long enough for five turns of 1500 ms, yet three pages allow only two.
  await wait(5 * (INTERVAL + PAGE_TURN_MS));
  expect(settled(progress)).toEqual([1, 2]);
});

it('turns nothing once it is gone, even half way through a turn', async () => {
  const progress = jest.fn();
  const { unmount } = drawCarousel(true, progress);
  // At 1250 ms the first turn is half done, so an animation frame is pending when the carousel
  // unmounts.
  await wait(INTERVAL + PAGE_TURN_MS / 2);
  expect(progress).toHaveBeenCalled();
  unmount();
  progress.mockClear();
  await wait(3 * (INTERVAL + PAGE_TURN_MS));
  expect(progress).not.toHaveBeenCalled();
});

describe('pages narrower than the carousel', () => {
  // Reads each page's left edge, whether it takes touches, and whether assistive technology is
  // offered it. Hidden elements are included because all but the current page are hidden.
  const pages = (view: ReturnType<typeof render>) =>
    ['a', 'b', 'c', 'd'].map((item) => {
      // The page is the nearest host view that says whether it takes touches.
      let page = view.getByText(item, { includeHiddenElements: true });
      while (page.props.pointerEvents === undefined && page.parent) page = page.parent;
      const { transform } = StyleSheet.flatten(page.props.style);
      return {
        left: transform[0].translateX,
        inSight: page.props.pointerEvents === 'auto',
        offered: page.props['aria-hidden'] === false,
      };
    });

  // With 156-point pages the loop places the last at -156, so its right edge is at 0 and it counts
  // as out of sight. With 358-point pages and an inset of 16, the second starts at 374, just
  // inside the 390-point width.
  it.each([
    [
      'several across, the one before the first peeking from the left',
      { pageWidth: 156, loop: true },
      [0, 156, 312, -156],
      [true, true, true, false],
    ],
    [
      'the current one centred between its neighbours',
      { pageWidth: 358, inset: 16 },
      [16, 374, 732, 1090],
      [true, true, false, false],
    ],
  ])('%s', async (_case, options, lefts, inSight) => {
    const view = render(
      <PagedCarousel
        data={['a', 'b', 'c', 'd']}
        width={390}
        {...options}
        renderItem={(item) => <Text>{item}</Text>}
      />,
    );
    // Only the first page is drawn until after the first paint, so the others need this time to
    // appear.
    await wait(50);
    expect(pages(view)).toEqual(
      lefts.map((left, index) => ({ left, inSight: inSight[index], offered: index === 0 })),
    );
  });

  it('a drag is counted in pages of their own width', async () => {
    const progress = jest.fn();
    const view = render(
      <PagedCarousel
        testID="carousel"
        data={['a', 'b', 'c', 'd']}
        width={390}
        pageWidth={156}
        onProgressChange={progress}
        renderItem={(item) => <Text>{item}</Text>}
      />,
    );
    const frame = view.getByTestId('carousel');
    // 100 points slowly: under half the carousel, over half a page.
    const at = (pageX: number, timestamp: number) => ({ nativeEvent: { pageX, pageY: 0, timestamp } });
    // The capture handler records where the touch began, so it must fire before the moves are
    // measured.
    fireEvent(frame, 'startShouldSetResponderCapture', at(300, 0));
    fireEvent(frame, 'responderGrant', at(300, 0));
    fireEvent(frame, 'responderMove', at(250, 1000));
    fireEvent(frame, 'responderMove', at(200, 2000));
    fireEvent(frame, 'responderRelease', at(200, 2000));
    await wait(PAGE_TURN_MS + 50);
    // 100 points are about 0.64 of a 156-point page but only 0.26 of the 390-point carousel, so
    // page 1 shows that the page's width is used.
    expect(settled(progress).at(-1)).toBe(1);
  });
});
