/*
 * Drives the notifier directly, with no screen, on a clock that moves only when a test advances
 * it. Each test builds its session with `game`, attaches it to deal a pattern, runs the reveal
 * out, then taps and submits through the notifier's own methods. Where the exact frame matters the
 * clock is stepped with `advanceFrames`; elsewhere it jumps by milliseconds to just before or
 * after the end of the reveal. Outcomes are read from the state, the round and the mocked
 * `completeGame` and haptics.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { advanceFrames } from '../../../../test/visible_frames';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { setPageHidden } from '../../../core/animation/fake_frames';
import type { CompleteGame } from '../../../core/games/game_round';
import type { PixelGrid } from './pixel_mimic_engine';
import { FIXED_PATTERN, paint, pixelMimicSession, studyPattern } from './pixel_mimic_session_case';

beforeEach(() => {
  for (const haptic of ['lightImpact', 'heavyImpact', 'selectionClick', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, haptic).mockImplementation(() => {});
});
afterEach(() => {
  // The hidden flag outlives a test, so it is cleared here even when a test fails while the page
  // is hidden; otherwise the next test's reveal would stand still.
  setPageHidden(false);
  vi.restoreAllMocks();
});

const OTHER_PATTERN: PixelGrid = [
  [0, 0, 0, 0],
  [4, 4, 4, 4],
  [0, 0, 0, 0],
  [0, 0, 0, 0],
];

/**
 * Deals take patterns off the front of the passed array, which is used up as they go. Once it is
 * empty each further deal gets `FIXED_PATTERN`.
 */
function game(patterns: PixelGrid[] = []) {
  const completeGame = vi.fn<CompleteGame>(async () => true);
  return { completeGame, ...pixelMimicSession({ completeGame }, () => patterns.shift() ?? FIXED_PATTERN) };
}

/** Frames after the deal the pattern comes up on: it waits for the deal to have been drawn. */
const DRAWN_FRAMES = 3;

test('the pattern comes up once the deal is drawn and shows for 180 frames, with painting closed; the copy opens a task after it hides', () => {
  const { clock, notifier } = game();
  expect(notifier.state.isLoading).toBe(true);
  notifier.attach();
  // Dealt onto the plain grid; the pattern comes up once that has been drawn.
  expect(notifier.state).toMatchObject({
    isLoading: false,
    isShowingPattern: true,
    isPatternUp: false,
    isCopyOpen: false,
    targetPattern: FIXED_PATTERN,
  });
  advanceFrames(clock, DRAWN_FRAMES - 1);
  expect(notifier.state.isPatternUp).toBe(false);
  advanceFrames(clock);
  expect(notifier.state.isPatternUp).toBe(true);
  // What the frame that hides the pattern publishes, then what follows in the tasks after it.
  const hidden: { frameMs: number; open: boolean }[] = [];
  // Subscribed after the pattern came up, and filtered to hidden states, so the list holds just
  // the publishes from the hiding frame onwards.
  notifier.store.subscribe((state) => {
    if (!state.isShowingPattern) hidden.push({ frameMs: clock.now(), open: state.isCopyOpen });
  });
  // Starts at 1 because the frame that raised the pattern already counts as shown. The frame that
  // hides it is not counted, which gives 3000 ms at 60 frames a second = 180.
  let shown = 1;
  while (notifier.state.isShowingPattern) {
    notifier.onTileTapped(1, 1);
    notifier.submitMimic();
    advanceFrames(clock);
    if (notifier.state.isShowingPattern) shown++;
  }
  expect(shown).toBe(180);
  // The frame that hid the pattern leaves the copy closed; it opens in a task after, at the same time.
  expect(hidden.map((h) => h.open)).toEqual([false, true]);
  // Equal times show that the zero-delay task ran without the clock moving on to another frame.
  expect(hidden[1].frameMs).toBe(hidden[0].frameMs);
  expect(notifier.state).toMatchObject({
    isCopyOpen: true,
    isGameOver: false,
    userGrid: [
      [0, 0, 0, 0],
      [0, 0, 0, 0],
      [0, 0, 0, 0],
      [0, 0, 0, 0],
    ],
  });
  expect(HapticFeedbackUtil.lightImpact).not.toHaveBeenCalled();
});

test('an exact copy wins and records 20 XP; play again deals a new pattern, clears the copy and resets the colour', () => {
  const { clock, completeGame, notifier } = game([FIXED_PATTERN, OTHER_PATTERN]);
  notifier.attach();
  studyPattern(notifier);
  paint(notifier, FIXED_PATTERN);
  notifier.submitMimic();
  expect(notifier.round.info.outcome).toBe('won');
  expect(completeGame.mock.calls).toEqual([['pixel_mimic', 20]]);
  expect(HapticFeedbackUtil.heavyImpact).not.toHaveBeenCalled();
  // Compared by identity below: once the game is over `paintPixel` and `submitPixelCopy` hand back
  // the very state they were given.
  const over = notifier.state;
  notifier.onTileTapped(1, 1);
  notifier.submitMimic();
  expect(notifier.state).toBe(over);

  notifier.playAgain();
  expect(notifier.state).toMatchObject({
    targetPattern: OTHER_PATTERN,
    isShowingPattern: true,
    isCopyOpen: false,
    selectedColor: 1,
    isGameOver: false,
  });
  expect(notifier.state.userGrid.flat().every((v) => v === 0)).toBe(true);
  // The reveal ends about 3050 ms after the deal: three frames of drawing (50 ms) and then 3000
  // ms.
  clock.advance(3100);
  expect(notifier.state.isShowingPattern).toBe(false);
});

test('a copy with one extra cell loses with the heavy haptic and records nothing', () => {
  const { completeGame, notifier } = game();
  notifier.attach();
  studyPattern(notifier);
  paint(notifier, FIXED_PATTERN);
  // Row 2, column 2 is empty in `FIXED_PATTERN`, so this adds a cell to an otherwise exact copy.
  notifier.onTileTapped(2, 2);
  notifier.submitMimic();
  expect(notifier.state).toMatchObject({ isGameOver: true, isGameWon: false });
  expect(notifier.round.info.outcome).toBe('lost');
  expect(HapticFeedbackUtil.heavyImpact).toHaveBeenCalledTimes(1);
  expect(completeGame).not.toHaveBeenCalled();
});

test('play again while the pattern shows: the old reveal never hides the new pattern early', () => {
  const { clock, notifier } = game([FIXED_PATTERN, OTHER_PATTERN]);
  notifier.attach();
  // The first reveal would end some 550 ms after the replay. Still showing at 2900 ms proves it
  // was dropped, and 3100 ms is past the new one's end.
  clock.advance(2500);
  notifier.playAgain();
  expect(notifier.state.targetPattern).toBe(OTHER_PATTERN);
  clock.advance(2900);
  expect(notifier.state.isShowingPattern).toBe(true);
  clock.advance(200);
  expect(notifier.state.isShowingPattern).toBe(false);
});

test('leaving the screen while the pattern shows stops it', () => {
  const { clock, notifier } = game();
  notifier.attach();
  clock.advance(1000);
  notifier.detach();
  notifier.dispose();
  const left = notifier.state;
  clock.advance(10_000);
  expect(notifier.state).toBe(left);
});

test('a hidden page holds the pattern on show for the rest of its time', () => {
  const { clock, notifier } = game();
  notifier.attach();
  // Only visible time counts: 2000 + 900 = 2900 ms is short of the end, and the last 200 ms pass
  // it. The 10 s spent hidden add nothing.
  clock.advance(2000);
  setPageHidden(true);
  clock.advance(10_000);
  expect(notifier.state.isShowingPattern).toBe(true);
  setPageHidden(false);
  clock.advance(900);
  expect(notifier.state.isShowingPattern).toBe(true);
  clock.advance(200);
  expect(notifier.state.isShowingPattern).toBe(false);
});

test('mounting twice deals one pattern and one reveal', () => {
  const { clock, notifier } = game([FIXED_PATTERN, OTHER_PATTERN]);
  notifier.attach();
  // Detached but not disposed, as in a React remount. A second deal would take `OTHER_PATTERN`
  // from the queue, which the check on `targetPattern` would catch.
  notifier.detach();
  notifier.attach();
  expect(notifier.state.targetPattern).toBe(FIXED_PATTERN);
  clock.advance(3100);
  expect(notifier.state.isShowingPattern).toBe(false);
});
