/*
 * Drives the riddle's notifier from loading through dealt grid to win. One test lets the real
 * runner generate a riddle; the others hold the worker's jobs and resolve them by hand with ready
 * riddles, so the loading state can be examined for as long as needed.
 */
import { expect, test, vi } from 'vitest';
import { heldDealTests } from '../../../../test/held_deal_tests';
import { heldWorker, settleJobs } from '../../../../test/held_worker';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import { generatePuzzle, newEinsteinRiddleState, type RiddlePuzzle } from './einstein_riddle_engine';
import { EinsteinRiddleNotifier, einsteinRiddleWorker, type EinsteinRiddleDeps } from './einstein_riddle_provider';
import { FIXED_RIDDLE, solutionCells } from './einstein_riddle_session_case';

// The round itself (recorded once, input after the end, play again) is
// checked for every game in games/game_sessions.test.ts.

const OTHER_RIDDLE = generatePuzzle(seededRng(12));

const heldJobs = () => heldWorker<{ seed: number }, RiddlePuzzle, 'generatePuzzle'>('generatePuzzle');
const settle = settleJobs;

/**
 * Overrides are spread last, so a test replaces just the dependency it cares about. By default
 * each newRng call starts again from seed 7, which makes every deal ask for the same seed.
 */
function started(deps: Partial<EinsteinRiddleDeps> = {}) {
  const completeGame = vi.fn(async () => true);
  const notifier = new EinsteinRiddleNotifier({
    newRng: () => seededRng(7),
    worker: einsteinRiddleWorker,
    completeGame,
    ...deps,
  });
  notifier.attach();
  return { notifier, completeGame };
}

test('a riddle is made on the worker from a seed drawn from the app’s source, with an empty grid', async () => {
  // The scripted draw becomes the job's seed, so generating from 123456 again below must give an
  // equal riddle.
  const { notifier } = started({ newRng: () => scriptedRng([123_456]) });
  expect(notifier.state).toEqual({ status: 'loading' });
  // Generation runs a real search here, hence the generous timeout.
  await vi.waitFor(() => expect(notifier.state.status).toBe('data'), { timeout: 5_000 });
  const dealt = newEinsteinRiddleState(generatePuzzle(seededRng(123_456)));
  expect(notifier.value).toEqual(dealt);
  expect(dealt.userSolution).toEqual({ 1: {}, 2: {}, 3: {}, 4: {}, 5: {} });
});

test('choices fill the grid, a value may stand in two houses, a cell takes another value; the completing choice wins once', async () => {
  const { runs, worker } = heldJobs();
  const { notifier, completeGame } = started({ worker });
  // No game exists until the job resolves, so this choice is dropped rather than queued.
  notifier.updateAssignment('1', 'Pet', 'Dog');
  expect(notifier.state.status).toBe('loading');
  runs[0].resolve(FIXED_RIDDLE);
  await settle();

  notifier.updateAssignment('1', 'Pet', 'Dog');
  notifier.updateAssignment('2', 'Pet', 'Dog');
  expect(notifier.value?.userSolution).toMatchObject({ 1: { Pet: 'Dog' }, 2: { Pet: 'Dog' } });
  notifier.updateAssignment('2', 'Pet', 'Cat');
  expect(notifier.value?.userSolution['2']).toEqual({ Pet: 'Cat' });

  const cells = solutionCells(FIXED_RIDDLE);
  // With one of the 25 cells held back, checkVictory still finds a difference; this pass also
  // overwrites the trial pets above.
  for (const [house, category, value] of cells.slice(0, -1)) notifier.updateAssignment(house, category, value);
  expect(notifier.round.info.outcome).toBe('playing');
  const [house, category, value] = cells.at(-1)!;
  notifier.updateAssignment(house, category, value);
  expect(notifier.value?.isVictory).toBe(true);
  expect(notifier.round.info.outcome).toBe('won');
  // Comparing the whole call list proves the win was recorded exactly once.
  expect(completeGame.mock.calls).toEqual([['einstein_riddle', 20]]);

  const won = notifier.state;
  notifier.updateAssignment(house, category, 'Other');
  // Identity, not equality: after the win the engine hands back the same state object, so even a
  // wrong value changes nothing.
  expect(notifier.state).toBe(won);
});

heldDealTests({
  noun: 'riddle',
  start: () => {
    const { runs, worker } = heldJobs();
    return { runs, notifier: started({ worker }).notifier };
  },
  first: FIXED_RIDDLE,
  second: OTHER_RIDDLE,
  dealtFrom: newEinsteinRiddleState,
  // Clues are enough to tell which of the two riddles was dealt.
  expectDealt: (game, riddle) => expect(game?.clues).toEqual(riddle.clues),
});
