/*
 * Checks the pure rules of the game without a screen: which turns map a letter onto itself, when a
 * view counts as aligned, and how a puzzle is dealt and judged. Some tests go through the drawn
 * squares instead of the cells: they turn the squares, print them as polygon points and read the
 * letter back, so the drawing and the letter table are held to each other. The puzzle tests feed
 * the engine a seeded generator, which makes a deal repeatable.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import { transformFigure } from '../../../../utils/figure_2d';
import { blockSquare } from './perspective_blocks';
import {
  angleGap,
  generatePuzzle,
  isAligned,
  judgeAnswer,
  LETTER_BLOCKS,
  letterOfCells,
  PERSPECTIVE_LETTERS,
  perspectiveStateFor,
  selfTurns,
  TARGET_ANGLES,
  turnCamera,
  type PerspectiveLetter,
} from './perspective_shift_view_engine';
import { fixedPuzzle, turnedPuzzle, uprightLetter } from './perspective_shift_view_test_support';

const HALF = Math.PI;
const QUARTER = Math.PI / 2;

// A second turn in a list widens what isAligned accepts, so a change to a letter's blocks that
// makes it symmetric shows up here first.
test('only the "H" maps onto itself under a turn: half a turn', () => {
  const turns = Object.fromEntries(PERSPECTIVE_LETTERS.map((l) => [l, selfTurns(LETTER_BLOCKS[l])]));
  expect(turns).toEqual({ L: [0], T: [0], H: [0, HALF], C: [0], E: [0] });
});

// The tolerance is strict and measured the short way round: 6.1 against a target of 0 leaves 2π -
// 6.1, about 0.18, which is under 0.28. For the "H" at half a turn plus 0.2, the target turned by
// π is only 0.2 away.
test.each<[string, PerspectiveLetter, number, number, boolean]>([
  ['on the target', 'L', QUARTER, QUARTER, true],
  ['just inside the tolerance', 'L', QUARTER + 0.27, QUARTER, true],
  ['0.28 away', 'L', QUARTER + 0.28, QUARTER, false],
  ['across the full turn: 6.1 for a target of 0', 'T', 6.1, 0, true],
  ['the slider at its end, 2π, for a target of 0', 'C', 2 * Math.PI, 0, true],
  ['half a turn off for a letter without symmetry', 'E', 0, HALF, false],
  // The mend: an "H" half a turn off looks upright and is judged so.
  ['half a turn off for the "H"', 'H', 0, HALF, true],
  ['half a turn and 0.2 off for the "H"', 'H', HALF + 0.2, 0, true],
  ['a quarter turn off for the "H"', 'H', QUARTER, 0, false],
])('aligned %s', (_, letter, camera, target, aligned) => {
  expect(isAligned(letter, camera, target)).toBe(aligned);
});

// For 5π/2 halves of a turn apart the remainder matters: 5π/2 against π/2 differs by a full turn,
// which the modulo brings to 0. The largest possible gap is π.
test('angles are compared round the circle', () => {
  expect(angleGap(0.1, 2 * Math.PI - 0.1)).toBeCloseTo(0.2);
  expect(angleGap(5 * QUARTER, QUARTER)).toBeCloseTo(0);
  expect(angleGap(3 * QUARTER, QUARTER)).toBeCloseTo(HALF);
});

test('no letter turned by a quarter turn spells another letter upright, so the blocks name one letter', () => {
  for (const letter of PERSPECTIVE_LETTERS) {
    for (const angle of TARGET_ANGLES) {
      // The points are written as "x,y" pairs in pixels of a 200 px box, the form a polygon's
      // points attribute has, because uprightLetter reads drawn polygons.
      const drawn = LETTER_BLOCKS[letter].map((cell) =>
        transformFigure(blockSquare(cell), { angle })
          .map((p) => `${p.x * 200},${p.y * 200}`)
          .join(' '),
      );
      const read = uprightLetter(drawn, 200);
      expect(read === null || read === letter, `${letter} turned by ${angle}`).toBe(true);
      // Upright (or, for the H, half a turn round) it reads as itself.
      if (selfTurns(LETTER_BLOCKS[letter]).some((t) => angleGap(t, angle) < 1e-9)) expect(read).toBe(letter);
    }
  }
  // A lone cell is part of several letters but fills none of them exactly, and only an exact match
  // names a letter.
  expect(letterOfCells([{ x: 0, y: 0 }])).toBeNull();
});

test('a turn between quarter turns reads as no letter', () => {
  const drawn = LETTER_BLOCKS.T.map((cell) =>
    transformFigure(blockSquare(cell), { angle: 0.3 })
      .map((p) => `${p.x * 200},${p.y * 200}`)
      .join(' '),
  );
  expect(uprightLetter(drawn, 200)).toBeNull();
});

// In the unit square the corners lie at 0.24 and 0.4: 0.24 * 200 - 100 is -52 and 0.4 * 200 - 100
// is -20, a side of 32 px. The order of the corners is checked too.
test('the drawn cell (0, 0) is the square from (-52, -52) to (-20, -20) about the centre of a 200 px box', () => {
  expect(blockSquare({ x: 0, y: 0 }).map(({ x, y }) => [x * 200 - 100, y * 200 - 100])).toEqual([
    [-52, -52],
    [-20, -52],
    [-20, -20],
    [-52, -20],
  ]);
});

test('every puzzle offers three different letters, the right one among them, its blocks and a quarter-turn target', () => {
  // These sets outlive the single runs, so the sizes checked at the end show that the draws reach
  // the five letters and the four angles.
  const letters = new Set<string>();
  const angles = new Set<number>();
  fc.assert(
    fc.property(fc.integer(), (seed) => {
      const puzzle = generatePuzzle(seededRng(seed));
      letters.add(puzzle.correctLetter);
      angles.add(puzzle.targetAngle);
      expect(new Set(puzzle.options).size).toBe(3);
      expect(puzzle.options).toContain(puzzle.correctLetter);
      // Identity, not equality: a puzzle shares the frozen table entry and makes no copy.
      expect(puzzle.blocks).toBe(LETTER_BLOCKS[puzzle.correctLetter]);
      expect(TARGET_ANGLES).toContain(puzzle.targetAngle);
      // Exactly one option is right once the view is aligned.
      const state = turnCamera(perspectiveStateFor(puzzle), puzzle.targetAngle);
      expect(puzzle.options.filter((l) => judgeAnswer(state, l) === 'right')).toEqual([puzzle.correctLetter]);
    }),
    { numRuns: 300 },
  );
  expect(letters.size).toBe(5);
  expect(angles.size).toBe(4);
});

test('the puzzle follows the draws: the letter, the target, then the options', () => {
  for (const seed of [3, 11]) {
    // A second generator with the same seed repeats the draws by hand. Adding, dropping or
    // reordering a draw in generatePuzzle changes what a seed deals and fails here.
    const replay = seededRng(seed);
    const letter = PERSPECTIVE_LETTERS[replay.int(5)];
    const target = TARGET_ANGLES[replay.int(4)];
    const others = replay.shuffled(PERSPECTIVE_LETTERS.filter((l) => l !== letter));
    const options = replay.shuffle([letter, others[0], others[1]]);
    expect(generatePuzzle(seededRng(seed))).toEqual({
      correctLetter: letter,
      blocks: LETTER_BLOCKS[letter],
      targetAngle: target,
      options,
    });
  }
});

test('an answer is right only for the right letter with the view aligned; the slider is clamped to a full turn', () => {
  const state = perspectiveStateFor(turnedPuzzle);
  expect(judgeAnswer(state, 'L')).toBe('wrong');
  const aligned = turnCamera(state, QUARTER + 0.1);
  expect(judgeAnswer(aligned, 'L')).toBe('right');
  expect(judgeAnswer(aligned, 'C')).toBe('wrong');
  expect(turnCamera(state, 9).cameraAngle).toBe(2 * Math.PI);
  expect(turnCamera(state, -1).cameraAngle).toBe(0);
  // The very same object must come back, since the notifier compares by identity to skip a move
  // that changes nothing.
  expect(turnCamera(state, 0)).toBe(state);
  // The half-turned "H" is right from the start.
  expect(judgeAnswer(perspectiveStateFor(fixedPuzzle), 'H')).toBe('right');
});
