/*
 * Drives the notifier without a page, dealing it known levels through `nextLevel` and watching
 * `completeGame` for what gets recorded. One test follows a wrong pick into the locked state; the
 * other goes from failure through `reset` to a win. Both check refused moves by object identity,
 * since a move that changes nothing must leave the very same state object.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { parseOrthoLevel } from './silhouette_match_ortho_engine';
import { SilhouetteMatchOrthoNotifier } from './silhouette_match_ortho_provider';
import { FIXED_ORTHO_LEVEL, FIXED_RIGHT, FIXED_WRONG } from './silhouette_match_ortho_test_support';

/**
 * One cube at (0, 0, 0) fills a single corner cell seen from the top, so only option B matches and
 * `correctIndex` is 1.
 */
const parsed = parseOrthoLevel('top | #../.../... .../.../... .../.../... | .#./.../... #../.../... ##./.../...');
if (!parsed.ok) throw new Error(parsed.error);
const SECOND = parsed.value;

function setUp() {
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  const completeGame = vi.fn(async () => true);
  const levels = [FIXED_ORTHO_LEVEL, SECOND];
  // The first deal takes the fixed level and the next one SECOND; once the list is empty, `shift`
  // gives undefined and SECOND is dealt again.
  const notifier = new SilhouetteMatchOrthoNotifier({ completeGame, nextLevel: () => levels.shift() ?? SECOND });
  notifier.dealFirst();
  return { notifier, completeGame };
}

afterEach(() => vi.restoreAllMocks());

test('a wrong pick fails the figure without ending the round: picks and submissions lock, the view still turns', () => {
  const { notifier, completeGame } = setUp();
  expect(notifier.checkAnswer()).toBe(false); // nothing picked: no change
  expect(notifier.state.isFailed).toBe(false);

  notifier.selectOption(FIXED_WRONG);
  expect(notifier.checkAnswer()).toBe(false);
  expect(notifier.state).toMatchObject({ isFailed: true, selectedIndex: FIXED_WRONG });
  // No end means no completion dialog; nothing is recorded.
  expect(notifier.round.info.outcome).toBe('playing');
  expect(completeGame).not.toHaveBeenCalled();

  const failed = notifier.state;
  notifier.selectOption(FIXED_RIGHT);
  expect(notifier.checkAnswer()).toBe(false);
  expect(notifier.state).toBe(failed);

  notifier.updateRotation(0.3, 5);
  // Yaw simply adds up, while pitch 0.615 + 5 = 5.615 is held at the upper bound of 1.4.
  expect(notifier.state).toMatchObject({ yaw: 0.785 + 0.3, pitch: 1.4, isFailed: true });
});

test('reset after a failure deals a new figure in a new round, which can be won and is recorded once with 25', () => {
  const { notifier, completeGame } = setUp();
  notifier.reset(); // still playing: nothing
  expect(notifier.state.grid).toBe(FIXED_ORTHO_LEVEL.grid);

  notifier.selectOption(FIXED_WRONG);
  // Moves yaw to 1.785 before the failure, so the 0.785 expected below proves that the reset
  // restores the start view.
  notifier.updateRotation(1, 0);
  notifier.checkAnswer();
  notifier.reset();
  expect(notifier.state).toMatchObject({
    grid: SECOND.grid,
    perspective: 'top',
    selectedIndex: null,
    yaw: 0.785,
    pitch: 0.615,
    isFailed: false,
  });
  expect(notifier.round.info).toMatchObject({ id: 2, outcome: 'playing' });

  notifier.selectOption(SECOND.correctIndex);
  expect(notifier.checkAnswer()).toBe(true);
  expect(notifier.round.info.outcome).toBe('won');
  expect(completeGame.mock.calls).toEqual([['silhouette_match_ortho', 25]]);

  // A won figure stays as it is: no turn, no reset, no second record.
  const won = notifier.state;
  notifier.updateRotation(1, 1);
  notifier.reset();
  expect(notifier.checkAnswer()).toBe(false);
  expect(notifier.state).toBe(won);
  expect(completeGame).toHaveBeenCalledTimes(1);
});
