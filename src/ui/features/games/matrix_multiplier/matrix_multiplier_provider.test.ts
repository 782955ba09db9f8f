/*
 * Drives MatrixMultiplierNotifier on a fixed puzzle and checks what it adds to the engine's rules:
 * a haptic pulse for each outcome, and a single award on the fifth right pair. The haptic methods
 * are replaced by silent spies, whose call counts pulses() returns in the order they are listed in
 * setUp.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { MatrixMultiplierNotifier } from './matrix_multiplier_provider';
import { answerFixed, FIXED_PUZZLE } from './matrix_multiplier_session_case';

afterEach(() => vi.restoreAllMocks());

function setUp() {
  const haptics = (['lightImpact', 'success', 'heavyImpact', 'victory'] as const).map((name) =>
    vi.spyOn(HapticFeedbackUtil, name).mockImplementation(() => {}),
  );
  const completeGame = vi.fn(async () => true);
  const nextPuzzle = vi.fn(() => FIXED_PUZZLE);
  const notifier = new MatrixMultiplierNotifier({ nextPuzzle, completeGame });
  return { completeGame, nextPuzzle, notifier, pulses: () => haptics.map((spy) => spy.mock.calls.length) };
}

test('every pick is a light tap; a right pair adds the success pulse, a wrong one the heavy', () => {
  const { notifier, pulses } = setUp();
  expect(notifier.onColSelected(1)).toBe('picked');
  expect(notifier.onRowSelected(0)).toBe('wrong');
  expect(notifier.state).toMatchObject({ selectedRow: null, selectedCol: null, score: 0 });
  // Two more picks, both right this time: with the wrong pair above that makes four light taps.
  answerFixed(notifier);
  // light ×4, success, heavy, victory
  expect(pulses()).toEqual([4, 1, 1, 0]);
  expect(notifier.state.score).toBe(1);
});

test('the fifth right pair wins once, awaited; picks during the save and after are ignored', () => {
  const { completeGame, notifier, pulses } = setUp();
  for (let i = 0; i < 5; i++) answerFixed(notifier);
  // The test never awaits, so the save cannot finish and the round is still saving through every
  // check below.
  expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: true });
  expect(completeGame.mock.calls).toEqual([['matrix_multiplier', 20]]);
  const won = notifier.state;
  expect(won).toMatchObject({ score: 5, isGameOver: true, selectedRow: 0, selectedCol: 0 });
  expect(notifier.onRowSelected(1)).toBe('ignored');
  expect(notifier.state).toBe(won);
  // Five pairs are ten taps and five successes. The ignored pick adds no pulse, and victory sounds
  // once.
  expect(pulses()).toEqual([10, 5, 0, 1]);

  notifier.playAgain();
  expect(notifier.state).toMatchObject({ score: 0, isGameOver: false, selectedRow: null, selectedCol: null });
});
