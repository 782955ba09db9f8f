/*
 * Plays whole sessions on a clock moved by hand and checks the state, the haptics, the lengths of
 * the rounds asked for and the recorded win. Each test gets an attached session with its first
 * rounds fixed, then either samples the flashes as time advances or skips to the recall and taps.
 * The later tests interrupt a flash or a pause by a new game, a detach or a hidden page, and check
 * what still runs afterwards.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { setPageHidden } from '../../../core/animation/fake_frames';
import type { CompleteGame } from '../../../core/games/game_round';
import type { CorsiBackwardRound } from './corsi_backward_span_engine';
import type { CorsiBackwardSpanNotifier } from './corsi_backward_span_provider';
import {
  answerRight,
  corsiBackwardSession,
  countingRound,
  showWholeSequence,
} from './corsi_backward_span_session_case';

/**
 * Shared by the whole file, so that tests can read the call counts; the hooks below install them
 * and clear them again.
 */
const haptics = {
  selection: vi.fn(),
  heavy: vi.fn(),
  victory: vi.fn(),
};

beforeEach(() => {
  vi.spyOn(HapticFeedbackUtil, 'selectionClick').mockImplementation(haptics.selection);
  vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(haptics.heavy);
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(haptics.victory);
});
// The page's hidden state and the calls counted by the shared mocks would otherwise carry over
// into the next test.
afterEach(() => {
  setPageHidden(false);
  vi.restoreAllMocks();
  for (const spy of Object.values(haptics)) spy.mockReset();
});

/** A session dealing `rounds` in turn (then counting rounds), attached as the screen would. */
function game(...rounds: number[][]) {
  // Resolves to true, standing in for a completion that was recorded.
  const completeGame = vi.fn<CompleteGame>(async () => true);
  const dealt: number[] = [];
  const nextRound = (length: number): CorsiBackwardRound => {
    dealt.push(length);
    // shift gives undefined once the fixed rounds are used up, and the counting round of the asked
    // length takes over. A fixed round is dealt as it is, whatever length was asked.
    const blockSequence = rounds.shift();
    return blockSequence ? { blockSequence } : countingRound(length);
  };
  // Building the session already deals the first round, so dealt starts with one entry, 3, before
  // a test does anything.
  const { notifier, clock } = corsiBackwardSession({ completeGame }, nextRound);
  notifier.attach();
  return { notifier, clock, completeGame, dealt };
}

/** What the arena shows: the lit block, or "recall" once the taps are open. */
const shown = (n: CorsiBackwardSpanNotifier) => (n.state.isShowingSequence ? n.state.activeBlock : 'recall');

/** What is shown every 100 ms from 50 ms after now, for `count` samples. */
function sampled(n: CorsiBackwardSpanNotifier, advance: (ms: number) => void, count: number) {
  // The changes are due at multiples of 100 ms, so starting 50 ms in puts each sample midway
  // between two possible changes.
  advance(50);
  const seen: (number | string)[] = [];
  for (let i = 0; i < count; i++) {
    seen.push(shown(n));
    advance(100);
  }
  return seen;
}

/**
 * One entry stands for 100 ms: 7 entries of a block mean it was lit for 700 ms.
 */
const run = (value: number | string, times: number) => Array<number | string>(times).fill(value);

/** Sampled from a round of 4, 0, 8 loading: 700 ms dark, 4 and 0 for 700 ms each, 8 for 1200 ms, then the recall. */
const FLASHES_4_0_8 = [...run(-1, 7), ...run(4, 7), ...run(0, 7), ...run(8, 12), ...run('recall', 3)];

test('a round of 4, 0, 8 flashes 700 ms dark, each block 700 ms and the last one 1200 ms, then opens the recall', () => {
  const { notifier, clock } = game([4, 0, 8]);
  expect(notifier.state).toMatchObject({ score: 0, isShowingSequence: true, activeBlock: -1, tappedBlocks: [] });
  // 33 samples cover the 3300 ms of flashes (700 + 700 + 700 + 1200), and the last 3 fall in the
  // open recall.
  expect(sampled(notifier, (ms) => clock.advance(ms), 36)).toEqual(FLASHES_4_0_8);
});

describe('a decided round', () => {
  test('a wrong first tap locks the round: quick taps neither count nor complete it; 500 ms later the same length', () => {
    const { notifier, clock, dealt } = game([4, 0, 8], [1, 2, 3]);
    showWholeSequence(notifier);
    // The first 4 is wrong, since 8 flashed last. The 8, 0, 4 after it would be a full right
    // answer, so the score would show it if the round were not locked.
    for (const block of [4, 8, 0, 4]) notifier.tapBlock(block);
    expect(notifier.state).toMatchObject({ tappedBlocks: [4], score: 0, isRoundOver: true });
    expect([haptics.selection.mock.calls.length, haptics.heavy.mock.calls.length]).toEqual([1, 1]);
    // 490 ms and then 20 more straddle the 500 ms pause: the old round must still stand before it
    // ends and the new one be loaded after it.
    clock.advance(490);
    expect(notifier.state.currentRound.blockSequence).toEqual([4, 0, 8]);
    clock.advance(20);
    expect(notifier.state).toMatchObject({ tappedBlocks: [], isShowingSequence: true, isRoundOver: false, score: 0 });
    expect(notifier.state.currentRound.blockSequence).toEqual([1, 2, 3]);
    // The score is still 0, so the second round is asked at length 3 again.
    expect(dealt).toEqual([3, 3]);
  });

  test('the completing tap scores with the victory pulse; taps after it are ignored until the next round', () => {
    const { notifier, clock } = game([4, 0, 8]);
    showWholeSequence(notifier);
    for (const block of [8, 0, 4, 8]) notifier.tapBlock(block);
    expect(notifier.state).toMatchObject({ tappedBlocks: [8, 0, 4], score: 1, isRoundOver: true });
    // Four taps but three clicks: the extra 8 changes nothing, so it gives no haptic either.
    expect([haptics.selection.mock.calls.length, haptics.victory.mock.calls.length]).toEqual([3, 1]);
    clock.advance(510);
    expect(notifier.state).toMatchObject({ isShowingSequence: true, tappedBlocks: [], score: 1 });
  });
});

test('rounds grow 3, 3, 4, 4, 5, 5; the sixth point wins at once and records once, with no further round', async () => {
  const { notifier, clock, completeGame, dealt } = game();
  for (let i = 0; i < 6; i++) answerRight(notifier);
  expect(dealt).toEqual([3, 3, 4, 4, 5, 5]);
  expect(notifier.round.info.outcome).toBe('won');
  expect(notifier.state).toMatchObject({ score: 6, isGameWon: true });
  // Ten times the pause between rounds: a load scheduled after the winning tap would have dealt a
  // seventh round by now.
  clock.advance(5000);
  await Promise.resolve();
  expect(dealt).toHaveLength(6);
  expect(completeGame.mock.calls).toEqual([['corsi_backward_span', 20]]);
});

test('play again mid-playback starts a round of three whose flashes alone are shown', () => {
  // The third round has four blocks because two points make roundLength(2) = 4; the fourth is the
  // one the new game gets.
  const { notifier, clock } = game([1, 2, 3], [4, 5, 6], [5, 6, 7, 8], [4, 0, 8]);
  answerRight(notifier);
  answerRight(notifier);
  clock.advance(1000); // the 4-block round is flashing its first block
  expect(notifier.state.activeBlock).toBe(5);
  notifier.playAgain();
  expect(notifier.state).toMatchObject({ score: 0, activeBlock: -1, isShowingSequence: true });
  expect(notifier.state.currentRound.blockSequence).toEqual([4, 0, 8]);
  // Flashes left over from 5, 6, 7, 8 would show up among these samples.
  expect(sampled(notifier, (ms) => clock.advance(ms), 36)).toEqual(FLASHES_4_0_8);
});

test('play again during the pause after a round: the pending round never loads over the new game', () => {
  const { notifier, clock, dealt } = game([1, 2, 3]);
  showWholeSequence(notifier);
  notifier.tapBlock(1); // wrong: the next round is due in 500 ms
  notifier.playAgain();
  clock.advance(600);
  // One 3 from the start and one from playing again; a third entry would mean the pending load had
  // run.
  expect(dealt).toEqual([3, 3]);
  expect(notifier.state).toMatchObject({ score: 0, isShowingSequence: true, isRoundOver: false });
});

test('leaving mid-playback stops the flashes; a remount carries on where they stood', () => {
  const { notifier, clock } = game([4, 0, 8]);
  // The lead ends at 700 ms, so block 4 is 300 ms into its flash.
  clock.advance(1000);
  expect(notifier.state.activeBlock).toBe(4);
  notifier.detach();
  const left = notifier.state;
  clock.advance(10_000);
  // The same object, so nothing at all was written while detached.
  expect(notifier.state).toBe(left);
  notifier.attach();
  // Only attached time counts: 1000 + 800 = 1800 ms, within block 0's flash from 1400 to 2100 ms.
  clock.advance(800);
  expect(notifier.state.activeBlock).toBe(0);
  notifier.dispose();
  const disposed = notifier.state;
  clock.advance(10_000);
  expect(notifier.state).toBe(disposed);
});

test('a hidden page holds the flashes and the pause, which carry on once it shows', () => {
  const { notifier, clock } = game([4, 0, 8], [6, 3, 6]);
  clock.advance(1000);
  setPageHidden(true);
  clock.advance(10_000);
  expect(shown(notifier)).toBe(4);
  setPageHidden(false);
  clock.advance(800);
  expect(shown(notifier)).toBe(0);
  showWholeSequence(notifier);
  notifier.tapBlock(4);
  setPageHidden(true);
  // Far longer than the 500 ms pause, yet the decided round must stay until the page shows again.
  clock.advance(10_000);
  expect(notifier.state.currentRound.blockSequence).toEqual([4, 0, 8]);
  setPageHidden(false);
  clock.advance(510);
  expect(notifier.state.currentRound.blockSequence).toEqual([6, 3, 6]);
});
