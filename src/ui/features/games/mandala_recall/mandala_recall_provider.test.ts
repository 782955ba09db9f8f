/*
 * Plays rounds of the session with no screen, on a clock the tests move on themselves, and reads
 * the notifier's state after each move. A test builds a session with `game`, attaches it to set
 * the first round going, then paints and submits through the session helpers. Frame counts pin
 * down the order of a round's changes, and clock times near the minute's end what a late submit is
 * worth. Page visibility and step recording outlast a test, so they are put back after each.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { recordSteps, stopRecordingSteps, toFrame } from '../../../../test/frame_steps';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { setPageHidden } from '../../../core/animation/fake_frames';
import type { CompleteGame } from '../../../core/games/game_round';
import {
  advance,
  mandalaSession,
  paintTarget,
  reachRepaint,
  repaintRight,
  submit,
} from './mandala_recall_session_case';

afterEach(() => {
  setPageHidden(false);
  vi.restoreAllMocks();
  stopRecordingSteps();
});

/**
 * A session not yet attached, so its loading state can still be read. `completeGame` keeps its
 * calls, which show what a game recorded.
 */
function game() {
  vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  const completeGame = vi.fn<CompleteGame>(async () => true);
  return { completeGame, ...mandalaSession({ completeGame }) };
}

// At 60 frames a second, 4000 ms of study is 240 frames, from 4 to 244, and 1500 ms of verdict is
// 90, from 1003 to 1093.
test('a round: the colouring dealt ahead and studied 240 frames, the painting until submitted, the verdict 90 frames once the press is drawn, told two frames on, the next colouring dealt after', () => {
  const steps = recordSteps();
  const { clock, notifier } = game();
  expect(notifier.state.isLoading).toBe(true);
  notifier.attach();
  // A game's first colouring is dealt as the game is set up, and studied once the page is in and it has been
  // drawn, a few frames on.
  const first = notifier.state.upcomingColors;
  expect([first?.size, notifier.state.targetColors.size]).toEqual([3, 0]);
  toFrame(clock, 4);
  expect(notifier.state).toMatchObject({ phase: 'memorize', targetCellCount: 3, targetColors: first });
  expect(notifier.state.upcomingColors).toBeUndefined();
  toFrame(clock, 243);
  expect(notifier.state.phase).toBe('memorize');
  toFrame(clock, 244);
  expect(notifier.state).toMatchObject({ phase: 'repaint', lastRoundCorrect: null });
  toFrame(clock, 1000);
  expect(notifier.state.phase).toBe('repaint');
  paintTarget(notifier);
  const painted = notifier.state.userColors;
  notifier.submitRepaint();
  // Refused, because the first press has set `submitted`; judged again, it would add a second
  // verdict to the steps checked at the end.
  notifier.submitRepaint();
  // The press locks the painting; the verdict comes up once the press has been drawn, three frames on, over
  // the painting still, and its phase and points are told two frames after it.
  const repainting = { phase: 'repaint', submitted: true, userColors: painted, score: 0, targetCellCount: 3 };
  expect(notifier.state).toMatchObject({ ...repainting, lastRoundCorrect: null });
  toFrame(clock, 1002);
  expect(notifier.state).toMatchObject({ ...repainting, lastRoundCorrect: null });
  toFrame(clock, 1003);
  expect(notifier.state).toMatchObject({ ...repainting, lastRoundCorrect: true });
  toFrame(clock, 1004);
  expect(notifier.state.phase).toBe('repaint');
  toFrame(clock, 1005);
  expect(notifier.state).toMatchObject({ phase: 'result', score: 3, targetCellCount: 4, lastRoundCorrect: true });
  expect(notifier.state.upcomingColors).toBeUndefined();
  // The next colouring is dealt a frame after that, in one that starts no step, and studied next.
  toFrame(clock, 1006);
  const next = notifier.state.upcomingColors;
  expect(next?.size).toBe(4);
  toFrame(clock, 1092);
  expect(notifier.state.phase).toBe('result');
  toFrame(clock, 1093);
  expect(notifier.state).toMatchObject({ phase: 'memorize', lastRoundCorrect: null, score: 3, targetColors: next });
  expect(notifier.state.upcomingColors).toBeUndefined();
  expect(notifier.state.submitted).toBeUndefined();
  // Each entry is a label, the frame its step starts on and the frames it lasts. The second study
  // starts as the verdict ends: 1003 + 90 = 1093.
  expect(steps).toEqual(['mandala@4×240', 'verdict@1003×90', 'mandala@1093×240']);
});

test('paint and submit count only while repainting: not in the study, not once submitted, not in the verdict', () => {
  const { notifier } = game();
  notifier.attach();
  advance(notifier, 20);
  const studied = notifier.state;
  notifier.onPaintCell(0, 1);
  notifier.submitRepaint();
  // `toBe` asks for the same object: a refused call must emit nothing, not even an equal copy.
  expect(notifier.state).toBe(studied);
  reachRepaint(notifier);
  // Nothing is painted, which is judged wrong; the size then stays at 3, the least a round may
  // have.
  notifier.submitRepaint();
  const submitted = notifier.state;
  notifier.onPaintCell(0, 1);
  notifier.submitRepaint();
  expect(notifier.state).toBe(submitted);
  submit(notifier);
  const verdict = notifier.state;
  expect(verdict).toMatchObject({ phase: 'result', lastRoundCorrect: false, targetCellCount: 3 });
  notifier.onPaintCell(0, 1);
  notifier.submitRepaint();
  expect(notifier.state).toBe(verdict);
});

test('two right rounds (3 + 4) and one with an extra cell: 7 points and 4 cells', () => {
  const { notifier } = game();
  notifier.attach();
  repaintRight(notifier);
  repaintRight(notifier);
  reachRepaint(notifier);
  // The third round colours five of the nine cells, so a free one is there to find. Painting it
  // too makes six against five, wrong by the count alone, and the size drops from 5 to 4.
  const extra = [...Array(9).keys()].find((c) => !notifier.state.targetColors.has(c))!;
  paintTarget(notifier, [extra]);
  submit(notifier);
  expect(notifier.state).toMatchObject({ score: 7, targetCellCount: 4, lastRoundCorrect: false });
});

// Rounds score 3, 4 and 5: two give 7, short of the 12 to win, and three give exactly 12, which is
// enough.
test.each([
  [2, 'lost', 7, []],
  [3, 'won', 12, [['mandala_recall', 20]]],
])('%i right rounds and the minute out: %s with %i points', (rounds, outcome, score, records) => {
  const { clock, completeGame, notifier } = game();
  notifier.attach();
  for (let i = 0; i < rounds; i++) repaintRight(notifier);
  clock.advance(60_950 - clock.now());
  expect(notifier.isGameOver).toBe(false);
  clock.advance(100);
  expect(notifier.round.info.outcome).toBe(outcome);
  expect(notifier.state.score).toBe(score);
  expect(completeGame.mock.calls).toEqual(records);
});

// The state is read at 60,995, which is 25, 55 or 90 ms after the submit. The verdict needs three
// frames (50 ms) and its telling five (about 83 ms), so the cases fall before, between and after
// the two.
test.each([
  ['before its verdict has come up', 60_970, { phase: 'repaint', lastRoundCorrect: null, score: 0 }],
  ['with its verdict up, before it is told', 60_940, { phase: 'repaint', lastRoundCorrect: true, score: 0 }],
  ['told', 60_905, { phase: 'result', lastRoundCorrect: true, score: 3 }],
])(
  'a submit just before the end, %s: the points count, the verdict stays, no round follows, and play again starts afresh',
  (_, atMs, beforeEnd) => {
    const { clock, completeGame, notifier } = game();
    notifier.attach();
    reachRepaint(notifier);
    clock.advance(atMs - clock.now());
    paintTarget(notifier);
    notifier.submitRepaint();
    clock.advance(60_995 - clock.now());
    expect([notifier.isGameOver, notifier.state]).toMatchObject([false, beforeEnd]);
    clock.advance(100);
    expect(notifier.isGameOver).toBe(true);
    clock.advance(3000);
    // A verdict lasts 1.5 s, so a next round would have replaced it by now. An answer still untold
    // is told when the clock is over, before the score is read.
    expect(notifier.state).toMatchObject({ phase: 'result', score: 3, lastRoundCorrect: true });
    expect(notifier.round.info.outcome).toBe('lost');
    expect(completeGame).not.toHaveBeenCalled();

    notifier.playAgain();
    expect(notifier.state).toMatchObject({ score: 0, targetCellCount: 3, lastRoundCorrect: null });
    expect(notifier.clock.secondsLeft).toBe(60);
    advance(notifier, 20);
    expect(notifier.state.phase).toBe('memorize');
  },
);

test('a hidden page holds the study and the clock, which carry on once it shows', () => {
  const { clock, notifier } = game();
  notifier.attach();
  clock.advance(2000);
  setPageHidden(true);
  clock.advance(30_000);
  expect(notifier.state.phase).toBe('memorize');
  expect(notifier.clock.secondsLeft).toBe(58);
  setPageHidden(false);
  // 2000 ms before the page hid and 1900 after make 3900, short of the 4000 ms study; the next 200
  // pass its end, even with its start a few frames in.
  clock.advance(1900);
  expect(notifier.state.phase).toBe('memorize');
  clock.advance(200);
  expect(notifier.state.phase).toBe('repaint');
});
