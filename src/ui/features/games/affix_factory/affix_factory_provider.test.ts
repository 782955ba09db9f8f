/*
 * Drives one notifier through a whole session with a mocked task source: a tap before attaching,
 * the deal, a lost submission, then a replay. The steps share that notifier, so their order
 * matters.
 */
import { expect, test, vi } from 'vitest';
import type { CompleteGame } from '../../../core/games/game_round';
import { NOT_DEALT, TASKS } from './affix_factory_engine';
import { AffixFactoryNotifier } from './affix_factory_provider';

/**
 * Leaves the options unshuffled, distractor last, so the expected order can be written out.
 */
const drawn = (i: number) => ({ ...TASKS[i], options: [...TASKS[i].correctAffixes, TASKS[i].distractor] });

test('loading until the screen attaches; a loss ends the round and records; play again draws a new task', () => {
  const nextTask = vi.fn().mockReturnValueOnce(drawn(1)).mockReturnValueOnce(drawn(9));
  const completeGame = vi.fn<CompleteGame>(async () => true);
  const notifier = new AffixFactoryNotifier({ completeGame, nextTask });
  notifier.toggleAffix('RE');
  expect(notifier.state).toBe(NOT_DEALT);

  notifier.attach();
  // Attaching again must not deal again, or it would use up the task kept for the replay.
  notifier.detach();
  notifier.attach();
  expect(notifier.state).toMatchObject({ baseWord: 'ACT', options: ['RE', 'ION', 'IVE', 'DIS'], isLoading: false });
  expect(nextTask).toHaveBeenCalledTimes(1);

  // The method is passed unbound, which works because it is an arrow function field.
  ['RE', 'DIS', 'IVE'].forEach(notifier.toggleAffix);
  notifier.submit();
  expect(notifier.round.info.outcome).toBe('lost');
  expect(completeGame.mock.calls).toEqual([['affix_factory', 20]]);
  const over = notifier.state;
  notifier.toggleAffix('RE');
  expect(notifier.state).toBe(over);

  notifier.playAgain();
  expect(notifier.state).toMatchObject({ baseWord: 'CARE', selectedAffixes: [], isGameOver: false });
  expect(notifier.round.info.outcome).toBe('playing');
});
