/*
 * Takes one notifier through two rounds without a screen: an ignored tap while loading, the deal
 * on attach, a loss, then a replay that is won. The deals are queued in the nextGame mock, so
 * order matters: the first attach takes SNOW and playAgain takes DRAGON.
 */
import { expect, test, vi } from 'vitest';
import type { CompleteGame } from '../../../core/games/game_round';
import { newCompoundConnectState, NOT_DEALT, TASKS } from './compound_connect_engine';
import { CompoundConnectNotifier } from './compound_connect_provider';

test('loading until the screen attaches; a wrong tap ends the round and records; play again deals anew', () => {
  const nextGame = vi
    .fn()
    .mockReturnValueOnce(newCompoundConnectState(TASKS[13], ['BALL', 'MAN', 'CAKE', 'BOW']))
    .mockReturnValueOnce(newCompoundConnectState(TASKS[6], ['FLY', 'CAKE', 'PACK', 'RING']));
  const completeGame = vi.fn<CompleteGame>(async () => true);
  const notifier = new CompoundConnectNotifier({ completeGame, nextGame });
  notifier.selectSuffix('MAN');
  expect(notifier.state).toBe(NOT_DEALT);

  notifier.attach();
  notifier.detach();
  // Attaching again must not deal again: that would replace the running round and use up the
  // queued DRAGON game.
  notifier.attach();
  expect(notifier.state).toMatchObject({ firstWord: 'SNOW', secondWord: 'MAN', isLoading: false });
  expect(nextGame).toHaveBeenCalledTimes(1);

  notifier.selectSuffix('CAKE');
  expect(notifier.round.info.outcome).toBe('lost');
  // The loss is recorded as well, because the game is defined with records set to 'every-end'.
  expect(completeGame.mock.calls).toEqual([['compound_connect', 20]]);
  notifier.selectSuffix('MAN');
  expect(notifier.state).toMatchObject({ selectedSuffix: 'CAKE', isGameWon: false });

  notifier.playAgain();
  expect(notifier.state).toMatchObject({ firstWord: 'DRAGON', selectedSuffix: null, isGameOver: false });
  notifier.selectSuffix('FLY');
  expect(notifier.round.info.outcome).toBe('won');
});
