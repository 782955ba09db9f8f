/*
 * Plays the session's notifier without a screen, on numbered analogies and a clock moved by hand.
 * The number of the analogy on show tells how many have been dealt, which lets the tests prove
 * that a step happened, or that it did not. State is compared by identity where a pick or a
 * passing second must change nothing, since the engine returns the same object for an ignored
 * pick.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { heldSaves } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { NEXT_ANALOGY_MS, type Analogy } from './verbal_analogies_engine';
import { VerbalAnalogiesNotifier } from './verbal_analogies_provider';
import { optionStates } from './verbal_analogies_screen';

/**
 * The answer sits second, so `options[0]` is a wrong word, which the `wrong` helper relies on.
 */
const analogy = (n: number): Analogy => ({
  question: `Q${n} : ?`,
  correctAnswer: `right${n}`,
  options: [`wrong${n}a`, `right${n}`, `wrong${n}b`, `wrong${n}c`],
});

function setUp() {
  const clock = new ManualClock();
  const saves = heldSaves();
  // Counts the deals: the session takes analogy 0 when it is created, and each later deal takes
  // the next number.
  let dealt = 0;
  const notifier = new VerbalAnalogiesNotifier({
    clock,
    completeGame: saves.completeGame,
    nextAnalogy: () => analogy(dealt++),
  });
  notifier.attach();
  const haptics = [
    vi.spyOn(HapticFeedbackUtil, 'success').mockImplementation(() => {}),
    vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {}),
    vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {}),
  ];
  return { ...saves, clock, notifier, haptics };
}

// The haptic spies replace functions on a shared object, so they must be undone before the next
// test.
afterEach(() => {
  vi.restoreAllMocks();
});

const right = (n: VerbalAnalogiesNotifier) => n.selectOption(n.state.currentAnalogy.correctAnswer);
const wrong = (n: VerbalAnalogiesNotifier) => n.selectOption(n.state.currentAnalogy.options[0]!);

test('a wrong pick scores nothing and stays on show for a second, taking no second pick; then the next analogy', () => {
  const { clock, notifier, haptics } = setUp();
  wrong(notifier);
  const picked = notifier.state;
  expect(picked).toMatchObject({ score: 0, selectedOption: 'wrong0a', currentAnalogy: analogy(0) });
  expect(optionStates(picked.currentAnalogy, picked.selectedOption)).toEqual([
    'wrong',
    'revealed30',
    'locked',
    'locked',
  ]);
  // A second pick within the second, and a right one: had it been taken, the score would be 1 and
  // the state a new object.
  right(notifier);
  clock.advance(NEXT_ANALOGY_MS - 1);
  expect(notifier.state).toBe(picked);
  clock.advance(1);
  expect(notifier.state).toMatchObject({ score: 0, selectedOption: null, currentAnalogy: analogy(1) });
  for (const haptic of haptics) expect(haptic).not.toHaveBeenCalled();
});

test('ten right answers win however many wrong ones came between; the tenth at once, with no next analogy', () => {
  const { clock, notifier, completeGame } = setUp();
  // Each turn uses up two analogies, one answered right and one wrong, so nine turns go through 0
  // to 17 and the tenth right answer falls on analogy 18 with the score at 9.
  for (let i = 0; i < 9; i++) {
    right(notifier);
    clock.advance(NEXT_ANALOGY_MS);
    wrong(notifier);
    clock.advance(NEXT_ANALOGY_MS);
  }
  expect(notifier.state.score).toBe(9);
  right(notifier);
  expect(notifier.state).toMatchObject({ score: 10, isGameOver: true, currentAnalogy: analogy(18) });
  expect(notifier.round.info.outcome).toBe('won');
  expect(completeGame).toHaveBeenCalledTimes(1);
  expect(completeGame).toHaveBeenCalledWith('verbal_analogies', 20);
  const won = notifier.state;
  clock.advance(5 * NEXT_ANALOGY_MS);
  wrong(notifier);
  expect(notifier.state).toBe(won);
});

test('play again within the second starts at 0 on a new analogy, which the old step never replaces', () => {
  const { clock, notifier } = setUp();
  right(notifier);
  notifier.playAgain();
  expect(notifier.state).toMatchObject({ score: 0, selectedOption: null, currentAnalogy: analogy(1) });
  // The first pick's step would fall due now; if it had survived the restart, it would deal
  // analogy 2.
  clock.advance(NEXT_ANALOGY_MS);
  expect(notifier.state.currentAnalogy).toEqual(analogy(1));
});
