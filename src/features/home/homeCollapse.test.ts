/*
 * Checks the header's collapse decision as a pure function: each table row gives the values
 * before, one scroll offset and the whole step expected back. The last test chains several
 * offsets, feeding the recorded values of each step into the next.
 */
import { collapseStep, type CollapseValues } from './homeCollapse';

const expanded: CollapseValues = { scrollY: 0, lastScrollY: 0, cumulativeScroll: 0 };
/**
 * With the last record at 400, an offset of 310 is a movement of -90, within the 100-point
 * minimum, while 290 is -110 and passes it.
 */
const collapsed: CollapseValues = { scrollY: 80, lastScrollY: 400, cumulativeScroll: 0 };

describe('the header collapse at each scroll offset', () => {
  it.each([
    [
      'past 100 points down from the top collapses',
      expanded,
      101,
      { lastScrollY: 101, cumulativeScroll: 0, animateTo: 80 },
    ],
    [
      'exactly 100 points is not yet taken into account',
      expanded,
      100,
      { lastScrollY: 0, cumulativeScroll: 0, animateTo: null },
    ],
    [
      '90 points up changes nothing',
      collapsed,
      310,
      { lastScrollY: 400, cumulativeScroll: 0, animateTo: null },
    ],
    [
      'more than 100 points up expands',
      collapsed,
      290,
      { lastScrollY: 290, cumulativeScroll: 0, animateTo: 0 },
    ],
    [
      'further down while collapsed only adds up',
      collapsed,
      600,
      { lastScrollY: 600, cumulativeScroll: 200, animateTo: null },
    ],
    [
      'the top expands and clears the record',
      collapsed,
      0,
      { lastScrollY: 0, cumulativeScroll: 0, animateTo: 0 },
    ],
    [
      'a bounce above the top expands too',
      { ...collapsed, scrollY: 40 },
      -30,
      { lastScrollY: 0, cumulativeScroll: 0, animateTo: 0 },
    ],
    [
      'the top with the header expanded animates nothing',
      { ...expanded, lastScrollY: 50 },
      0,
      { lastScrollY: 0, cumulativeScroll: 0, animateTo: null },
    ],
    [
      'a header still opening does not count as expanded',
      { scrollY: 30, lastScrollY: 100, cumulativeScroll: 0 },
      250,
      { lastScrollY: 250, cumulativeScroll: 150, animateTo: null },
    ],
    [
      'a turn of direction starts the sum over',
      { scrollY: 80, lastScrollY: 400, cumulativeScroll: 300 },
      280,
      { lastScrollY: 280, cumulativeScroll: 0, animateTo: 0 },
    ],
  ] as const)('%s', (_label, values, y, expected) => {
    // In the still-opening case the sum reaches 150, but a scrollY of 30 is not 0, so nothing
    // animates and the sum is kept. In the change of direction, 280 - 400 = -120 replaces the
    // earlier 300 instead of joining it to make 180, and so the header expands.
    expect(collapseStep(values, y)).toEqual(expected);
  });

  it('slow scrolling is taken into account once it passes 100 points from the last record', () => {
    let values = expanded;
    // 30, 60 and 90 leave the record at 0, so 120 counts as a movement of 120. Had each offset
    // been recorded, no step of 30 would ever pass the minimum.
    const steps = [30, 60, 90, 120].map((y) => {
      const step = collapseStep(values, y);
      values = { ...values, lastScrollY: step.lastScrollY, cumulativeScroll: step.cumulativeScroll };
      return step.animateTo;
    });
    expect(steps).toEqual([null, null, null, 80]);
  });
});
