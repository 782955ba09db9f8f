/*
 * Plays the session without a screen, on a clock moved by hand and two fixed stimuli dealt in
 * turn. The first table checks what one wrong answer does to points, time and stimulus, down to
 * the floor of zero. The second plays whole games on both sides of the winning score and checks
 * the ending, the record and the haptics.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { CompleteGame } from '../../../core/games/game_round';
import { stroopStimulus, type StroopStimulus } from './reverse_stroop_engine';
import { ReverseStroopNotifier } from './reverse_stroop_provider';

// The spies sit on the shared `HapticFeedbackUtil`, so they are taken off after each test.
afterEach(() => vi.restoreAllMocks());

/** A game of stimuli dealt in turn (MATCH WORD, then MATCH COLOR, over and over). */
function game() {
  const clock = new ManualClock();
  const completeGame = vi.fn<CompleteGame>(async () => true);
  const stimuli = [
    stroopStimulus('RED', 'BLUE', 'text', ['BLUE', 'RED', 'PINK', 'GREEN']),
    stroopStimulus('RED', 'BLUE', 'color', ['BLUE', 'RED', 'PINK', 'GREEN']),
  ];
  let dealt = 0;
  const nextStimulus = (): StroopStimulus => stimuli[dealt++ % stimuli.length];
  const notifier = new ReverseStroopNotifier({ clock, completeGame, nextStimulus });
  notifier.attach();
  // Reads the answer at the moment of the call, because it alternates between RED and BLUE as
  // stimuli are dealt.
  const right = () => notifier.submitAnswer(notifier.state.trial.correctAnswer);
  // PINK is on the buttons of both stimuli but is neither the word nor the ink, so it is wrong
  // under either rule.
  const wrong = () => notifier.submitAnswer('PINK');
  return { clock, completeGame, notifier, right, wrong };
}

const standing = (n: ReverseStroopNotifier) => [n.state.score, n.clock.secondsLeft, n.round.info.outcome];

describe('a wrong answer', () => {
  // Columns: name, right answers first, milliseconds gone by, then points, seconds left and
  // outcome. In the first row two right answers make 20, the wrong one leaves 15, and 60 seconds
  // become 57.
  test.each([
    ['takes 5 points and 3 s', 2, 0, [15, 57, 'playing']],
    ['at 4 points leaves 0 points', 0, 0, [0, 57, 'playing']],
    ['with 3 s left leaves 0 s, and the next tick ends the game', 0, 57_000, [0, 0, 'playing']],
    ['with 2 s left leaves 0 s, not below', 0, 58_000, [0, 0, 'playing']],
  ])('%s, and a new stimulus follows', (_, rights, elapsed, after) => {
    const { clock, notifier, right, wrong } = game();
    for (let i = 0; i < rights; i++) right();
    clock.advance(elapsed);
    const shown = notifier.state.trial;
    wrong();
    expect(standing(notifier)).toEqual(after);
    // Compares by identity, which works because the two stimuli dealt in turn are different
    // objects.
    expect(notifier.state.trial).not.toBe(shown);
    clock.advance(1000);
    expect(notifier.round.info.outcome).toBe(after[1] === 0 ? 'lost' : 'playing');
  });
});

test.each<[number, number, number, string, unknown[]]>([
  [45, 5, 1, 'lost', []],
  [50, 6, 2, 'won', [['reverse_stroop', 20]]],
])('%i points: the 61st tick ends the game %s', (score, rights, wrongs, outcome, records) => {
  const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const victory = vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  const { clock, completeGame, notifier, right, wrong } = game();
  for (let i = 0; i < rights; i++) right();
  for (let i = 0; i < wrongs; i++) wrong();
  // Each wrong answer has already taken 3 seconds: one leaves 57 and two leave 54. The scores are
  // 5 × 10 − 5 = 45 and 6 × 10 − 2 × 5 = 50.
  const left = 60 - 3 * wrongs;
  expect(standing(notifier)).toEqual([score, left, 'playing']);
  clock.advance(left * 1000);
  // Reaching zero does not end the game; the tick one second later, which finds no time left,
  // does.
  expect(standing(notifier)).toEqual([score, 0, 'playing']);
  clock.advance(1000);
  expect(notifier.round.info.outcome).toBe(outcome);
  expect(completeGame.mock.calls).toEqual(records);
  // The wrong answers add no heavy haptic here, since the screen plays that one on a tap. The
  // single heavy call of a lost game comes from the session's own ending.
  expect([heavy.mock.calls.length, victory.mock.calls.length]).toEqual(outcome === 'won' ? [0, 1] : [1, 0]);

  const ended = notifier.state;
  right();
  expect(notifier.state).toBe(ended);
});
