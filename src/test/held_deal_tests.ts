// The checks every game whose board is made by a background job shares: a
// late result lands only in the round that asked for it and nowhere once the
// screen has closed, and a failed job shows its error until play again asks
// for another. Not imported by the app.
//
//   heldDealTests({ noun: 'pebble', start, first: PEBBLE, second: OTHER, dealtFrom, expectDealt });

import { describe, expect, test, vi } from 'vitest';
import { AsyncValue } from '../providers/notifier';
import type { AsyncGameNotifier } from '../ui/core/games/game_notifier';
import { settleJobs, type HeldRun } from './held_worker';

export interface HeldDealCase<R, G, N extends AsyncGameNotifier<G> = AsyncGameNotifier<G>> {
  /** What one job makes, as the test names say it. */
  readonly noun: string;
  /** A session attached over a held worker, with the worker's runs. */
  readonly start: () => { readonly notifier: N; readonly runs: readonly HeldRun<unknown, R>[] };
  /** Two results a job may give, told apart by `expectDealt`. */
  readonly first: R;
  readonly second: R;
  /** The game a fresh round deals from `result`. */
  readonly dealtFrom: (result: R) => G;
  /** Expects `game` to be the one dealt from `result`. */
  readonly expectDealt: (game: G | undefined, result: R) => void;
  /** Expects the session to take no input while it holds no game. */
  readonly expectNoInput?: (notifier: N) => void;
}

export function heldDealTests<R, G, N extends AsyncGameNotifier<G>>(c: HeldDealCase<R, G, N>): void {
  describe(`a ${c.noun} that arrives late`, () => {
    test('lands only in the round that asked for it', async () => {
      const { notifier, runs } = c.start();
      void notifier.playAgain();
      expect(runs).toHaveLength(2);
      runs[1].resolve(c.second);
      await settleJobs();
      const dealt = notifier.value;
      c.expectDealt(dealt, c.second);
      runs[0].resolve(c.first);
      await settleJobs();
      expect(notifier.value).toBe(dealt);
    });

    test('changes nothing once the screen has closed', async () => {
      const { notifier, runs } = c.start();
      const seen = vi.fn();
      notifier.store.subscribe(seen);
      notifier.dispose();
      runs[0].resolve(c.first);
      await settleJobs();
      expect(notifier.state).toEqual({ status: 'loading' });
      expect(seen).not.toHaveBeenCalled();
      c.expectNoInput?.(notifier);
    });
  });

  test(`a failed job shows the error; play again asks for a new ${c.noun}`, async () => {
    const { notifier, runs } = c.start();
    const boom = new Error('worker gone');
    runs[0].reject(boom);
    await settleJobs();
    expect(notifier.state).toEqual(AsyncValue.error(boom));
    c.expectNoInput?.(notifier);

    void notifier.playAgain();
    runs[1].resolve(c.first);
    await settleJobs();
    expect(notifier.value).toEqual(c.dealtFrom(c.first));
  });
}
