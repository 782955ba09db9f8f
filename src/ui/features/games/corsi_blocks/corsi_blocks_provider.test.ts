/*
 * Runs whole Corsi sessions on a clock moved by hand, so the lighting, the verdict pause and the
 * minute pass without real waiting. Tests build a session with its own recorder for completed
 * games, attach the notifier to start the first round, then show sequences and tap cells before
 * reading the state. Sequences are injected; the default counts up from 0, so a round's cells
 * follow from its span.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { paintedIn } from '../../../../test/frame_steps';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { CompleteGame } from '../../../core/games/game_round';
import type { CorsiBlocksNotifier } from './corsi_blocks_provider';
import { answerRight, corsiSession, countingSequence, showWholeSequence } from './corsi_blocks_session_case';

// The haptic methods are spied on a shared object, so a spy left in place would carry its call
// count into the next test.
afterEach(() => vi.restoreAllMocks());

function game(nextSequence: (count: number) => readonly number[] = countingSequence) {
  const completeGame = vi.fn<CompleteGame>(async () => true);
  return { completeGame, ...corsiSession({ completeGame }, nextSequence) };
}

/** The lit cell every `ms` from now on, for `count` samples. */
function litEvery(clock: ManualClock, notifier: CorsiBlocksNotifier, ms: number, count: number): number[] {
  // Each sample is read before the clock moves, so the first is the cell lit on entry and the
  // clock ends `count` steps further on.
  const seen: number[] = [];
  for (let i = 0; i < count; i++) {
    seen.push(notifier.state.highlightedIndex);
    clock.advance(ms);
  }
  return seen;
}

test('loading until the screen attaches; then a first round of 4 cells, each 600 ms lit and 200 ms dark', () => {
  const { clock, notifier } = game(() => [6, 6, 2, 9]);
  expect(notifier.state).toMatchObject({ isLoading: true, sequence: [] });
  notifier.attach();
  expect(notifier.state).toMatchObject({ isLoading: false, sequence: [6, 6, 2, 9], phase: 'showing', score: 0 });
  clock.advance(100); // into the first lit step
  // Sampled every 100 ms: the repeated cell goes dark between its two lightings.
  expect(litEvery(clock, notifier, 100, 32)).toEqual([
    6, 6, 6, 6, 6, 6, -1, -1, 6, 6, 6, 6, 6, 6, -1, -1, 2, 2, 2, 2, 2, 2, -1, -1, 9, 9, 9, 9, 9, 9, -1, -1,
  ]);
  expect(notifier.state.phase).toBe('inputting');
  // Four cells at 600 + 200 ms each take 3200 ms.
  expect(clock.now()).toBeGreaterThanOrEqual(3200);
});

test('taps count only in the player’s turn; the verdict shows a second, then a longer round follows', () => {
  const light = vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  const { clock, notifier } = game();
  notifier.attach();
  // Cell 0 would be the right first tap; it is refused only because the phase is still 'showing'.
  notifier.onBlockTap(0);
  expect(notifier.state.userSequence).toEqual([]);
  showWholeSequence(notifier);
  for (const cell of [0, 1, 2, 3]) notifier.onBlockTap(cell);
  expect(notifier.state).toMatchObject({ phase: 'result', score: 1, currentLength: 5, lastRoundCorrect: true });
  notifier.onBlockTap(4);
  // Six taps were made, but the one during the playback and the one during the verdict left the
  // state unchanged, so they gave no haptic.
  expect(light).toHaveBeenCalledTimes(4);
  // 990 and then 20 ms more bracket the 1000 ms verdict.
  clock.advance(990);
  expect(notifier.state.phase).toBe('result');
  clock.advance(20);
  expect(notifier.state).toMatchObject({ phase: 'showing', sequence: [0, 1, 2, 3, 4], lastRoundCorrect: null });
});

test("the clock's seconds go up on frames that light or darken no block, each within half a second of its tick", () => {
  const { clock, notifier } = game();
  // Frames are compared rather than milliseconds, since a tick and a block's change at different
  // times can still be painted together.
  const [steps, ticks, shown] = [new Set<number>(), [] as number[], [] as number[]];
  notifier.store.subscribe((now, before) => {
    if (now.highlightedIndex !== before.highlightedIndex) steps.add(paintedIn(clock.now()));
  });
  notifier.clock.store.subscribe((now, before) => {
    if (now.secondsLeft !== before.secondsLeft) ticks.push(paintedIn(clock.now()));
    if (now.shownSecondsLeft !== before.shownSecondsLeft) shown.push(paintedIn(clock.now()));
  });
  notifier.attach();
  // The player answers a frame later each round, so the rounds' blocks fall on every frame of a tick's twelve.
  for (let round = 0; clock.now() < 59_000; round++) {
    showWholeSequence(notifier);
    // Round 0 answers with no delay, round 3 after 50 ms, which is three frames at 60 a second.
    clock.advance(round * (1000 / 60));
    answerRight(notifier);
  }
  clock.advance(61_000 - clock.now());
  // Blocks light and go dark on frames twelve apart, the clock ticks every sixty: some ticks come in a block's.
  expect(ticks.filter((frame) => steps.has(frame)).length).toBeGreaterThan(0);
  expect(shown.filter((frame) => steps.has(frame))).toEqual([]);
  // A second held back from a block's frame is still shown: every tick has its own showing, at
  // most 30 frames (half a second) later.
  expect(shown.length).toBe(ticks.length);
  expect(shown.every((frame, i) => frame >= ticks[i] && frame - ticks[i] <= 30)).toBe(true);
});

describe('the end of the minute', () => {
  test.each([
    [4, 'lost', [], 'heavy'],
    [5, 'won', [['corsi_blocks', 20]], 'victory'],
  ])('%i right sequences: 0s shows a tick, then the game is %s', (right, outcome, records, haptic) => {
    const heavy = vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
    const victory = vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
    const { clock, completeGame, notifier } = game();
    notifier.attach();
    for (let i = 0; i < right; i++) answerRight(notifier);
    clock.advance(60_000 - clock.now());
    // The game outlasts the zero by one tick, so the end comes at 61 seconds, not 60.
    expect([notifier.clock.secondsLeft, notifier.isGameOver]).toEqual([0, false]);
    clock.advance(1000);
    expect(notifier.round.info.outcome).toBe(outcome);
    expect(completeGame.mock.calls).toEqual(records);
    expect([heavy.mock.calls.length, victory.mock.calls.length]).toEqual(haptic === 'heavy' ? [1, 0] : [0, 1]);
  });

  test('abandons the round in progress: no more lighting, taps or rounds', () => {
    const { clock, notifier } = game();
    notifier.attach();
    // Nobody taps, so the first round is still waiting for input half a second before the end.
    clock.advance(61_000 - 500);
    showWholeSequence(notifier);
    clock.advance(1000);
    expect(notifier.isGameOver).toBe(true);
    const ended = notifier.state;
    clock.advance(10_000);
    // This is the sequence's right first cell, so the refusal comes from the round being over, not
    // from a wrong tap.
    notifier.onBlockTap(ended.sequence[0]);
    // Identity, not equality: the state object itself must not have been replaced.
    expect(notifier.state).toBe(ended);
  });
});

test('play again starts afresh, and the pause pending from the last game never fires', () => {
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  const { clock, notifier } = game();
  notifier.attach();
  for (let i = 0; i < 5; i++) answerRight(notifier);
  clock.advance(60_500 - clock.now());
  showWholeSequence(notifier);
  for (const cell of notifier.state.sequence) notifier.onBlockTap(cell);
  clock.advance(600); // the minute ends during the verdict
  expect(notifier.isGameOver).toBe(true);
  notifier.playAgain();
  expect(notifier.state).toMatchObject({ score: 0, currentLength: 4, sequence: [0, 1, 2, 3], phase: 'showing' });
  expect(notifier.clock.secondsLeft).toBe(60);
  // The old verdict began near 60,500 ms and was due to end near 61,500; this second carries the
  // new game past that moment.
  clock.advance(1000);
  expect(notifier.state.sequence).toEqual([0, 1, 2, 3]);
  expect(notifier.state.phase).toBe('showing');
});

test('mounting twice leaves one lighting and one clock', () => {
  const { clock, notifier } = game();
  notifier.attach();
  notifier.detach();
  notifier.attach();
  expect(notifier.state.sequence).toEqual([0, 1, 2, 3]);
  showWholeSequence(notifier);
  expect(notifier.state.phase).toBe('inputting');
  clock.advance(10_000 - clock.now());
  // Two clocks running at once would have taken off more than 10 seconds by now.
  expect(notifier.clock.secondsLeft).toBe(50);
});
