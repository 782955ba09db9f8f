import { afterEach, describe, expect, test, vi } from 'vitest';
import { laggedPresentations } from '../../../../test/lagged_presentations';
import { ManualClock } from '../../../../test/manual_clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { CompleteGame } from '../../../core/games/game_round';
import { setPresentationSource } from '../../../core/games/presentation_time';
import { RED_CELL_MS, RESULT_MS, type SymmetryPattern } from './symmetry_span_engine';
import { SymmetrySpanNotifier } from './symmetry_span_provider';

afterEach(() => {
  vi.restoreAllMocks();
  setPresentationSource(undefined);
});

const FRAME = 1000 / 60;
const SYMMETRIC: SymmetryPattern = { matrix: Array<boolean>(16).fill(true), isSymmetric: true };

/** A session whose trials light cells 5, 5, 6, 7, … and whose patterns are all symmetric. */
function setUp() {
  const clock = new ManualClock();
  const completeGame = vi.fn<CompleteGame>(async () => true);
  const engine = {
    drawSequence: (length: number) => Array.from({ length }, (_, i) => (i === 0 ? 5 : 4 + i)),
    generateSymmetryMatrix: () => SYMMETRIC,
  };
  const notifier = new SymmetrySpanNotifier({ clock, completeGame, engine });
  notifier.attach();
  const showCell = () => clock.advance(RED_CELL_MS + 3 * FRAME);
  /** Plays a whole trial: each red cell, each pattern judged `right`, then the recall right or wrong. */
  const trial = (right = true, recallRight = true) => {
    while (notifier.state.phase !== 'recalling') {
      showCell();
      notifier.answerSymmetry(right);
    }
    const cells = notifier.state.sequence;
    if (recallRight) for (const cell of cells) notifier.onCellTapRecall(cell);
    else notifier.onCellTapRecall((cells[0] + 1) % 16);
    clock.advance(RESULT_MS);
  };
  return { clock, completeGame, notifier, showCell, trial };
}

test('loading until the first frame; then each red cell, lit a frame after what leads to it, for 1.5 s of frames, a pattern, and the recall', () => {
  const { clock, notifier, showCell } = setUp();
  expect(notifier.state.isLoading).toBe(true);
  clock.advance(FRAME);
  expect(notifier.state).toMatchObject({
    isLoading: false,
    phase: 'showingGrid',
    highlightedCell: -1,
    sequence: [5, 5],
  });
  clock.advance(FRAME); // the frame that draws the deal, alone
  expect(notifier.state).toMatchObject({ phase: 'showingGrid', highlightedCell: -1 });
  clock.advance(FRAME); // the one that waits for it to be shown (in time where the page gives no presentation times)
  expect(notifier.state).toMatchObject({ phase: 'showingGrid', highlightedCell: -1 });
  clock.advance(FRAME); // the red cell lights in the callback of the frame that starts its time
  expect(notifier.state).toMatchObject({ phase: 'showingGrid', highlightedCell: 5 });
  notifier.onCellTapRecall(5); // taps while a red cell shows change nothing
  notifier.answerSymmetry(true);
  clock.advance(RED_CELL_MS - 2 * FRAME);
  expect(notifier.state.phase).toBe('showingGrid');
  clock.advance(3 * FRAME);
  expect(notifier.state).toMatchObject({ phase: 'showingSymmetry', highlightedCell: -1, userSequence: [] });
  clock.advance(10_000); // the pattern waits for its answer
  notifier.answerSymmetry(false);
  expect(notifier.state).toMatchObject({ phase: 'showingGrid', highlightedCell: -1, score: 0 });
  // The next frame draws the answer alone, the one after waits for it to be shown (in time where the page
  // gives no presentation times); the red cell lights on the third.
  clock.advance(2 * FRAME + 1);
  expect(notifier.state).toMatchObject({ phase: 'showingGrid', highlightedCell: -1, currentSequenceIndex: 1 });
  clock.advance(FRAME);
  expect(notifier.state).toMatchObject({ phase: 'showingGrid', highlightedCell: 5, currentSequenceIndex: 1 });
  showCell();
  notifier.answerSymmetry(true);
  expect(notifier.state).toMatchObject({ phase: 'recalling', score: 1 });
  notifier.onCellTapRecall(5);
  notifier.onCellTapRecall(5);
  expect(notifier.state).toMatchObject({ phase: 'result', score: 5, currentLength: 3, lastRoundCorrect: true });
  notifier.onCellTapRecall(5);
  clock.advance(RESULT_MS - 1);
  expect(notifier.state.phase).toBe('result');
  clock.advance(1);
  expect(notifier.state).toMatchObject({ phase: 'showingGrid', sequence: [5, 5, 6], lastRoundCorrect: null });
  // The next trial's start is drawn alone and waited for as an answer is; its first red cell lights on the third.
  const lit: number[] = [];
  for (let frame = 0; frame < 3; frame++) {
    clock.advance(FRAME);
    lit.push(notifier.state.highlightedCell);
  }
  expect(lit).toEqual([-1, -1, 5]);
});

describe.each(['the deal', 'an answer', "a trial's start"] as const)('the frames after %s', (leader) => {
  test.each<[string, number | null, number, number[]]>([
    // The frame after the leader's asked about, reported on time: the red cell lights on the frame after the report.
    ['on time', 4, 4, [2]],
    // Each frame asked about shown late: a frame changing nothing, the next asked about, three times at most.
    ['a frame behind', 20, 10, [2, 5, 8]],
    ['not known', null, 4, [2]],
  ])('presented %s: the red cell lights once the display keeps up', (_, lagMs, frames, asked) => {
    const { clock, notifier, showCell, trial } = setUp();
    let ledMs = FRAME; // the deal, in the first frame's callback
    if (leader === 'an answer') {
      clock.advance(2 * FRAME);
      showCell(); // the first pattern, its frames shown as they come
      ledMs = clock.now();
    }
    if (leader === "a trial's start") {
      trial(); // the first trial, its outcome's pause ending as it ends: the next trial starts
      ledMs = clock.now();
    }
    const shown = laggedPresentations(clock, { lagMs, reportAfterMs: 20 });
    if (leader === 'an answer') notifier.answerSymmetry(true);
    while (notifier.state.highlightedCell < 0 && clock.now() < ledMs + 20 * FRAME) clock.advance(1);
    const frameOf = (ms: number) => Math.round((ms - ledMs) / FRAME);
    expect([notifier.state.highlightedCell, frameOf(clock.now()), shown.asked.map(frameOf)]).toEqual([
      5,
      frames,
      asked,
    ]);
  });
});

test("the clock's seconds show on frames that light no red cell, each within half a second of its tick", () => {
  const { clock, notifier } = setUp();
  /** The display frame that paints a change made at `ms`. */
  const paintedIn = (ms: number) => Math.ceil(ms / FRAME - 1e-6);
  const [lit, ticks, shown] = [new Set<number>(), [] as number[], [] as number[]];
  notifier.store.subscribe((now, before) => {
    if (now.highlightedCell >= 0 && before.highlightedCell < 0) lit.add(paintedIn(clock.now()));
  });
  notifier.clock.store.subscribe((now, before) => {
    if (now.secondsLeft !== before.secondsLeft) ticks.push(paintedIn(clock.now()));
    if (now.shownSecondsLeft !== before.shownSecondsLeft) shown.push(paintedIn(clock.now()));
  });
  clock.advance(FRAME); // the deal: the ticks come on frames 61, 121, …
  while (clock.now() < 60_000) {
    while (notifier.state.phase !== 'showingSymmetry') {
      if (notifier.state.phase === 'recalling')
        for (const cell of notifier.state.sequence) notifier.onCellTapRecall(cell);
      clock.advance(FRAME);
    }
    // Answered in the frame before the 58th of a second, so that the next red cell lights three frames on,
    // as a tick comes.
    const frame = Math.ceil(clock.now() / FRAME);
    clock.advance((frame + ((((58 - frame) % 60) + 60) % 60)) * FRAME + FRAME / 2 - clock.now());
    notifier.answerSymmetry(true);
  }
  clock.advance(1000);
  expect(shown.filter((frame) => lit.has(frame))).toEqual([]);
  expect(shown.length).toBe(ticks.length);
  expect(shown.every((frame, i) => frame >= ticks[i] && frame - ticks[i] <= 30)).toBe(true);
});

test('a wrong recall tap ends the trial at once and shortens the next', () => {
  const { clock, notifier, trial } = setUp();
  clock.advance(FRAME);
  trial(); // length 3 next
  trial(); // length 4 next
  trial(true, false);
  expect(notifier.state).toMatchObject({ currentLength: 3, score: 2 + 4 + 3 + 6 + 4 });
});

describe('the end of the 75 seconds', () => {
  test.each([
    [19, 'lost', [], 1, 0],
    [20, 'won', [['symmetry_span', 20]], 0, 1],
  ])('%i points: the 76th tick ends the game %s', (points, outcome, records, heavy, victories) => {
    const heavyImpact = vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
    const victory = vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
    const { clock, completeGame, notifier, trial } = setUp();
    clock.advance(FRAME);
    trial(); // 2 + 4 at length 2
    trial(); // 3 + 6 at length 3
    trial(true, false); // 4 judgements at length 4 and a wrong recall: 19
    if (points === 20) {
      clock.advance(RED_CELL_MS + 3 * FRAME);
      notifier.answerSymmetry(true);
    }
    expect(notifier.state.score).toBe(points);
    clock.advance(FRAME + 75_001 - clock.now());
    expect([notifier.clock.secondsLeft, notifier.round.info.outcome]).toEqual([0, 'playing']);
    clock.advance(1000);
    expect(notifier.round.info.outcome).toBe(outcome);
    expect(completeGame.mock.calls).toEqual(records);
    expect([heavyImpact.mock.calls.length, victory.mock.calls.length]).toEqual([heavy, victories]);
  });

  test.each([
    ['a red cell', false],
    ['the result pause', true],
  ])('running out during %s drops the pending step and takes no more input', (_, inResult) => {
    const { clock, notifier, showCell } = setUp();
    clock.advance(FRAME);
    showCell(); // the first pattern
    if (inResult) {
      notifier.answerSymmetry(true);
      showCell();
      notifier.answerSymmetry(true); // the recall
    }
    // The pattern or the recall waits while the clock runs down to 0.
    clock.advance(FRAME + 75_500 - clock.now());
    expect(notifier.clock.secondsLeft).toBe(0);
    if (inResult) notifier.onCellTapRecall(15);
    else notifier.answerSymmetry(true);
    expect(notifier.state.phase).toBe(inResult ? 'result' : 'showingGrid');
    clock.advance(600);
    expect(notifier.round.info.outcome).toBe('lost');
    const ended = notifier.state;
    clock.advance(RED_CELL_MS + RESULT_MS);
    notifier.answerSymmetry(true);
    notifier.onCellTapRecall(5);
    expect(notifier.state).toBe(ended);
    expect(clock.pending).toBe(0);

    notifier.playAgain();
    expect(notifier.state).toMatchObject({ score: 0, currentLength: 2, phase: 'showingGrid', highlightedCell: -1 });
    clock.advance(3 * FRAME + 1); // the deal drawn, then shown, then the first red cell
    expect(notifier.state.highlightedCell).toBe(5);
    expect(notifier.clock.secondsLeft).toBe(75);
  });
});

test('a hidden screen holds the red cell and the clock; the closed one runs nothing', () => {
  const { clock, notifier } = setUp();
  clock.advance(FRAME);
  notifier.detach();
  clock.advance(10_000);
  expect([notifier.state.phase, notifier.clock.secondsLeft]).toEqual(['showingGrid', 75]);
  notifier.attach();
  clock.advance(RED_CELL_MS + 3 * FRAME);
  expect(notifier.state.phase).toBe('showingSymmetry');
  notifier.dispose();
  expect(clock.pending).toBe(0);
});
