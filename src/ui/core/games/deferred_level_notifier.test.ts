/*
 * Drives the deferred first deal through a tiny counting game whose level is just a target number.
 * Targets come out as 1, 2 and so on, so a single move wins round one, and the checks follow which
 * calls deal a level and when the round id moves on.
 */
import { expect, test, vi } from 'vitest';
import { defineGame } from '../../../data/game_definition';
import { DeferredLevelGameNotifier } from './deferred_level_notifier';
import type { LevelGameDeps } from './game_notifier';
import type { RoundOutcome } from './game_round';

/** Levels are target counts; a round is won when the count reaches its target. null: not dealt. */
type Count = { readonly target: number; readonly count: number } | null;

class CountNotifier extends DeferredLevelGameNotifier<number, Count> {
  constructor(deps: LevelGameDeps<number>) {
    super(defineGame('dominosa'), deps, null, (target) => ({ target, count: 0 }));
  }
  /**
   * A null state counts as 'playing', so the round stays open before the deal; target 1 with count
   * 1 gives 'won'.
   */
  protected outcomeOf = (s: Count): RoundOutcome => (s && s.count >= s.target ? 'won' : 'playing');
  /**
   * Before the deal the `&&` hands null itself to `play`, so the state stays null.
   */
  up = () => void this.play(this.state && { ...this.state, count: this.state.count + 1 });
}

test('nothing is dealt until asked; the first deal opens round one, once; play again deals the next round', () => {
  let target = 0;
  const nextLevel = vi.fn(() => ++target);
  const notifier = new CountNotifier({ nextLevel, completeGame: async () => true });
  expect(nextLevel).not.toHaveBeenCalled();
  notifier.up();
  expect(notifier.state).toBeNull();

  notifier.dealFirst();
  notifier.dealFirst();
  expect(nextLevel).toHaveBeenCalledTimes(1);
  expect(notifier.state).toEqual({ target: 1, count: 0 });
  notifier.up();
  expect(notifier.round.info).toMatchObject({ id: 1, outcome: 'won' });
  // A late first-deal request never deals over an ended round.
  notifier.dealFirst();
  expect(notifier.state).toEqual({ target: 1, count: 1 });

  notifier.playAgain();
  notifier.dealFirst();
  expect(notifier.state).toEqual({ target: 2, count: 0 });
  expect(notifier.round.info).toMatchObject({ id: 2, outcome: 'playing' });
});
