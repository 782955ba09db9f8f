/*
 * Drives the session notifier on a manual clock, with fixed boards in place of the engine's random
 * ones. The tests tap words, advance the clock by exact milliseconds and read the state, the
 * round's outcome, the haptic spies and the number of boards dealt. That pins down the order of
 * the 500 ms board change, the last tick of the countdown and a new game.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { CompleteGame } from '../../../core/games/game_round';
import { OXYMORON_PAIRS, type OxymoronBoard } from './oxymoron_hunt_engine';
import { OxymoronHuntNotifier } from './oxymoron_hunt_provider';
import { FIRST_BOARD } from './oxymoron_hunt_session_case';

// The haptic spies sit on a shared object, so without this their call counts would run on into the
// next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Four neighbouring pairs of the bank from index `from`, unshuffled, so each word is followed by
 * its partner.
 */
const boardOf = (from: number): OxymoronBoard => {
  const pairs = OXYMORON_PAIRS.slice(from, from + 4);
  return { pairs, words: pairs.flatMap((p) => [p.first, p.second]) };
};

/** Deals the boards of pairs 0-3, 4-7, 8-11, ... in turn. */
function game() {
  const haptics = {
    light: vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {}),
    victory: vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {}),
    vibrate: vi.spyOn(HapticFeedbackUtil, 'vibrate').mockImplementation(() => {}),
  };
  const clock = new ManualClock();
  const completeGame = vi.fn<CompleteGame>(async () => true);
  let dealt = 0;
  // Starts at 0, 4, 8, 12, then 0 again; a start at 16 would find only two pairs left.
  const generatePuzzle = vi.fn(() => boardOf(4 * (dealt++ % 4)));
  const notifier = new OxymoronHuntNotifier({ clock, completeGame, generatePuzzle });
  notifier.attach();
  // The first board is dealt on a frame after attaching, so the state has no puzzle until the
  // clock moves.
  clock.advance(20);
  const clear = () => notifier.state.puzzle!.words.forEach((w) => notifier.selectWord(w));
  return { clock, completeGame, notifier, haptics, generatePuzzle, clear };
}

test('a cleared board shows found for 500 ms, then a new board, the score and the clock going on', () => {
  const { clock, notifier, haptics, clear } = game();
  expect(notifier.state.puzzle).toEqual(FIRST_BOARD);
  notifier.selectWord('BITTER');
  expect(haptics.light).not.toHaveBeenCalled();
  notifier.selectWord('SWEET');
  expect(haptics.light).toHaveBeenCalledTimes(1);
  clock.advance(10_000);
  // BITTER and SWEET are already found and their taps ignored; the other six words bring the score
  // from 1 to 4.
  clear();
  expect(notifier.state).toMatchObject({ score: 4, foundWords: { length: 8 } });
  clock.advance(499);
  expect(notifier.state.puzzle).toEqual(FIRST_BOARD);
  clock.advance(1);
  expect(notifier.state).toMatchObject({ puzzle: boardOf(4), foundWords: [], selectedWords: [], score: 4 });
  // 10,500 ms have passed since the deal, which is ten whole ticks: 60 - 10 = 50.
  expect(notifier.clock.state.secondsLeft).toBe(50);
});

test.each([
  // pairs found, outcome, victory, vibration
  [3, 'lost', 0, 1],
  [4, 'won', 1, 0],
])('the minute ends on the tick after 0 shows with %i pairs: %s, recorded', (pairs, outcome, victory, vibrate) => {
  const { clock, notifier, completeGame, haptics, generatePuzzle } = game();
  for (const { first, second } of FIRST_BOARD.pairs.slice(0, pairs)) {
    notifier.selectWord(first);
    notifier.selectWord(second);
  }
  // After 60 seconds the countdown shows 0 but the round still plays; the tick one second later
  // ends it.
  clock.advance(60_000);
  expect([notifier.clock.state.secondsLeft, notifier.round.info.outcome]).toEqual([0, 'playing']);
  clock.advance(1_000);
  expect(notifier.round.info.outcome).toBe(outcome);
  expect([haptics.victory.mock.calls.length, haptics.vibrate.mock.calls.length]).toEqual([victory, vibrate]);
  expect(completeGame.mock.calls).toEqual([['oxymoron_hunt', 20]]);
  // Taps after the end change nothing.
  const open = notifier.state.puzzle!.words.find((w) => !notifier.state.foundWords.includes(w))!;
  expect(notifier.selectWord(open)).toBe(false);
  // Four pairs clear the first board and so bring a second; three leave it on show.
  expect(generatePuzzle.mock.calls.length).toBe(pairs === 4 ? 2 : 1);
});

test('a board cleared just before the end stays; one cleared before a quick play again never replaces the new board', () => {
  const { clock, notifier, generatePuzzle, clear } = game();
  // The clear falls 200 ms before the ending tick at 61,000 ms, so its new board would be due at
  // 61,300 ms, after the end.
  clock.advance(60_800);
  clear();
  clock.advance(1_000);
  expect([notifier.round.info.outcome, notifier.state.puzzle, generatePuzzle.mock.calls.length]).toEqual([
    'won',
    FIRST_BOARD,
    1,
  ]);

  notifier.playAgain(); // the board of pairs 4-7
  clear();
  clock.advance(200);
  notifier.playAgain(); // the board of pairs 8-11; the new board the last game asked for is gone
  // Runs past the moment the dropped board was due, 300 ms from here; had it come, it would be a
  // fourth deal.
  clock.advance(1_000);
  expect(notifier.state).toMatchObject({ puzzle: boardOf(8), score: 0, foundWords: [] });
  expect(generatePuzzle.mock.calls.length).toBe(3);
});
