/*
 * Drives the session without a screen, on one repeated figure that asks for the small letter S,
 * and counts the haptic calls it makes.
 */
import { expect, test, vi } from 'vitest';
import { heldSaves } from '../../../../test/game_session_case';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { NavonHierarchicalNotifier } from './navon_hierarchical_provider';
import { FIXED_STIMULUS } from './navon_hierarchical_session_case';

test('a right letter taps lightly, a wrong one buzzes and changes nothing; the twelfth ends the game at once', () => {
  // The spies are unpacked in the order of the names, which the counts checked below rely on.
  const [light, heavy, success] = (['lightImpact', 'heavyImpact', 'success'] as const).map((name) =>
    vi.spyOn(HapticFeedbackUtil, name).mockImplementation(() => {}),
  );
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  const saves = heldSaves();
  const notifier = new NavonHierarchicalNotifier({
    nextStimulus: () => FIXED_STIMULUS,
    completeGame: saves.completeGame,
  });

  const before = notifier.state;
  expect(notifier.selectLetter('H')).toEqual({ kind: 'wrong', level: 'local' });
  // Identity, not equality: a wrong letter must leave the very same state object in place.
  expect(notifier.state).toBe(before);
  for (let i = 0; i < 12; i++) expect(notifier.selectLetter('S').kind).toBe('right');
  // Twelve right taps, one wrong, and no success pulse even on the winning answer.
  expect([light, heavy, success].map((spy) => spy.mock.calls.length)).toEqual([12, 1, 0]);
  expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: false });
  expect(notifier.selectLetter('S')).toEqual({ kind: 'ignored' });
  vi.restoreAllMocks();
});
