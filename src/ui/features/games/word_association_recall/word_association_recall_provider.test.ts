/*
 * Plays the session without a screen, on fixed sets and with saves the test holds open. Answers
 * and study steps go straight into the notifier, and the tests read back its state, its haptics
 * and the calls to completeGame.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { heldSaves } from '../../../../test/game_session_case';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { WordAssociationRecallNotifier } from './word_association_recall_provider';
import { FIXED_SET, recallAll, studyAll } from './word_association_recall_session_case';

afterEach(() => vi.restoreAllMocks());

const haptics = () => {
  const spy = (name: 'lightImpact' | 'success' | 'heavyImpact') =>
    vi.spyOn(HapticFeedbackUtil, name).mockImplementation(() => {});
  return { light: spy('lightImpact'), success: spy('success'), heavy: spy('heavyImpact') };
};

test('a wrong answer to the fifth question goes back to the first pair of the same set; five right then win', () => {
  const { light, success, heavy } = haptics();
  const saves = heldSaves();
  const n = new WordAssociationRecallNotifier({ completeGame: saves.completeGame, nextSet: () => FIXED_SET });
  const dealt = n.state;

  n.onAnswerSelected('Ocean'); // during the study: nothing
  studyAll(n);
  expect([light.mock.calls.length, n.state.isStudyPhase, n.state.score]).toEqual([5, false, 0]);
  for (const { target } of FIXED_SET.pairs.slice(0, 4)) expect(n.onAnswerSelected(target)).toBe('right');
  // Feather is among the fifth question's options, but its target is Guitar.
  expect(n.onAnswerSelected('Feather')).toBe('wrong');
  expect([success.mock.calls.length, heavy.mock.calls.length]).toEqual([4, 1]);
  // nextSet hands out the same FIXED_SET each time, so the set number staying at 1 is what tells
  // this return from a new deal.
  expect(n.state).toMatchObject({ isStudyPhase: true, studyIndex: 0, score: 0, setNumber: 1 });
  expect([n.state.pairs, n.state.multipleChoices]).toEqual([dealt.pairs, dealt.multipleChoices]);

  // recallAll steps through the study first, so it needs the session back at pair 0.
  recallAll(n);
  expect(n.round.info).toMatchObject({ outcome: 'won', saving: true });
  expect(saves.completeGame.mock.calls).toEqual([['word_association_recall', 20]]);
  // Guitar is the right answer to the fifth question, yet it counts for nothing while the save is
  // still held.
  expect(n.onAnswerSelected('Guitar')).toBeNull();
});

test('play again deals a new set from its study', async () => {
  // Each deal shifts one set off the list, so there are just enough for the first game and one
  // replay.
  const sets = [FIXED_SET, { ...FIXED_SET, pairs: [...FIXED_SET.pairs].reverse() }];
  const saves = heldSaves();
  const n = new WordAssociationRecallNotifier({ completeGame: saves.completeGame, nextSet: () => sets.shift()! });
  recallAll(n);
  await saves.settle(false);
  n.playAgain();
  expect(n.state).toMatchObject({ isStudyPhase: true, studyIndex: 0, score: 0, isGameOver: false, setNumber: 2 });
  expect(n.state.pairs[0]!.cue).toBe('Pillow');
});
