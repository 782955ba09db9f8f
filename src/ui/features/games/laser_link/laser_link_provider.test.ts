/*
 * Drives the notifier without a screen, from the deal to the recorded win. One test lets the app's
 * own runner make a level; the others hold the worker job, so that they decide when a level
 * arrives and can tap before it does. `started` attaches each notifier and returns it with the spy
 * that receives the award.
 */
import { expect, test, vi } from 'vitest';
import { heldDealTests } from '../../../../test/held_deal_tests';
import { heldWorker, settleJobs } from '../../../../test/held_worker';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import { formatPoints, generateLaserLinkLevel, newLaserLinkState, type LaserLinkLevel } from './laser_link_engine';
import { LaserLinkNotifier, laserLinkWorker, type LaserLinkDeps } from './laser_link_provider';
import { FIXED_LEVEL } from './laser_link_session_case';

// The round itself (recorded once, input after the end, play again) is
// checked for every game in games/game_sessions.test.ts.

const OTHER: LaserLinkLevel = { size: 5, sourcePos: { x: 2, y: 0 }, sourceDir: 'down', targets: [{ x: 0, y: 3 }] };

const heldJobs = () => heldWorker<{ size: number; seed: number }, LaserLinkLevel, 'generateLevel'>('generateLevel');

function started(deps: Partial<LaserLinkDeps> = {}) {
  const completeGame = vi.fn(async () => true);
  const notifier = new LaserLinkNotifier({
    newRng: () => seededRng(7),
    worker: laserLinkWorker,
    completeGame,
    ...deps,
  });
  notifier.attach();
  return { notifier, completeGame };
}

test('a level is made on the worker for the 5 x 5 board, from a seed drawn from the app’s source', async () => {
  // The scripted value becomes the job's seed, and a seed fixes the level, so the engine called
  // directly with 123456 must give the same state.
  const { notifier } = started({ newRng: () => scriptedRng([123_456]) });
  expect(notifier.state).toEqual({ status: 'loading' });
  await vi.waitFor(() => expect(notifier.state.status).toBe('data'));
  expect(notifier.value).toEqual(newLaserLinkState(generateLaserLinkLevel(seededRng(123_456), 5)));
});

test('mirrors cycle and the beam follows; the lit target wins at that tap and records the default award once', async () => {
  const { runs, worker } = heldJobs();
  const { notifier, completeGame } = started({ worker });
  // No level has arrived yet, so this tap must leave no mirror behind; the cell is read again
  // after the deal.
  notifier.toggleMirror(2, 3);
  expect(runs[0].args.size).toBe(5);
  runs[0].resolve(FIXED_LEVEL);
  await settleJobs();
  expect(notifier.value?.grid[2][3]).toBe('none');

  // Two taps leave "\" at column 1, which turns the beam down and off the target. The third clears
  // it, so the beam reaches column 3 again, where "/" sends it up to (3, 0).
  notifier.toggleMirror(2, 1);
  notifier.toggleMirror(2, 1);
  expect(formatPoints(notifier.value?.laserPath ?? [])).toBe('0,2 1,2 1,3 1,4');
  expect(notifier.round.info.outcome).toBe('playing');
  notifier.toggleMirror(2, 1);
  notifier.toggleMirror(2, 3);
  expect(notifier.value).toMatchObject({ isComplete: true });
  expect(notifier.round.info.outcome).toBe('won');
  expect(completeGame.mock.calls).toEqual([['laser_link', 20]]);
});

heldDealTests({
  noun: 'level',
  start: () => {
    const { runs, worker } = heldJobs();
    return { runs, notifier: started({ worker }).notifier };
  },
  first: FIXED_LEVEL,
  second: OTHER,
  dealtFrom: newLaserLinkState,
  // The two levels start from different cells, (0, 2) and (2, 0), so the source alone tells which
  // one was dealt.
  expectDealt: (game, level) => expect(game?.sourcePos).toEqual(level.sourcePos),
  expectNoInput: (notifier) => {
    // On a dealt level this tap would change the grid and so the state; the same object shows it
    // was ignored.
    const before = notifier.state;
    notifier.toggleMirror(2, 3);
    expect(notifier.state).toBe(before);
  },
});
