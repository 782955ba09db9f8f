import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { fakePresentations } from '../../../../test/fake_presentations';
import { FRAME_MS, recordSteps, stopRecordingSteps, toFrame } from '../../../../test/frame_steps';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { NEXT_LEVEL_MS } from '../../../core/games/five_level_recall';
import type { CompleteGame } from '../../../core/games/game_round';
import { setPresentationSource } from '../../../core/games/presentation_time';
import { passRound, showWholeSequence, temporalSession } from './temporal_order_session_case';

beforeEach(() => {
  for (const name of ['success', 'victory', 'heavyImpact', 'lightImpact'] as const)
    vi.spyOn(HapticFeedbackUtil, name).mockImplementation(() => {});
});
afterEach(() => {
  stopRecordingSteps();
  vi.restoreAllMocks();
  setPresentationSource(undefined);
});

function started() {
  const completeGame = vi.fn<CompleteGame>(async () => true);
  const session = temporalSession({ completeGame });
  session.notifier.attach();
  return { completeGame, ...session };
}

test('each item shows 84 frames; the question comes 84 frames after the last item came', () => {
  const steps = recordSteps();
  const { notifier: n, clock } = started();
  toFrame(clock, 1);
  // Dealt on the first frame with no item up; the playback's steps once that deal has been drawn (here, with
  // no presentation times to ask, the frame after the one it is asked in), each putting up its item.
  expect(n.state).toMatchObject({ level: 1, round: 1, sequence: [0, 1, 2, 3], currentIndexInSequence: -1 });
  toFrame(clock, 3);
  expect(n.state.currentIndexInSequence).toBe(-1);
  toFrame(clock, 4);
  expect(n.state.currentIndexInSequence).toBe(0);
  toFrame(clock, 4 + 3 * 84 - 1);
  expect(n.state.currentIndexInSequence).toBe(2);
  toFrame(clock, 4 + 3 * 84);
  expect(n.state).toMatchObject({ currentIndexInSequence: 3, status: 'showingSequence' });
  toFrame(clock, 4 + 4 * 84 - 1);
  expect(n.state.status).toBe('showingSequence');
  toFrame(clock, 4 + 4 * 84);
  expect(n.state).toMatchObject({ status: 'questioning', question: { correctAnswer: 0 } });
  expect(steps).toEqual(['item@4×84', 'item@88×84', 'item@172×84', 'item@256×84']);
});

test("the game's first item waits for the display to show its deal's frames on time", () => {
  const steps = recordSteps();
  const presentations = fakePresentations();
  const { notifier: n, clock } = started();
  // Dealt on frame 1; frame 3 is asked about, and told presented a frame late: frame 6 is asked then.
  toFrame(clock, 4);
  clock.advance(5);
  presentations.report(4 * FRAME_MS + 1);
  toFrame(clock, 6);
  clock.advance(5);
  expect(n.state.currentIndexInSequence).toBe(-1);
  // That one on time, the first item comes on the next frame.
  presentations.report(6 * FRAME_MS + 3);
  toFrame(clock, 7);
  expect(n.state.currentIndexInSequence).toBe(0);
  expect(steps).toEqual(['item@7×84']);
});

test('a pick counts only while the question is on show; a right one passes 1,200 ms before the next round', () => {
  const { notifier: n, clock } = started();
  clock.advance(20);
  n.selectOption(0, clock.now()); // during the playback
  expect(n.state.selectedItem).toBeNull();
  showWholeSequence(n, clock);
  n.selectOption(0, clock.now());
  n.selectOption(3, clock.now()); // in the pause
  expect(n.state).toMatchObject({ status: 'success', selectedItem: 0 });
  clock.advance(NEXT_LEVEL_MS - 1);
  expect(n.state.round).toBe(1);
  const steps = recordSteps();
  clock.advance(1);
  // The pause is over, but the next round waits for a frame's callback of its own.
  expect(n.state).toMatchObject({ round: 1, status: 'success' });
  const dealtAt = Math.floor(clock.now() / FRAME_MS) + 1;
  toFrame(clock, dealtAt);
  // The next round's question comes with its sequence, to be asked once that has played; no item is up in
  // the frame that deals them, nor in the next: the first comes on the one after.
  expect(n.state).toMatchObject({
    level: 1,
    round: 2,
    status: 'showingSequence',
    currentIndexInSequence: -1,
    selectedItem: null,
    question: { firstOption: 3, secondOption: 0 },
  });
  toFrame(clock, dealtAt + 1);
  expect(n.state.currentIndexInSequence).toBe(-1);
  toFrame(clock, dealtAt + 2);
  expect(n.state.currentIndexInSequence).toBe(0);
  expect(steps).toEqual([`item@${dealtAt + 2}×84`]);
});

test('a wrong pick ends the game at once, the pick kept; nothing is recorded', () => {
  const { notifier: n, clock, completeGame } = started();
  clock.advance(20);
  showWholeSequence(n, clock);
  n.selectOption(3, clock.now());
  expect(n.state).toMatchObject({ status: 'failure', selectedItem: 3 });
  expect(n.round.info.outcome).toBe('lost');
  clock.advance(10_000);
  expect(completeGame).not.toHaveBeenCalled();
});

test('15 right rounds over five levels of 4 to 8 items win, recorded once with 25 XP', () => {
  const { notifier: n, clock, completeGame } = started();
  clock.advance(20);
  const lengths: number[] = [];
  for (let i = 0; i < 15; i++) {
    lengths.push(n.state.sequence.length);
    passRound(n, clock);
  }
  expect(lengths).toEqual([4, 4, 4, 5, 5, 5, 6, 6, 6, 7, 7, 7, 8, 8, 8]);
  expect(n.state).toMatchObject({ status: 'completed', isWon: true, level: 5, round: 3 });
  expect(completeGame.mock.calls).toEqual([['temporal_order', 25]]);
});

test('a hidden page holds the playback: no item passes while no frames come', () => {
  const { notifier: n, clock } = started();
  clock.advance(70);
  n.detach();
  clock.advance(10_000);
  expect(n.state).toMatchObject({ currentIndexInSequence: 0, status: 'showingSequence' });
  n.attach();
  showWholeSequence(n, clock);
  expect(n.state.status).toBe('questioning');
});

test('play again deals the new game in a frame of its own, its first item two frames on', () => {
  const steps = recordSteps();
  const { notifier: n, clock } = started();
  clock.advance(20);
  showWholeSequence(n, clock);
  n.selectOption(3, clock.now());
  expect(n.state.status).toBe('failure');
  steps.length = 0;
  n.playAgain();
  // The press's own task deals nothing: the dialog goes and the focus comes back in it.
  expect(n.state.status).toBe('failure');
  expect(n.round.info).toMatchObject({ id: 2, outcome: 'playing' });
  const dealtAt = Math.floor(clock.now() / FRAME_MS) + 1;
  toFrame(clock, dealtAt);
  expect(n.state).toMatchObject({ level: 1, round: 1, status: 'showingSequence', currentIndexInSequence: -1 });
  toFrame(clock, dealtAt + 1);
  expect(n.state.currentIndexInSequence).toBe(-1);
  toFrame(clock, dealtAt + 2);
  expect(n.state.currentIndexInSequence).toBe(0);
  expect(steps).toEqual([`item@${dealtAt + 2}×84`]);
});

// The query's frame was presented 4.5 ms after it began; the picks are handled before that is reported. The
// right item is 0, the wrong one 3.
describe('with the query presented a little after its frame began, a pick stamped before that is no pick', () => {
  test.each<[string, [afterMs: number, item: number][], number | null, string, number | null]>([
    ['stamped before the presentation', [[2, 0]], 4.5, 'questioning', null],
    ["stamped before the query's frame", [[-3, 0]], 4.5, 'questioning', null],
    ['stamped after it', [[5, 3]], 4.5, 'failure', 3],
    [
      'one stamped before it, then one after: the one after',
      [
        [2, 3],
        [6, 0],
      ],
      4.5,
      'success',
      0,
    ],
    ['with the presentation unknown, stamped in the frame', [[2, 0]], null, 'success', 0],
  ])('%s', (_, picks, presentedAfterMs, status, selectedItem) => {
    const { notifier: n, clock } = started();
    clock.advance(70); // the first item up
    const presentations = fakePresentations();
    let onset = Number.NaN;
    n.store.subscribe((now, before) => {
      if (now.status === 'questioning' && before.status !== 'questioning') onset = clock.now();
    });
    showWholeSequence(n, clock);
    for (const [afterMs, item] of picks) n.selectOption(item, onset + afterMs);
    expect(n.state.selectedItem).toBeNull();
    presentations.report(presentedAfterMs === null ? null : onset + presentedAfterMs);
    expect(n.state).toMatchObject({ status, selectedItem });
  });
});
