/*
 * Runs the session without a screen, on a clock the tests advance by hand and on routes they
 * supply. Taps and submits go to the notifier, and the tests then check its state, the seconds
 * left and the haptic calls. Together they pin down when the study ends, when it restarts, and
 * when input is ignored.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { pageHold } from '../../../core/animation/page_hold';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { DirectionStep, type Route } from './directions_recall_engine';
import { answer, directionsSession, FIXED_ROUTE } from './directions_recall_session_case';

// The haptic calls are replaced by empty functions, so nothing vibrates and the tests can count
// them; the spies are removed after each test.
beforeEach(() => {
  for (const kind of ['lightImpact', 'heavyImpact', 'success', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, kind).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const SECOND_ROUTE: Route = {
  start: { x: 0, y: 4 },
  steps: [new DirectionStep('EAST', 2), new DirectionStep('NORTH', 1), new DirectionStep('NORTH', 1)],
  target: { x: 2, y: 2 },
};

/**
 * Routes are dealt in turn, starting over after the third. The notifier draws one as it is built,
 * so FIXED_ROUTE is on show first and SECOND_ROUTE follows the first submit.
 */
const setUp = () => {
  const routes = [FIXED_ROUTE, SECOND_ROUTE, FIXED_ROUTE];
  let dealt = 0;
  return directionsSession({ completeGame: vi.fn(async () => {}) }, () => routes[dealt++ % routes.length]);
};

test('the study counts 8 down to 1 on the clock, and the map opens to a choice 8 s in', () => {
  const { notifier, clock } = setUp();
  const shown: (number | string)[] = [];
  // The seconds are read before the clock moves, so the first reading is 8 and the last, taken at
  // 7000 ms, is 1. The final advance reaches 8000 ms and opens the recall.
  for (let s = 0; s < 8; s++) {
    shown.push(notifier.clock.secondsLeft);
    notifier.onCellTapped(3, 1); // ignored in the study
    clock.advance(1000);
  }
  expect(shown).toEqual([8, 7, 6, 5, 4, 3, 2, 1]);
  expect(notifier.state).toMatchObject({ phase: 'recall', selectedCell: null });
  expect(HapticFeedbackUtil.lightImpact).not.toHaveBeenCalled();
});

test('a wrong destination keeps the score and starts the next route on a full study at once', () => {
  const { notifier, clock } = setUp();
  clock.advance(8000);
  notifier.onCellTapped(0, 0);
  const result = notifier.onSubmit();
  expect(result).toMatchObject({ kind: 'wrong', target: { x: 3, y: 1 } });
  expect(notifier.state).toMatchObject({ score: 0, phase: 'study', route: SECOND_ROUTE });
  expect(notifier.clock.secondsLeft).toBe(8);
  // One millisecond short of 8 s the phase is still study, which shows that the restarted
  // countdown has its full length.
  clock.advance(7999);
  expect(notifier.state.phase).toBe('study');
  clock.advance(1);
  expect(notifier.state.phase).toBe('recall');
  expect(HapticFeedbackUtil.heavyImpact).toHaveBeenCalledTimes(1);
});

test('the route ending on its start cell scores from the start cell', () => {
  // Only the target is moved to (2, 2); the steps still lead to (3, 1). The answer counts because
  // the judging does not walk the steps again.
  const back: Route = { ...FIXED_ROUTE, target: FIXED_ROUTE.start };
  const { notifier } = directionsSession({ completeGame: vi.fn(async () => {}) }, () => back);
  answer(notifier, 2, 2);
  expect(notifier.state.score).toBe(1);
});

test('a hidden page holds the study where it stands; a closed screen stops it', () => {
  const { notifier, clock } = setUp();
  clock.advance(2500);
  const release = pageHold.hold();
  clock.advance(60_000);
  // After 2500 ms, 5500 ms remain, and the countdown rounds that up to 6. The minute under the
  // hold takes nothing off, so the recall opens exactly 5499 + 1 ms after the release.
  expect([notifier.clock.secondsLeft, notifier.state.phase]).toEqual([6, 'study']);
  release();
  clock.advance(5499);
  expect(notifier.state.phase).toBe('study');
  clock.advance(1);
  expect(notifier.state.phase).toBe('recall');

  notifier.onCellTapped(0, 0);
  notifier.onSubmit();
  // The submit before this started a new study. Had the clock kept running after the close, the
  // next minute would have carried it into the recall.
  notifier.detach();
  notifier.dispose();
  clock.advance(60_000);
  expect([notifier.clock.secondsLeft, notifier.state.phase]).toEqual([8, 'study']);
});

test('no tap or submit counts while the win is saved', async () => {
  let save: () => void = () => {};
  // The promise stays pending until the test calls save, which holds the session in its saving
  // state for the checks in between.
  const completeGame = vi.fn(() => new Promise<void>((resolve) => (save = resolve)));
  const { notifier, clock } = directionsSession({ completeGame }, () => FIXED_ROUTE);
  for (let i = 0; i < 5; i++) answer(notifier, 3, 1);
  expect(notifier.round.info).toMatchObject({ outcome: 'won', saving: true });
  const won = notifier.state;
  notifier.onCellTapped(0, 0);
  expect(notifier.onSubmit()).toEqual({ kind: 'ignored' });
  clock.advance(10_000);
  expect(notifier.state).toBe(won);
  save();
  await Promise.resolve();
  expect(completeGame).toHaveBeenCalledTimes(1);
});
