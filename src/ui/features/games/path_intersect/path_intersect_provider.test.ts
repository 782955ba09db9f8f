/*
 * Drives the notifier from the deal to the win. One test lets the app's worker make the level; the
 * others hold the job, so that the test decides when the level arrives and can tap before that.
 */
import { expect, test, vi } from 'vitest';
import { heldDealTests } from '../../../../test/held_deal_tests';
import { heldWorker, settleJobs } from '../../../../test/held_worker';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  generatePathIntersectLevel,
  newPathIntersectState,
  parsePathIntersectLevel,
  type PathIntersectLevel,
} from './path_intersect_engine';
import { PathIntersectNotifier, pathIntersectWorker, type PathIntersectDeps } from './path_intersect_provider';
import { FIXED_LEVEL } from './path_intersect_session_case';

// The round itself (recorded once, input after the end, play again) is
// checked for every game in games/game_sessions.test.ts.

const OTHER = (() => {
  // Blue along row 5 and orange down column 2, crossing at (2, 5).
  const parsed = parsePathIntersectLevel('0,5 1,5 2,5 3,5 4,5 5,5 6,5 7,5/2,0 2,1 2,2 2,3 2,4 2,5 2,6 2,7');
  if (!parsed.ok) throw new Error(parsed.error);
  return parsed.value;
})();

const heldJobs = () =>
  heldWorker<{ gridSize: number; seed: number }, PathIntersectLevel, 'generateLevel'>('generateLevel');

/**
 * The overrides are spread last, so they replace the defaults. The notifier is attached before it
 * is returned, so callers meet it already loading.
 */
function started(deps: Partial<PathIntersectDeps> = {}) {
  const completeGame = vi.fn(async () => true);
  const notifier = new PathIntersectNotifier({
    newRng: () => seededRng(7),
    worker: pathIntersectWorker,
    completeGame,
    ...deps,
  });
  notifier.attach();
  return { notifier, completeGame };
}

test('a level is made on the worker for the 8 x 8 grid, from a seed drawn from the app’s source', async () => {
  const { notifier } = started({ newRng: () => scriptedRng([123_456]) });
  expect(notifier.state).toEqual({ status: 'loading' });
  await vi.waitFor(() => expect(notifier.state.status).toBe('data'));
  // The expected level is made here from the same seed, so a different seed or grid size passed to
  // the worker would show up as a different level.
  expect(notifier.value).toEqual(newPathIntersectState(generatePathIntersectLevel(seededRng(123_456), 8)));
});

test('wrong taps are marked without end; the crossing wins and records the default award once', async () => {
  const { runs, worker } = heldJobs();
  const { notifier, completeGame } = started({ worker });
  // This tap comes before the level and hits its crossing on purpose: were it kept and applied
  // later, the level would be solved before the wrong taps below.
  notifier.selectPoint(3, 2);
  expect(runs[0].args.gridSize).toBe(8);
  runs[0].resolve(FIXED_LEVEL);
  await settleJobs();

  // (2, 1) lies on the blue path only, (3, 3) on the orange only, (0, 7) on neither.
  for (const [x, y] of [
    [2, 1],
    [3, 3],
    [0, 7],
  ]) {
    notifier.selectPoint(x, y);
    expect(notifier.value).toMatchObject({ selectedCell: { x, y }, isSolved: false });
  }
  expect(notifier.round.info.outcome).toBe('playing');
  notifier.selectPoint(3, 2);
  expect(notifier.value).toMatchObject({ selectedCell: { x: 3, y: 2 }, isSolved: true, isVictory: true });
  expect(notifier.round.info.outcome).toBe('won');
  // Comparing the full list of calls proves the arguments and the count together: the wrong taps
  // recorded nothing.
  expect(completeGame.mock.calls).toEqual([['path_intersect', 20]]);
});

heldDealTests({
  noun: 'level',
  start: () => {
    const { runs, worker } = heldJobs();
    return { runs, notifier: started({ worker }).notifier };
  },
  first: FIXED_LEVEL,
  second: OTHER,
  dealtFrom: newPathIntersectState,
  // Only the blue paths are compared, so the first and second level must differ in theirs.
  expectDealt: (game, level) => expect(game?.path1).toEqual(level.path1),
  expectNoInput: (notifier) => {
    const before = notifier.state;
    notifier.selectPoint(3, 2);
    // Identity, not equality: an ignored tap must leave the state object itself in place.
    expect(notifier.state).toBe(before);
  },
});
