import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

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

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const settled = (progress: jest.Mock) =>
  progress.mock.calls.map(([position]) => position).filter(Number.isInteger);

it('a carousel that does not loop turns by itself up to its last page and stays there', async () => {
  const progress = jest.fn();
  drawCarousel(false, progress);
  await wait(5 * (INTERVAL + PAGE_TURN_MS));
  expect(settled(progress)).toEqual([1, 2]);
});

it('turns nothing once it is gone, even half way through a turn', async () => {
  const progress = jest.fn();
  const { unmount } = drawCarousel(true, progress);
  await wait(INTERVAL + PAGE_TURN_MS / 2);
  expect(progress).toHaveBeenCalled();
  unmount();
  progress.mockClear();
  await wait(3 * (INTERVAL + PAGE_TURN_MS));
  expect(progress).not.toHaveBeenCalled();
});
