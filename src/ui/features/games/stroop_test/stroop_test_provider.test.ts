/*
 * Runs the Stroop session without a screen, on a clock moved by hand and a fixed round of items.
 * The helper builds a fresh game for each case and offers a right and a wrong answer that fit
 * whichever item is up. The cases cover the edges of the time penalty, the tick that ends the
 * game, and what a win and a loss record and play.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { CompleteGame } from '../../../core/games/game_round';
import { stroopItem, type StroopItem } from './stroop_test_engine';
import { StroopTestNotifier } from './stroop_test_provider';

afterEach(() => vi.restoreAllMocks());

/** A game whose items are RED in BLUE, GREEN in RED, … in turn; each right answer is the next ink. */
function game() {
  const clock = new ManualClock();
  const completeGame = vi.fn<CompleteGame>(async () => true);
  const items = [stroopItem('RED', 'BLUE'), stroopItem('GREEN', 'RED'), stroopItem('BLUE', 'BLUE')];
  let dealt = 0;
  // The remainder starts the three items over again, so a game of ten right answers does not run
  // out of them.
  const nextItem = (): StroopItem => items[dealt++ % items.length];
  const notifier = new StroopTestNotifier({ clock, completeGame, nextItem });
  notifier.attach();
  // The ink is looked up at the moment of the call, so calling this in a loop answers each new
  // item in turn.
  const right = () => notifier.onColorSelected(notifier.state.trial.inkColorName);
  // RED is wrong for RED in BLUE but right for GREEN in RED, so the other two items are answered
  // YELLOW, which is the ink of none.
  const wrong = () => notifier.onColorSelected(notifier.state.trial.word === 'RED' ? 'RED' : 'YELLOW');
  return { clock, completeGame, notifier, right, wrong };
}

describe('a wrong answer', () => {
  // The penalty needs more than 2 seconds left: 3 falls to 1, while 2 stays 2 instead of dropping
  // to 0. At 0 the game is still open, because it ends on the following tick, so an answer given
  // there still counts.
  test.each([
    ['with 3 s left leaves 1', 27_000, 1],
    ['with 2 s left costs nothing', 28_000, 2],
    ['with 0 s left costs nothing', 30_000, 0],
  ])('%s; the item stays, and answering it right afterwards scores', (_, elapsed, after) => {
    const { clock, notifier, right, wrong } = game();
    clock.advance(elapsed);
    const item = notifier.state.trial;
    wrong();
    expect([notifier.clock.secondsLeft, notifier.state.trial, notifier.state.score]).toEqual([after, item, 0]);
    right();
    expect(notifier.state.score).toBe(1);
    // Compared by identity, which shows that a new item was dealt and not the old one kept.
    expect(notifier.state.trial).not.toBe(item);
  });
});

test.each([
  [9, 'lost', []],
  [10, 'won', [['stroop_test', 20]]],
])('%i right answers: the 31st tick ends the game %s', (score, outcome, records) => {
  const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  const victory = vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  const { clock, completeGame, notifier, right, wrong } = game();
  for (let i = 0; i < score; i++) right();
  wrong();
  // The wrong answer takes 30 to 28 before any time has passed; the right ones leave the clock
  // alone.
  expect(notifier.clock.secondsLeft).toBe(28);
  clock.advance(28_000);
  // Reaching zero does not end the game by itself. The outcome stays 'playing' until one more
  // second finds nothing left.
  expect([notifier.clock.secondsLeft, notifier.round.info.outcome]).toEqual([0, 'playing']);
  clock.advance(1000);
  expect(notifier.round.info.outcome).toBe(outcome);
  expect(completeGame.mock.calls).toEqual(records);
  // Exactly one haptic in total, so neither the right answers nor the wrong one before the end
  // played either of these two.
  expect([heavy.mock.calls.length, victory.mock.calls.length]).toEqual(outcome === 'won' ? [0, 1] : [1, 0]);

  // The very same state object must remain, so a late answer neither scores nor makes listeners
  // redraw.
  const ended = notifier.state;
  right();
  expect(notifier.state).toBe(ended);
});
