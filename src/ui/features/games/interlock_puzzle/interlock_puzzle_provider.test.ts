/*
 * Tests the notifier from dealing a pair to answering it. One test lets the real task generate
 * from a known seed; the others hold the worker's job open and resolve it with a fixed pair, so
 * input can be tried both before and after the pair arrives. The shared deal suite runs on the
 * same held jobs.
 */
import { describe, expect, test, vi } from 'vitest';
import { heldDealTests } from '../../../../test/held_deal_tests';
import { heldWorker, settleJobs } from '../../../../test/held_worker';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  generateInterlockLevel,
  newInterlockPuzzleState,
  parseInterlockLevel,
  type InterlockLevel,
} from './interlock_puzzle_engine';
import { InterlockPuzzleNotifier, interlockPuzzleWorker, type InterlockPuzzleDeps } from './interlock_puzzle_provider';

// The round itself (recorded once, input after the end, play again) is
// checked for every game in games/game_sessions.test.ts.

const level = (text: string): InterlockLevel => {
  const parsed = parseInterlockLevel(text);
  // Thrown while the module loads for the constants below, so a mistyped pair stops the whole file
  // at once.
  if (!parsed.ok) throw new Error(parsed.error);
  return parsed.value;
};
const FITTING = level('110100000/000010000/000000111 001011111/111101111/111111000');
const SHARING = level('110100000/000010000/000000111 101011111/111101111/111111000');

const heldJobs = () => heldWorker<{ seed: number }, InterlockLevel, 'generateLevel'>('generateLevel');
const settle = settleJobs;

function started(deps: Partial<InterlockPuzzleDeps> = {}) {
  const completeGame = vi.fn(async () => true);
  const notifier = new InterlockPuzzleNotifier({
    // Defaults come first and deps is spread last, so a test replaces just the parts it names.
    newRng: () => seededRng(7),
    worker: interlockPuzzleWorker,
    completeGame,
    ...deps,
  });
  notifier.attach();
  return { notifier, completeGame };
}

test('a pair is made on the worker from a seed drawn from the app’s source', async () => {
  // The deal draws one integer and uses it as the seed, so 123456 reaches the generator unchanged.
  const { notifier } = started({ newRng: () => scriptedRng([123_456]) });
  expect(notifier.state).toEqual({ status: 'loading' });
  await vi.waitFor(() => expect(notifier.state.status).toBe('data'));
  expect(notifier.value).toEqual(newInterlockPuzzleState(generateInterlockLevel(seededRng(123_456))));
});

describe('the answer', () => {
  test.each([
    ['yes to a fitting pair', FITTING, true, 'won', 1],
    ['no to a fitting pair', FITTING, false, 'lost', 0],
    ['no to a pair sharing a cell', SHARING, false, 'won', 1],
    ['yes to a pair sharing a cell', SHARING, true, 'lost', 0],
  ] as const)('%s', async (_, pair, answer, outcome, records) => {
    const { runs, worker } = heldJobs();
    const { notifier, completeGame } = started({ worker });
    // The job is still held, so there is no pair to answer and the input is ignored.
    expect(notifier.submitAnswer(answer)).toBeNull();
    runs[0].resolve(pair);
    await settle();

    expect(notifier.submitAnswer(answer)).toBe(outcome);
    expect(notifier.value).toMatchObject({ userAnswer: answer, isSubmitted: true, isCorrect: outcome === 'won' });
    expect(notifier.round.info.outcome).toBe(outcome);
    // A win is recorded once with the award of 20; a loss must not reach completeGame at all.
    expect(completeGame.mock.calls).toEqual(records ? [['interlock_puzzle', 20]] : []);

    const answered = notifier.state;
    expect(notifier.submitAnswer(!answer)).toBeNull();
    expect(notifier.state).toBe(answered);
  });
});

heldDealTests({
  noun: 'pair',
  start: () => {
    const { runs, worker } = heldJobs();
    return { runs, notifier: started({ worker }).notifier };
  },
  first: FITTING,
  second: SHARING,
  dealtFrom: newInterlockPuzzleState,
  // FITTING and SHARING have the same shape A and differ only in the first cell of B, so only
  // shape B can tell which pair was dealt.
  expectDealt: (game, pair) => expect(game?.shapeB).toEqual(pair.shapeB),
  expectNoInput: (notifier) => expect(notifier.submitAnswer(true)).toBeNull(),
});
