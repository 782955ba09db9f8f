/*
 * Runs the real notifier on a clock moved by hand, with a fixed start word and a word list whose
 * loading each test controls. That makes it possible to place an event, such as a second word, the
 * end of the time or a new game, between a submission and the arrival of the list. The results are
 * read from the state, the round's outcome and the recorded calls.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { CompleteGame } from '../../../core/games/game_round';
import { ChainRefusal } from './chain_reaction_engine';
import { ChainReactionNotifier } from './chain_reaction_provider';

afterEach(() => vi.restoreAllMocks());

const WORDS: ReadonlySet<string> = new Set(['ONION', 'ONSET', 'ETHER']);
/**
 * A zero timeout fires after the promise callbacks already queued, so awaiting it lets waiting
 * submissions run to their end. It needs the real setTimeout.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A game opened by ACTION, its list given by `loadWords`; started on its first frame. */
function game(loadWords: () => Promise<ReadonlySet<string>> = async () => WORDS) {
  // The haptics are silenced and counted at once; restoring the mocks after each test keeps one
  // test's calls out of the next.
  vi.spyOn(HapticFeedbackUtil, 'success').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'vibrate').mockImplementation(() => {});
  const clock = new ManualClock();
  const completeGame = vi.fn<CompleteGame>(async () => true);
  const load = vi.fn(loadWords);
  const notifier = new ChainReactionNotifier({
    clock,
    completeGame,
    loadWords: load,
    nextPuzzle: () => ({ startWord: 'ACTION' }),
  });
  notifier.attach();
  // Attaching alone does not start the game. This step passes the first frame, which deals ACTION;
  // before it the puzzle is null and submitWord ignores every word.
  clock.advance(20);
  return { clock, completeGame, notifier, load };
}

/** A list whose load the test lets finish. */
function heldList() {
  let release: () => void = () => {};
  // The executor runs at once, so release is the real resolver before heldList returns. Every load
  // gets this same promise, so the read ahead and all waiting words are let go together.
  const pending = new Promise<ReadonlySet<string>>((resolve) => (release = () => resolve(WORDS)));
  return { loadWords: () => pending, release: async () => (release(), await flush()) };
}

test('the game starts on its first frame and reads the list ahead; the 91st tick ends it', () => {
  const { clock, notifier, load } = game();
  expect(notifier.state.chain).toEqual(['ACTION']);
  // No word has been submitted yet, so this one load is the read ahead made at the start.
  expect(load).toHaveBeenCalledTimes(1);
  expect(HapticFeedbackUtil.success).toHaveBeenCalledTimes(1);
  clock.advance(90_000);
  expect([notifier.clock.secondsLeft, notifier.round.info.outcome]).toEqual([0, 'playing']);
  clock.advance(1000);
  expect(notifier.round.info.outcome).toBe('lost');
});

describe('every end records, and shows a success only with a word added', () => {
  test.each([
    ['no word added', [], 'lost'],
    ['one word added', ['ONION'], 'won'],
  ])('%s', async (_, added, outcome) => {
    const { clock, notifier, completeGame } = game();
    // Each submission is awaited, so the word has joined before the time runs out.
    for (const word of added) await notifier.submitWord(word);
    clock.advance(91_000);
    expect(notifier.round.info.outcome).toBe(outcome);
    // The recorded call is the same for a loss and a win: the score decides the outcome, not the
    // XP.
    expect(completeGame.mock.calls).toEqual([['chain_reaction', 20]]);
    expect(HapticFeedbackUtil.vibrate).toHaveBeenCalledTimes(1);
  });
});

describe('checks made before the list is there are made again after it', () => {
  test('the same word sent twice while the list loads joins once', async () => {
    const list = heldList();
    const { notifier } = game(list.loadWords);
    // Not awaited, because neither call can finish before the list is released. Both pass the
    // first check while the chain is still ACTION alone; the second is caught when judged again.
    void notifier.submitWord('onion');
    void notifier.submitWord('ONION');
    await list.release();
    expect([notifier.state.chain, notifier.state.score]).toEqual([['ACTION', 'ONION'], 10]);
    expect(notifier.state.error).toBe(ChainRefusal.used);
  });

  test('a word that links to the word before another joined is judged on the chain as it then stands', async () => {
    const list = heldList();
    const { notifier } = game(list.loadWords);
    void notifier.submitWord('ONSET');
    // ONSET, sent first, is judged first, and the chain then ends in ET, which ONION does not
    // begin with.
    void notifier.submitWord('ONION'); // linked to ACTION, not to ONSET
    await list.release();
    expect(notifier.state.chain).toEqual(['ACTION', 'ONSET']);
    expect(notifier.state.error).toBe(ChainRefusal.noLink);
  });

  test.each([
    ['the time runs out', (_: ChainReactionNotifier, clock: ManualClock) => clock.advance(91_000)],
    ['a new game begins', (n: ChainReactionNotifier) => n.playAgain()],
  ])('a word still waiting when %s is dropped', async (_, meanwhile) => {
    const list = heldList();
    const { clock, notifier } = game(list.loadWords);
    void notifier.submitWord('ONION');
    meanwhile(notifier, clock);
    // Taken after the interruption, so it already includes the new game's own state. The toBe
    // below asks for the very same object: the late word may not even leave a refusal behind.
    const after = notifier.state;
    await list.release();
    expect(notifier.state).toBe(after);
    expect(notifier.state.chain).toEqual(['ACTION']);
  });
});

test('an unreadable list refuses words until it can be read; the clock runs on', async () => {
  let readable = false;
  const { clock, notifier, load } = game(async () => {
    // The flag is read at each call, so a later load can succeed where an earlier one failed.
    if (!readable) throw new Error('HTTP 503');
    return WORDS;
  });
  await notifier.submitWord('ONION');
  expect(notifier.state.error).toBe(ChainRefusal.unavailable);
  notifier.clearError();
  clock.advance(5000);
  readable = true;
  await notifier.submitWord('ONION');
  expect([notifier.state.chain, notifier.clock.secondsLeft]).toEqual([['ACTION', 'ONION'], 85]);
  // One load at the start, one for the refused word and one for the accepted word: a failure is
  // not remembered.
  expect(load).toHaveBeenCalledTimes(3);
});

test('play again draws a new chain with the full time and no success haptic; a closed screen stops the clock', async () => {
  const { clock, notifier } = game();
  await notifier.submitWord('ONION');
  clock.advance(91_000);
  notifier.playAgain();
  expect([notifier.state.chain, notifier.state.score, notifier.clock.secondsLeft]).toEqual([['ACTION'], 0, 90]);
  // The restart adds none, since the chain goes from two words back to one instead of growing from
  // nothing.
  expect(HapticFeedbackUtil.success).toHaveBeenCalledTimes(2); // the first start and ONION
  notifier.detach();
  notifier.dispose();
  clock.advance(120_000);
  // Two minutes pass after disposal, yet the time still reads 90 and the round has not ended.
  expect([notifier.clock.secondsLeft, notifier.round.info.outcome]).toEqual([90, 'playing']);
});
