/*
 * Checks the net and its rules with random and fixed seeds. The drawn layout is first shown to
 * fold onto the faces it names; the level test then relies on that, folding the net itself and
 * judging the options without the engine's own bookkeeping. The last test runs a level through the
 * pick and submit rules, which take a state and return one.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { foldLabels, foldNet, isCornerView, oppositeFace, type NetCell } from '../../../../utils/cube_net';
import { seededRng } from '../../../../utils/random';
import { CUBE_NET_FOLD_PALETTE, CUBE_NET_FOLD_RULES, CubeNetFoldEngine, NET_LAYOUT } from './cube_net_fold_engine';

const { pick: selectOption, submit: checkAnswer } = CUBE_NET_FOLD_RULES;

/** The drawn net's cells with the face each is drawn as, the middle of the cross first. */
const drawnNet = (): { cells: NetCell[]; faces: number[] } => {
  // The comparator only moves the cell at row 1, column 1 to the front. The sort is stable, so the
  // rest keep reading order and the faces come out as 2, 0, 5, 4, 1, 3.
  const placed = NET_LAYOUT.flatMap((row, r) =>
    row.flatMap((face, c) => (face === null ? [] : [{ cell: { row: r, column: c }, face }])),
  ).sort((a, b) => Number(b.cell.row === 1 && b.cell.column === 1) - Number(a.cell.row === 1 && a.cell.column === 1));
  return { cells: placed.map((p) => p.cell), faces: placed.map((p) => p.face) };
};

test('the drawn net folds round its middle square with every square on the face it stands for', () => {
  const { cells, faces } = drawnNet();
  expect(foldNet(cells)).toEqual(faces);
});

describe('generateLevel', () => {
  test('every level offers exactly one view of the folded net, a mirrored corner and an opposite pair', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        // The seed is the only input, so a failing run can be repeated from the seed fast-check
        // reports.
        const level = new CubeNetFoldEngine(seededRng(seed)).generateLevel();
        // Six different colours are what let a colour stand for exactly one face in the checks
        // below.
        expect([...level.netColors].sort()).toEqual([...CUBE_NET_FOLD_PALETTE].sort());
        // Fold the net as drawn, independently of how the level was made.
        const { cells, faces } = drawnNet();
        const folded = foldLabels(
          cells,
          faces.map((face) => level.netColors[face]),
        )!;
        // Judged against the folded cube alone, then compared with `correctIndex` and the
        // `isCorrect` flags, so neither is taken on trust.
        const right = level.options.map((o) => isCornerView(folded, o.colors));
        expect(right.filter(Boolean)).toHaveLength(1);
        expect(right[level.correctIndex]).toBe(true);
        expect(level.options.map((o) => o.isCorrect)).toEqual(right);

        const faceOf = (color: number) => folded.indexOf(color);
        const kinds = level.options
          .filter((o) => !o.isCorrect)
          .map(({ colors: [top, left, right] }) => {
            const seen = [top, left, right].map(faceOf);
            // Faces across from each other never meet at a corner, so such a picture cannot come
            // from a cube.
            if (seen.some((face) => seen.includes(oppositeFace(face)))) return 'opposite';
            // Swapping the two lower faces reverses the order round the corner; if that gives a
            // true view, the picture was its mirror image.
            return isCornerView(folded, [top, right, left]) ? 'mirrored' : 'other';
          });
        // Sorted because the options are shuffled. An 'other', or two of one kind, fails here.
        expect(kinds.sort()).toEqual(['mirrored', 'opposite']);
      }),
      { numRuns: 300 },
    );
  });

  test('the same seed gives the same level', () => {
    // Each call builds its own generator, so no draws carry over from the first level to the
    // second.
    const make = () => new CubeNetFoldEngine(seededRng(9)).generateLevel();
    expect(make()).toEqual(make());
  });
});

test('a pick can change until the submission; the right one wins, a wrong one fails and locks', () => {
  const level = new CubeNetFoldEngine(seededRng(3)).generateLevel();
  const fresh = CUBE_NET_FOLD_RULES.dealt(level);
  // Wraps round the three options: with the right one at 2, the wrong one is 0.
  const wrong = (level.correctIndex + 1) % 3;
  // Without a pick, submitting returns the very same state object.
  expect(checkAnswer(fresh)).toBe(fresh);
  // The right option is picked first and then replaced, so this fails only if the last pick
  // counts.
  const failed = checkAnswer(selectOption(selectOption(fresh, level.correctIndex), wrong));
  expect(failed).toMatchObject({ isFailed: true, isVictory: false, selectedIndex: wrong });
  expect(selectOption(failed, level.correctIndex)).toBe(failed);
  expect(checkAnswer(selectOption(fresh, level.correctIndex))).toMatchObject({ isVictory: true });
});
