/*
 * Drives the notifier as a player would, by selecting, turning and tapping, and checks the state,
 * the haptics and the recorded win. `setUp` gives each session a chosen puzzle, a mock for the
 * save and silent haptic spies. The board tests read the state through `formatBoard`, while
 * reference equality shows that a tap or a refused drop left the state alone.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { heldSaves } from '../../../../test/game_session_case';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { seededRng } from '../../../../utils/random';
import { FIXED_PUZZLE, formatBoard, generatePuzzle } from './polyomino_tiling_engine';
import { PolyominoTilingNotifier } from './polyomino_tiling_provider';
import { solveTiling } from './polyomino_tiling_test_support';

/**
 * `nextLevel` stands in for the random cut, so a test knows the board it plays and can count the
 * deals.
 */
function setUp(nextLevel = () => FIXED_PUZZLE) {
  const saves = heldSaves();
  const notifier = new PolyominoTilingNotifier({ completeGame: saves.completeGame, nextLevel });
  const spy = (name: 'selectionClick' | 'lightImpact' | 'heavyImpact' | 'victory') =>
    vi.spyOn(HapticFeedbackUtil, name).mockImplementation(() => {});
  const haptics = {
    select: spy('selectionClick'),
    light: spy('lightImpact'),
    heavy: spy('heavyImpact'),
    victory: spy('victory'),
  };
  return { ...saves, notifier, haptics };
}

// The spies sit on the shared `HapticFeedbackUtil`, so they must come off before the next test
// counts its own calls.
afterEach(() => {
  vi.restoreAllMocks();
});

test('a tap on a board cell drops the selected piece, takes a placed one back, and does nothing on an empty cell without a selection', () => {
  const { notifier, haptics } = setUp();
  const fresh = notifier.state;
  notifier.tapCell(0, 0);
  expect(notifier.state).toBe(fresh);
  notifier.selectPiece(3);
  notifier.tapCell(0, 0);
  expect(formatBoard(notifier.state)).toBe('.3../.3../33../....');
  // (0, 0) lies in the elbow's bounding box but not under it: still empty, and without a selection a tap there does nothing.
  notifier.tapCell(0, 0);
  expect(formatBoard(notifier.state)).toBe('.3../.3../33../....');
  notifier.tapCell(2, 0);
  expect(formatBoard(notifier.state)).toBe('..../..../..../....');
  // Three actions took effect (a selection, a drop and a take-back) and three haptics are counted,
  // so the two idle taps add none.
  expect([haptics.select.mock.calls.length, haptics.light.mock.calls.length, haptics.heavy.mock.calls.length]).toEqual([
    2, 1, 0,
  ]);
});

test('a drop that does not fit gives the heavy haptic and changes nothing; the piece stays selected', () => {
  const { notifier, haptics } = setUp();
  notifier.selectPiece(1);
  const selected = notifier.state;
  notifier.placePieceOnBoard(0, 1);
  expect(notifier.state).toBe(selected);
  expect(haptics.heavy).toHaveBeenCalledTimes(1);
  notifier.rotateSelectedPiece();
  // Lying at (0, 1) the line would need column 4; standing at (0, 3) it fills rows 0 to 3 of the
  // last column.
  notifier.placePieceOnBoard(0, 3);
  expect(formatBoard(notifier.state)).toBe('...1/...1/...1/...1');
});

test('the drop that fills the board records the win once; RESET then, or play again, cuts a new board', () => {
  let dealt = 0;
  const { notifier, completeGame, haptics } = setUp(() => (dealt++, FIXED_PUZZLE));
  for (const [id, row, col] of [
    [1, 3, 0],
    [2, 0, 0],
    [3, 0, 2],
    [0, 0, 1],
  ]) {
    notifier.selectPiece(id);
    notifier.placePieceOnBoard(row, col);
  }
  expect(notifier.state.isComplete).toBe(true);
  expect(completeGame.mock.calls).toEqual([['polyomino_tiling', 20]]);
  expect(haptics.victory).toHaveBeenCalledTimes(1);
  const won = notifier.state;
  notifier.startNewGame();
  // (0, 0) lies under piece 2, so on an unfinished board this tap would lift it; a complete board
  // keeps its pieces.
  notifier.tapCell(0, 0);
  expect(notifier.state).toBe(won);
  notifier.playAgain();
  expect(formatBoard(notifier.state)).toBe('..../..../..../....');
  notifier.selectPiece(0);
  notifier.startNewGame();
  expect(notifier.state.selectedPieceId).toBeNull();
  // One deal each for the session's creation, `playAgain` and the last `startNewGame`; the call
  // made on the won board dealt nothing.
  expect(dealt).toBe(3);
});

test('every cut board can be tiled by taps alone: a corner a piece leaves empty is free when that piece goes first', () => {
  for (let seed = 0; seed < 100; seed++) {
    const puzzle = generatePuzzle(seededRng(seed));
    const { notifier } = setUp(() => puzzle);
    const plan = solveTiling(
      puzzle.pieces.map((p) => p.cells),
      4,
      4,
    )!;
    for (const { id, turns, row, col } of plan) {
      notifier.selectPiece(id);
      for (let i = 0; i < turns; i++) notifier.rotateSelectedPiece();
      notifier.tapCell(row, col);
    }
    expect(notifier.state.isComplete).toBe(true);
    // `afterEach` runs only once for the whole loop, so each seed's spies are removed here before
    // `setUp` installs them again.
    vi.restoreAllMocks();
  }
});
