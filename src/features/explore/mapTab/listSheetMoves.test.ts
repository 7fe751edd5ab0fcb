/*
 * Checks that `ListSheetMoves` repeats a move until the sheet takes it, using a fake sheet that
 * records every index asked. Once ready, the fake answers a move by calling `animating` at once;
 * the tests call `settled` themselves. Advancing the fake timers runs the animation frames.
 */
import { ListSheetMoves, type SheetMethods } from './listSheetMoves';

/** A sheet that drops the moves asked while it is not ready, as the library does while it measures. */
function aSheet() {
  const asked: number[] = [];
  const sheet = { ready: false, asked, moves: undefined as ListSheetMoves | undefined };
  const move = (index: number) => {
    asked.push(index);
    if (sheet.ready) sheet.moves?.animating(index);
  };
  const methods: SheetMethods = { snapToIndex: move, close: () => move(-1) };
  return { sheet, methods };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('asks a dropped move again each frame until the sheet starts it; the move asked last wins', () => {
  const { sheet, methods } = aSheet();
  const moves = new ListSheetMoves(0);
  sheet.moves = moves;
  moves.attach(methods);

  moves.close();
  // The sheet rests at 0 already, but the close still waiting on its frame makes this a real move.
  moves.snapToIndex(0);
  moves.snapToIndex(1);
  jest.advanceTimersByTime(50);
  sheet.ready = true;
  jest.advanceTimersByTime(50);
  const tries = sheet.asked.length;
  jest.advanceTimersByTime(200);

  expect(sheet.asked.slice(0, 3)).toEqual([-1, 0, 1]);
  expect(new Set(sheet.asked.slice(2))).toEqual(new Set([1]));
  expect(sheet.asked).toHaveLength(tries);
});

it('asks again when the sheet comes to rest elsewhere, and leaves it alone once it rests where asked', () => {
  const { sheet, methods } = aSheet();
  sheet.ready = true;
  const moves = new ListSheetMoves(-1);
  sheet.moves = moves;
  moves.attach(methods);

  moves.snapToIndex(1);
  // Resting at 0 while 1 is wanted asks again; resting at 1 ends the wish, so the last 0 brings no
  // third ask.
  moves.settled(0);
  moves.settled(1);
  moves.settled(0);
  jest.advanceTimersByTime(200);

  expect(sheet.asked).toEqual([1, 1]);
});
