/*
 * Plays a game on the notifier with the same tree dealt every time, so 30 stays the right answer
 * throughout. The save is held open to test picks made meanwhile, then failed before playing
 * again.
 */
import { expect, test, vi } from 'vitest';
import { heldSaves } from '../../../../test/game_session_case';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { NumberBondsNotifier } from './number_bonds_provider';
import { FIXED_PUZZLE } from './number_bonds_session_case';

test('right picks pulse success and wrong ones a heavy tap; the fifth right pick ends the game, and picks during the save are ignored', async () => {
  const success = vi.spyOn(HapticFeedbackUtil, 'success');
  const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact');
  const saves = heldSaves();
  const notifier = new NumberBondsNotifier({ nextPuzzle: () => FIXED_PUZZLE, completeGame: saves.completeGame });

  // The expected state is read after the pick has run, so it is the state already moved on.
  expect(notifier.onAnswer(25)).toEqual({ kind: 'wrong', state: notifier.state, correctValue: 30 });
  expect(heavy).toHaveBeenCalledTimes(1);
  for (let i = 0; i < 5; i++) expect(notifier.onAnswer(30).kind).toBe('right');
  // Deal 6 is the first tree, one more after the wrong pick and four after right picks; the fifth
  // right pick deals none.
  expect(notifier.state).toMatchObject({ score: 5, isGameOver: true, deal: 6 });
  expect(success).toHaveBeenCalledTimes(5);
  expect(notifier.onAnswer(30)).toEqual({ kind: 'ignored' });
  expect(saves.completeGame.mock.calls).toEqual([['number_bonds', 20]]);

  await saves.settle(false);
  expect(notifier.round.info.outcome).toBe('won');
  notifier.playAgain();
  expect(notifier.state).toMatchObject({ score: 0, isGameOver: false, deal: 1 });
  vi.restoreAllMocks();
});
