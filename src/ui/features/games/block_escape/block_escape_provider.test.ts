/*
 * Drives the notifier without a screen, from the first deal to the win. The started helper builds
 * and attaches one with a fixed seed and a completeGame spy, and a test swaps in its own random
 * source or worker through deps. Where the moment of the deal matters, heldJobs gives a worker
 * whose jobs stay pending in runs until the test resolves them, so input can be tried while the
 * state is still loading.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { heldDealTests } from '../../../../test/held_deal_tests';
import { heldWorker, settleJobs } from '../../../../test/held_worker';
import { scriptedRng } from '../../../../test/scripted_rng';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { seededRng } from '../../../../utils/random';
import { BlockEscapeEngine, newBlockEscapeState, type UnblockLevel } from './block_escape_engine';
import { BlockEscapeNotifier, blockEscapeWorker, type BlockEscapeDeps } from './block_escape_provider';
import { FIXED_LEVEL } from './block_escape_session_case';
import { board } from './block_escape_test_support';

// The round itself (recorded once, input after the end, awaited saves, play
// again) is checked for every game in games/game_sessions.test.ts.

const OTHER_LEVEL: UnblockLevel = { blocks: board('....../....../aa...b/.....b/....../......') };

const heldJobs = () => heldWorker<{ seed: number }, UnblockLevel, 'generatePuzzle'>('generatePuzzle');

function started(deps: Partial<BlockEscapeDeps> = {}) {
  const completeGame = vi.fn(async () => true);
  const notifier = new BlockEscapeNotifier({
    newRng: () => seededRng(7),
    worker: blockEscapeWorker,
    completeGame,
    ...deps,
  });
  notifier.attach();
  return { notifier, completeGame };
}

afterEach(() => {
  vi.restoreAllMocks();
});

test('a board is dealt on the worker from a seed drawn from the app’s source, loading meanwhile', async () => {
  const { notifier } = started({ newRng: () => scriptedRng([4_242]) });
  expect(notifier.state).toEqual({ status: 'loading' });
  await vi.waitFor(() => expect(notifier.state.status).toBe('data'), { timeout: 5_000 });
  // The same seed goes straight through the engine here, so equality shows that 4,242 reached the
  // job unchanged.
  expect(notifier.value).toEqual(newBlockEscapeState(new BlockEscapeEngine(seededRng(4_242)).generatePuzzle()));
  expect(notifier.value).toMatchObject({ isSolved: false, moves: 0 });
});

test('a step plays the light haptic also when the block cannot go; none while loading or after the win', async () => {
  const light = vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  const { runs, worker } = heldJobs();
  const { notifier, completeGame } = started({ worker });
  notifier.step(0, 1);
  expect(light).not.toHaveBeenCalled();
  runs[0].resolve(FIXED_LEVEL);
  await settleJobs();

  // Left against the edge, then right into b: no move counted, a pulse each time.
  notifier.step(0, -1);
  // The target starts on columns 0 and 1, so this step takes it to 1 and 2, and the next one meets
  // b in column 3.
  notifier.step(0, 1);
  notifier.step(0, 1);
  expect(notifier.value?.moves).toBe(1);
  expect(light).toHaveBeenCalledTimes(3);

  // b goes up out of the exit row, then three steps take the target from column 1 to 4: with the
  // move counted above, 1 + 1 + 3 = 5.
  notifier.step(1, -1);
  notifier.step(0, 1);
  notifier.step(0, 1);
  notifier.step(0, 1);
  expect(notifier.value).toMatchObject({ isSolved: true, moves: 5 });
  expect(completeGame.mock.calls).toEqual([['block_escape', 20]]);
  light.mockClear();
  notifier.step(1, 1);
  expect(light).not.toHaveBeenCalled();
});

heldDealTests({
  noun: 'board',
  start: () => {
    const { runs, worker } = heldJobs();
    return { runs, notifier: started({ worker }).notifier };
  },
  first: FIXED_LEVEL,
  second: OTHER_LEVEL,
  dealtFrom: newBlockEscapeState,
  expectDealt: (game, level) => expect(game?.blocks).toEqual(level.blocks),
  expectNoInput: (notifier) => {
    // Compared by identity below: ignored input must leave the very same state object, not an
    // equal copy.
    const before = notifier.state;
    notifier.moveBlock(0, 1, 0);
    expect(notifier.state).toBe(before);
  },
});
