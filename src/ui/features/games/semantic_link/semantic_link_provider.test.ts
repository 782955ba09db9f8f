/*
 * Runs whole sessions of the notifier on a hand-driven clock, with fixed puzzles, silenced haptics
 * and a fake record call. Each test builds its own game, which is attached and moved past the
 * first frame so that a puzzle is already dealt. Picks then change the score, and advancing the
 * clock by 61 seconds ends the round. The tests read the outcome, the number of haptic calls and
 * what was recorded.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { CompleteGame } from '../../../core/games/game_round';
import { SEMANTIC_LINK_PUZZLES } from './semantic_link_engine';
import { SemanticLinkNotifier } from './semantic_link_provider';
import { EAGLE } from './semantic_link_session_case';

afterEach(() => vi.restoreAllMocks());

const BOOK = SEMANTIC_LINK_PUZZLES[83]!;

/** Deals EAGLE, then BOOK every time. */
function game() {
  // The spies replace the real calls and count them; restoreAllMocks after each test keeps the
  // counts from carrying over.
  const haptics = {
    light: vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {}),
    vibrate: vi.spyOn(HapticFeedbackUtil, 'vibrate').mockImplementation(() => {}),
    victory: vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {}),
  };
  const clock = new ManualClock();
  const completeGame = vi.fn<CompleteGame>(async () => true);
  const dealt = [EAGLE];
  const generatePuzzle = vi.fn(() => dealt.shift() ?? BOOK);
  const notifier = new SemanticLinkNotifier({ clock, completeGame, generatePuzzle });
  notifier.attach();
  // The first puzzle is dealt on a frame, at 16 ms, so 20 ms is just enough to have one on show.
  clock.advance(20);
  // Counts so far as [light taps, plain vibrations]; they add up over the whole test.
  const pulses = () => [haptics.light.mock.calls.length, haptics.vibrate.mock.calls.length];
  return { clock, completeGame, notifier, haptics, pulses };
}

test('the minute shows 0 for a whole second and ends on the 61st tick; answers neither add nor take time', () => {
  const { clock, notifier, completeGame } = game();
  expect(notifier.state.puzzle).toBe(EAGLE);
  notifier.submitAnswer('Tire');
  notifier.submitAnswer('Eagle');
  clock.advance(60_000);
  expect([notifier.clock.state.secondsLeft, notifier.round.info.outcome]).toEqual([0, 'playing']);
  // Now at 61,010 ms. The ticks count from 16 ms, so the 60th fell at 60,016 and showed 0, and the
  // 61st is due at 61,016, within the next 10 ms.
  clock.advance(990); // the clock started on the first frame, at 16 ms
  expect(notifier.round.info.outcome).toBe('playing');
  clock.advance(10);
  expect(notifier.round.info.outcome).toBe('lost');
  expect(notifier.submitAnswer('Book')).toBe(false);
  // Tire took a point and Eagle gave it back; the Book pick after the end was refused and added
  // nothing.
  expect(notifier.state.score).toBe(0);
  expect(completeGame.mock.calls).toEqual([['semantic_link', 20]]);
});

test.each([
  [5, 'lost'],
  [6, 'won'],
])('%i points: %s, the victory pattern and the record either way', (points, outcome) => {
  const { clock, notifier, completeGame, haptics } = game();
  // The answer is read afresh on each turn, because a right pick has already dealt the next
  // puzzle: Eagle first, then Book.
  for (let i = 0; i < points; i++) notifier.submitAnswer(notifier.state.puzzle!.answer);
  clock.advance(61_000);
  expect(notifier.round.info.outcome).toBe(outcome);
  // Exactly one victory call in both cases: a win gets it from the round's end and a loss from
  // timeUp, so calling it in both places would show up here as 2.
  expect([haptics.victory.mock.calls.length, completeGame.mock.calls]).toEqual([1, [['semantic_link', 20]]]);
});

test('a rise plays the light tap, a fall the plain vibration; play again plays the fall or rise back to 0', () => {
  const { clock, notifier, pulses } = game();
  notifier.submitAnswer('Eagle');
  notifier.submitAnswer('Bug');
  notifier.submitAnswer('Bug'); // struck out already: nothing
  // Eagle takes the score from 0 to 1 (light), Bug from 1 to 0 (vibration).
  expect([notifier.state.score, pulses()]).toEqual([0, [1, 1]]);
  for (const word of ['Wood', 'Stop']) notifier.submitAnswer(word);
  clock.advance(61_000);
  expect(notifier.state.score).toBe(-2);
  notifier.playAgain();
  // Wood and Stop added two vibrations, making 3; going from -2 back to 0 is a rise, so the light
  // taps reach 2.
  expect([notifier.state.score, pulses()]).toEqual([0, [2, 3]]);
  notifier.submitAnswer('Book');
  clock.advance(61_000);
  notifier.playAgain();
  // Book raised 0 to 1 for the third light tap, and play again dropped 1 to 0 for the fourth
  // vibration.
  expect(pulses()).toEqual([3, 4]);
  clock.advance(61_000);
  notifier.playAgain(); // from 0 to 0: nothing
  expect(pulses()).toEqual([3, 4]);
});

test('leaving mid-game stops the clock and records nothing', () => {
  const { clock, notifier, completeGame } = game();
  notifier.detach();
  notifier.dispose();
  // Twice the length of a game, so a clock still running would have ended the round and recorded
  // it.
  clock.advance(120_000);
  expect(completeGame).not.toHaveBeenCalled();
});
