/*
 * One session is played against a fixed puzzle, with the haptics, the clock and the save replaced
 * by test doubles. The taps form a single story, so the expected call counts add up from step to
 * step and the order of the lines matters.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { heldSaves } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { WordSnakeTrailNotifier } from './word_snake_trail_provider';
import { STAR_PUZZLE } from './word_snake_trail_session_case';

// The round itself (recorded once, input after the end, play again) is
// checked for every game in games/game_sessions.test.ts.

afterEach(() => {
  vi.restoreAllMocks();
});

test('taps play their haptics; a word deals the next puzzle keeping the score; a wrong tap keeps the grid', () => {
  const haptics = Object.fromEntries(
    (['lightImpact', 'heavyImpact', 'success'] as const).map((h) => [
      h,
      vi.spyOn(HapticFeedbackUtil, h).mockImplementation(() => {}),
    ]),
  );
  const saves = heldSaves();
  const nextLevel = vi.fn(() => STAR_PUZZLE);
  const notifier = new WordSnakeTrailNotifier({
    clock: new ManualClock(),
    completeGame: saves.completeGame,
    nextLevel,
  });
  notifier.attach();
  // The cell holds C where S is wanted; even with an empty trail this is judged wrong and felt as
  // a heavy haptic.
  expect(notifier.tapCell(1, 1)).toBe('wrong');
  expect(haptics.heavyImpact).toHaveBeenCalledTimes(1);
  expect([0, 1, 2].map((c) => notifier.tapCell(0, c))).toEqual(['right', 'right', 'right']);
  expect(haptics.lightImpact).toHaveBeenCalledTimes(3);
  const grid = notifier.state.grid;
  // R is wanted now, so tapping S again breaks a trail of three.
  expect(notifier.tapCell(0, 0)).toBe('wrong');
  expect(notifier.state).toMatchObject({ grid, trail: [], score: 0 });
  for (const c of [0, 1, 2]) notifier.tapCell(0, c);
  expect(notifier.tapCell(0, 3)).toBe('word');
  expect(haptics.success).toHaveBeenCalledTimes(1);
  // Finishing the word asks for one puzzle and the opening board accounts for the other; the wrong
  // taps ask for none.
  expect(nextLevel).toHaveBeenCalledTimes(2);
  expect(notifier.state).toMatchObject({ score: 1, trail: [] });
  expect(saves.completeGame).not.toHaveBeenCalled();
});
