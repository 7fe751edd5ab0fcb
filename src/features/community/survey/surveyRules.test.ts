/*
 * Pins the survey's wording, rounding, vote count and closing rule, passing the current time in so
 * that no clock is faked.
 */
import { getSurveyEnded, percentageText, totalVotes, votesText } from './surveyRules';

describe('the survey footer and shares', () => {
  it.each([
    [0, '0 votos'],
    [1, '1 voto'],
    [5, '5 votos'],
  ])('%p votes read "%s"', (total, text) => expect(votesText(total)).toBe(text));

  // The half matters here: 66.5 goes up to 67, as Math.round does.
  it.each([
    [33.33, '33%'],
    [33.34, '33%'],
    [66.5, '67%'],
    [0, '0%'],
  ])('draws %p as %s', (share, text) => expect(percentageText(share)).toBe(text));

  it('counts missing votes as none', () => {
    expect(
      totalVotes([
        { _id: 'a', option: 'A', votes: 2 },
        { _id: 'b', option: 'B' },
      ]),
    ).toBe(2);
  });

  // One millisecond on each side shows the comparison is strict: at the deadline itself the survey
  // is open.
  it('closes only once the deadline is past, never without one', () => {
    const deadline = '2026-03-01T12:00:00.000Z';
    const at = Date.parse(deadline);
    expect(getSurveyEnded(deadline, at - 1)).toBe(false);
    expect(getSurveyEnded(deadline, at)).toBe(false);
    expect(getSurveyEnded(deadline, at + 1)).toBe(true);
    expect(getSurveyEnded(undefined, at)).toBe(false);
  });
});
