/*
 * Runs the whole session on a manual clock, with APPLE as the word, to check how taps, ticks and
 * the end of a game act together. Moves go in through typeLetter or spellWord, time passes when a
 * test advances the clock, and the results are read from the notifier's state, clock and round.
 * The clock must get its first frame before seconds count, which setUp takes care of.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { SpellingSprintNotifier } from './spelling_sprint_provider';
import { appleEngine, spellWord } from './spelling_sprint_session_case';

// Puts the real haptic method back, so a spy from one test does not carry its calls into the next.
afterEach(() => {
  vi.restoreAllMocks();
});

function setUp() {
  const clock = new ManualClock();
  const completeGame = vi.fn(async () => true);
  const notifier = new SpellingSprintNotifier({ engine: appleEngine(), completeGame, clock });
  notifier.attach();
  clock.advance(20); // the first frame starts the clock
  // typeLetter does nothing when no tile shows the letter, so this costs time because X is among
  // the tiles and is not a letter of APPLE.
  const wrong = () => notifier.typeLetter('X');
  return { clock, completeGame, notifier, wrong };
}

describe('the clock', () => {
  test('60 s untouched end on the 60th tick, as a loss that records nothing', () => {
    const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
    const { clock, completeGame, notifier } = setUp();
    // 59 ticks leave 1 second with the game still on; the next takes it to 0 and ends it. With no
    // timer pending afterwards, the tick chain has stopped.
    clock.advance(59_000);
    expect([notifier.clock.secondsLeft, notifier.round.info.outcome]).toEqual([1, 'playing']);
    clock.advance(1000);
    expect([notifier.clock.secondsLeft, notifier.round.info.outcome]).toEqual([0, 'lost']);
    expect(heavy).toHaveBeenCalledTimes(1);
    expect(completeGame).not.toHaveBeenCalled();
    expect(clock.pending).toBe(0);
  });

  // [case, seconds gone, the moves, the time then shown, and whether the next tick ends the game]
  test.each([
    ['a wrong tap takes 2 s', 10, ['wrong'], 48, false],
    ['a word adds 5 s', 10, ['word'], 55, false],
    ['a word adds 5 s past the full minute', 0, ['word'], 65, false],
    ['a word with 1 s left goes on with 6', 59, ['word'], 6, false],
    ['a wrong tap with 3 s left leaves 1', 57, ['wrong'], 1, true],
    ['a wrong tap with 2 s left leaves 0 and the game goes on till the tick', 58, ['wrong'], 0, true],
    ['a wrong tap with 1 s left shows -1', 59, ['wrong'], -1, true],
    ['a word after that buys time again', 59, ['wrong', 'word'], 4, false],
  ] as const)('%s', (_, gone, moves, shown, nextTickEnds) => {
    const { clock, notifier, wrong } = setUp();
    clock.advance(gone * 1000);
    moves.forEach((move) => (move === 'wrong' ? wrong() : spellWord(notifier)));
    // The moves themselves never end the game, even at 0 or below: 60 - 59 - 2 gives -1 and the
    // outcome is still playing. Only the tick after them decides, so a word finished at -1 brings
    // the time to 4 and saves the game.
    expect([notifier.clock.secondsLeft, notifier.round.info.outcome]).toEqual([shown, 'playing']);
    clock.advance(1000);
    expect(notifier.round.info.outcome).toBe(nextTickEnds ? 'lost' : 'playing');
    // A game lost from -1 also ends up showing 0, not -2.
    if (nextTickEnds) expect(notifier.clock.secondsLeft).toBe(0);
  });
});

test('the tenth word wins at once with time left, recorded once; later taps and ticks change nothing', () => {
  const { clock, completeGame, notifier } = setUp();
  // No await follows the win, so the promise of completeGame has not settled yet and the round
  // still reports saving.
  for (let i = 0; i < 10; i++) spellWord(notifier);
  expect(notifier.state.score).toBe(10);
  expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: true });
  const won = notifier.state;
  notifier.typeLetter('A');
  // 120 seconds is more than the 105 left, so a clock still running after the win would have run
  // out here.
  clock.advance(120_000);
  expect(notifier.state).toBe(won);
  // Nine words bought 5 s each; the tenth ends the game and buys none.
  expect(notifier.clock.secondsLeft).toBe(105);
  expect(completeGame.mock.calls).toEqual([['spelling_sprint', 20]]);
});

test('play again after an end deals a new word with score 0 and the full 60 s, the clock running', () => {
  const { clock, notifier } = setUp();
  // The word lifts the time to 65 seconds, so 70 more are enough to lose. playAgain starts the
  // clock itself, without waiting for a frame: one second later it shows 59.
  spellWord(notifier);
  clock.advance(70_000);
  notifier.playAgain();
  expect(notifier.state).toMatchObject({ score: 0, currentSpelling: '' });
  expect([notifier.clock.secondsLeft, notifier.round.info.outcome]).toEqual([60, 'playing']);
  clock.advance(1000);
  expect(notifier.clock.secondsLeft).toBe(59);
});

test('the clock waits for the first frame; a remount before it leaves one tick chain', () => {
  const clock = new ManualClock();
  const notifier = new SpellingSprintNotifier({ engine: appleEngine(), completeGame: vi.fn(), clock });
  notifier.attach();
  // Detaching before the first frame must drop the start that was waiting. Two tick chains would
  // take off more than 2 seconds in the 2 seconds below.
  notifier.detach();
  notifier.attach();
  expect(notifier.clock.state.phase).toBe('ready');
  clock.advance(20);
  clock.advance(2000);
  expect(notifier.clock.secondsLeft).toBe(58);
});
