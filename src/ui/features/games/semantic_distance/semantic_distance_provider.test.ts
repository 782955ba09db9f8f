/*
 * Drives the notifier with a hand-moved clock and a scripted random source, so neither real time
 * nor chance plays a part. `game()` builds a session on FIRE but leaves it unstarted; a test calls
 * `start()` first, because input before that is dropped. It then sends guesses, hints or time and
 * reads back the state, the clock and the outcome of the round.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { scriptedRng } from '../../../../test/scripted_rng';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { CompleteGame } from '../../../core/games/game_round';
import { SEMANTIC_DISTANCE_PUZZLES } from './semantic_distance_bank';
import { SemanticDistanceEngine } from './semantic_distance_engine';
import { SemanticDistanceNotifier } from './semantic_distance_provider';

// The spies sit on the shared `HapticFeedbackUtil`, and the call counts checked below are per
// test.
afterEach(() => vi.restoreAllMocks());

/**
 * Looked up by target, so the order of the bank may change without touching the tests.
 */
const FIRE = SEMANTIC_DISTANCE_PUZZLES.findIndex((p) => p.target === 'FIRE');

/** A game whose every target is FIRE, started on its first frame. */
function game() {
  vi.spyOn(HapticFeedbackUtil, 'vibrate').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  const clock = new ManualClock();
  const completeGame = vi.fn<CompleteGame>(async () => true);
  const engine = new SemanticDistanceEngine(scriptedRng(Array<number>(3).fill(FIRE)));
  const notifier = new SemanticDistanceNotifier({ clock, completeGame, engine });
  notifier.attach();
  // Starting is left to the caller, so a test can also act before the first frame.
  return { clock, completeGame, notifier, start: () => clock.advance(20) };
}

test('nothing is taken before the first frame; then 120 s run, and the 121st tick ends the game', () => {
  const { clock, notifier, start } = game();
  notifier.submitGuess('fire');
  notifier.requestHint();
  notifier.giveUp();
  // The outcome is 'playing' even before the start; only the null puzzle tells that no game has
  // begun.
  expect([notifier.state.puzzle, notifier.state.guesses.length, notifier.round.info.outcome]).toEqual([
    null,
    0,
    'playing',
  ]);
  start();
  expect(notifier.state.puzzle?.target).toBe('FIRE');
  clock.advance(1000);
  expect(notifier.clock.secondsLeft).toBe(119);
  clock.advance(119_000);
  // 120 ticks bring the clock to 0 without ending the game; the next tick finds no time left and
  // loses.
  expect([notifier.clock.secondsLeft, notifier.round.info.outcome]).toEqual([0, 'playing']);
  clock.advance(1000);
  expect(notifier.round.info.outcome).toBe('lost');
});

describe('every end records once, a success only when the word is found', () => {
  // ' Fire ' has blanks and mixed case, so the win also shows that the text is normalised before
  // it is compared.
  test.each([
    ['found', (n: SemanticDistanceNotifier) => n.submitGuess(' Fire '), 'won'],
    ['given up', (n: SemanticDistanceNotifier) => n.giveUp(), 'lost'],
    ['timed out', (_: SemanticDistanceNotifier, c: ManualClock) => c.advance(121_000), 'lost'],
  ] as const)('%s', (_, end, outcome) => {
    const { clock, notifier, completeGame, start } = game();
    start();
    end(notifier, clock);
    expect(notifier.round.info.outcome).toBe(outcome);
    // Kept to compare by identity: a late call that emitted even an equal copy would fail `toBe`.
    const over = notifier.state;
    notifier.submitGuess('heat');
    notifier.requestHint();
    notifier.giveUp();
    clock.advance(10_000);
    expect(notifier.state).toBe(over);
    expect(completeGame.mock.calls).toEqual([['semantic_distance', 20]]);
    expect(HapticFeedbackUtil.vibrate).toHaveBeenCalledTimes(outcome === 'won' ? 0 : 1);
    expect(HapticFeedbackUtil.victory).toHaveBeenCalledTimes(outcome === 'won' ? 1 : 0);
  });
});

test('the word found with 57 s left scores 15, and stops the clock', () => {
  const { clock, notifier, start } = game();
  start();
  clock.advance(63_000);
  notifier.submitGuess('flames');
  notifier.submitGuess('fire');
  // FIRE was sent second but comes first, as the list goes by distance and not by order of
  // sending.
  expect(notifier.state.guesses.map((g) => [g.word, g.distance])).toEqual([
    ['FIRE', 0],
    ['FLAMES', 4.2],
  ]);
  expect(notifier.state.score).toBe(15);
  clock.advance(5000);
  expect(notifier.clock.secondsLeft).toBe(57);
});

describe('a hint costs 15 s and never ends the game by itself', () => {
  // 16 - 15 leaves 1; 10 - 15 would be -5, so the floor lifts it to 1; 30 - 15 leaves 15.
  test.each([
    ['16 s left', 104, 1],
    ['10 s left', 110, 1],
    ['30 s left', 90, 15],
  ])('%s', (_, elapsedS, leftAfter) => {
    const { clock, notifier, start } = game();
    start();
    clock.advance(elapsedS * 1000);
    notifier.requestHint();
    expect(notifier.clock.secondsLeft).toBe(leftAfter);
    expect(notifier.round.info.outcome).toBe('playing');
    clock.advance(leftAfter * 1000);
    expect([notifier.clock.secondsLeft, notifier.round.info.outcome]).toEqual([0, 'playing']);
    clock.advance(1000);
    expect(notifier.round.info.outcome).toBe('lost');
  });

  test('with 0 s on show a hint is still given but leaves the time alone, so the next tick ends the game', () => {
    const { clock, notifier, start } = game();
    start();
    // At 0 the penalty is skipped altogether; applying the floor here would raise the time to 1
    // and prolong the game.
    clock.advance(120_000);
    notifier.requestHint();
    expect([notifier.state.hintText, notifier.clock.secondsLeft]).toEqual(['Starts with "F" and has 4 letters', 0]);
    clock.advance(1000);
    expect(notifier.round.info.outcome).toBe('lost');
  });

  test('hints follow one another without limit, each replacing the last', () => {
    const { notifier, start } = game();
    start();
    notifier.submitGuess('flame');
    // Four hints take 60 of the 120 seconds, so the clock stays clear of its floor. The fourth
    // repeats the third but still counts as used.
    const hints = Array.from({ length: 4 }, () => (notifier.requestHint(), notifier.state.hintText));
    expect(hints).toEqual([
      'Starts with "F" and has 4 letters',
      'Theme / Category: ENERGY',
      'Related clue: HEAT',
      'Related clue: HEAT',
    ]);
    expect(notifier.state.hintsUsed).toBe(4);
  });
});

test('play again starts afresh in place: 120 s, no guesses, no hint', () => {
  const { clock, notifier, completeGame, start } = game();
  start();
  notifier.submitGuess('heat');
  notifier.requestHint();
  notifier.giveUp();
  notifier.playAgain();
  expect(notifier.state).toMatchObject({ guesses: [], hintsUsed: 0, hintText: null, score: 0 });
  expect(notifier.clock.secondsLeft).toBe(120);
  clock.advance(121_000);
  expect(notifier.round.info.outcome).toBe('lost');
  // One record for the game given up and one for the game that ran out.
  expect(completeGame).toHaveBeenCalledTimes(2);
});
