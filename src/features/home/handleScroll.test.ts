/*
 * Feeds runs of scroll events to handleScroll, handing each returned watch to the next call as a
 * scroll view would, and counts the requests for a page.
 */
import { END_WATCH_START, type EndWatch, handleScroll } from './handleScroll';

/**
 * Works back from the gap: 250 in 2000 points gives an offset of 1050, so the view's bottom is at
 * 1750, exactly the limit.
 */
const at = (bottomGap: number, contentHeight = 2000) => ({
  layoutMeasurement: { height: 700, width: 390 },
  contentOffset: { x: 0, y: contentHeight - 700 - bottomGap },
  contentSize: { height: contentHeight, width: 390 },
});

/** How many times a run of scroll events asks for the next page. */
function asksOver(events: ReturnType<typeof at>[]) {
  let watch: EndWatch = END_WATCH_START;
  let asks = 0;
  for (const event of events) {
    const step = handleScroll(event, watch);
    watch = step.watch;
    if (step.endReached) asks += 1;
  }
  return asks;
}

it.each([
  ['arriving 249 points above the end', [at(600), at(249)], 1],
  ['arriving exactly 250 points above the end', [at(600), at(250)], 1],
  ['staying 251 points above the end', [at(600), at(251)], 0],
  ['moving on near the end', [at(600), at(200), at(100), at(0)], 1],
  ['leaving and coming back', [at(200), at(600), at(100)], 2],
  ['staying there while the content grows', [at(100), at(100, 2000), at(100, 2600)], 2],
])('%s', (_case, events, asks) => {
  expect(asksOver(events)).toBe(asks);
});
