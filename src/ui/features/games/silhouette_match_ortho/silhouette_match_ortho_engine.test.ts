/*
 * Tests the ortho engine from figure to finished answer: cubes stacked in a 3 by 3 by 3 grid,
 * flattened into top, front and side images, and made into a question with one right option and
 * two distractors. Property tests use seeded sources to check rules over many levels. Scripted
 * sources list the draws in order to force rare paths, so those tests depend on the order in which
 * the engine draws. The later tests pass states through `selectOption` and `checkAnswer`, where
 * `toBe` means a refused move returned the same object, and then cover the text form.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { scriptedRng } from '../../../../test/scripted_rng';
import { seededRng } from '../../../../utils/random';
import {
  checkAnswer,
  figureCubes,
  formatOrthoLevel,
  imagesEqual,
  isSelectionCorrect,
  newSilhouetteMatchOrthoState,
  parseOrthoLevel,
  PERSPECTIVES,
  projectPerspective,
  selectOption,
  SILHOUETTE_MATCH_ORTHO_NOT_DEALT,
  silhouetteMatchOrthoEnd,
  SilhouetteMatchOrthoEngine,
  silhouetteMatchOrthoStatus,
  updateRotation,
  type Figure,
  type OrthoImage,
  type OrthoLevel,
} from './silhouette_match_ortho_engine';

/** An image from its rows, "#" filled. */
const image = (rows: string): OrthoImage => rows.split('/').map((row) => [...row].map((ch) => ch === '#'));
/**
 * The inverse of `image`, so a failed comparison prints readable rows instead of nested booleans.
 */
const show = (img: OrthoImage): string => img.map((row) => row.map((c) => (c ? '#' : '.')).join('')).join('/');

/** A figure holding exactly the given cubes. */
const figure = (...cubes: [number, number, number][]): Figure => {
  // Indexed as `grid[x][y][z]`, with z the height. The nested maps build a separate array for each
  // column; a shared one would make a single cube appear in several places.
  const grid = [0, 1, 2].map(() => [0, 1, 2].map(() => [false, false, false]));
  for (const [x, y, z] of cubes) grid[x][y][z] = true;
  return grid;
};

/**
 * Throws on a refused text, so a bad sample stops with the parser's own message and callers get a
 * plain level.
 */
const parsed = (text: string): OrthoLevel => {
  const result = parseOrthoLevel(text);
  if (!result.ok) throw new Error(result.error);
  return result.value;
};

// A column of two cubes on the right of the back row; its front view is the right column's lower two cells.
const LEVEL = 'front | ..#/.../... ..#/.../... .../.../... | ..#/.../... .../..#/..# .../.#./..#';

describe('generateFigure', () => {
  test('every figure has 1 to 8 cubes and each raised cube stands on another', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const engine = new SilhouetteMatchOrthoEngine(seededRng(seed));
        // Ten figures from one engine also cover sources that earlier figures have already
        // advanced.
        for (let n = 0; n < 10; n++) {
          const grid = engine.generateFigure();
          const cubes = figureCubes(grid);
          expect(cubes.length).toBeGreaterThanOrEqual(1);
          expect(cubes.length).toBeLessThanOrEqual(8);
          for (const { x, y, z } of cubes) if (z > 0) expect(grid[x][y][z - 1]).toBe(true);
        }
      }),
      { numRuns: 100 },
    );
  });

  test('ground draws on a filled cell are lost, and stacking stops at the target size', () => {
    // Target 5; ground (0,0) twice, (1,1), (2,2); then (0,0,1) placed, (1,1,2) refused, (2,2,1) placed.
    const ints = [0, 0, 0, 0, 0, 1, 1, 2, 2, 0, 0, 1, 1, 1, 2, 2, 2, 1];
    // The first 0 stands for the target of 5, the next four pairs are the ground draws and the
    // remaining triples are stacking attempts. The repeated (0,0) leaves three ground cubes, and
    // the two accepted triples bring the total to 5.
    const cubes = figureCubes(new SilhouetteMatchOrthoEngine(scriptedRng(ints)).generateFigure());
    expect(cubes).toEqual([
      { x: 0, y: 0, z: 0 },
      { x: 0, y: 0, z: 1 },
      { x: 1, y: 1, z: 0 },
      { x: 2, y: 2, z: 0 },
      { x: 2, y: 2, z: 1 },
    ]);
  });
});

describe('projectPerspective', () => {
  // The top view has y as its row and x as its column. The front and side views have 2 - z as the
  // row, with x and y as their columns. For x = 2, y = 0 and heights 0 and 1, the front fills rows
  // 2 and 1 of column 2, and the side the same rows of column 0.
  test.each([
    ['top', '..#/.../...'],
    ['front', '.../..#/..#'],
    ['side', '.../#../#..'],
  ] as const)('a column at (2, 0) of two cubes, seen from the %s', (view, rows) => {
    expect(show(projectPerspective(figure([2, 0, 0], [2, 0, 1]), view))).toBe(rows);
  });

  test('the top view drops the height; the side views put higher cubes higher', () => {
    // Cubes in line with each other merge into one cell: the three stacked at (0, 1) fill a single
    // cell from the top but three from the front.
    const grid = figure([0, 1, 0], [0, 1, 1], [0, 1, 2], [2, 2, 0]);
    expect(show(projectPerspective(grid, 'top'))).toBe('.../#../..#');
    expect(show(projectPerspective(grid, 'front'))).toBe('#../#../#.#');
    expect(show(projectPerspective(grid, 'side'))).toBe('.#./.#./.##');
  });
});

describe('mutateImage', () => {
  test('the one filled cell drawn stays filled: the copy equals the input', () => {
    const single = image('.../.#./...');
    const copy = new SilhouetteMatchOrthoEngine(scriptedRng([1, 1])).mutateImage(single);
    // Even when nothing flips, the result is a new array, so callers may hold both without
    // sharing.
    expect(copy).not.toBe(single);
    expect(show(copy)).toBe('.../.#./...');
  });

  test('otherwise exactly the drawn cell flips, and the input is left alone', () => {
    fc.assert(
      fc.property(fc.array(fc.boolean(), { minLength: 9, maxLength: 9 }), fc.nat(2), fc.nat(2), (cells, r, c) => {
        const input = [0, 1, 2].map((row) => cells.slice(row * 3, row * 3 + 3));
        // Skips the one case the test above covers, where the drawn cell is the only filled one.
        // An image with no filled cell stays in, as any flip there adds a cell.
        fc.pre(cells.filter(Boolean).length !== 1 || !input[r][c]);
        const before = show(input);
        const copy = new SilhouetteMatchOrthoEngine(scriptedRng([r, c])).mutateImage(input);
        expect(show(input)).toBe(before);
        // Lists the coordinates of differing cells, with null for equal ones. After filtering, the
        // single entry must be the drawn cell, which rules out both a missed flip and an extra
        // one.
        const changed = copy.flatMap((row, i) => row.map((cell, j) => (cell !== input[i][j] ? [i, j] : null)));
        expect(changed.filter(Boolean)).toEqual([[r, c]]);
      }),
    );
  });
});

describe('generateLevel', () => {
  test('every question has three different options, exactly one of them the target view', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const engine = new SilhouetteMatchOrthoEngine(seededRng(seed));
        for (let n = 0; n < 10; n++) {
          const level = engine.generateLevel();
          const correct = projectPerspective(level.grid, level.perspective);
          expect(level.options).toHaveLength(3);
          // Counting matches as well as checking `correctIndex` catches a distractor that happens
          // to equal the answer.
          expect(level.options.filter((o) => imagesEqual(o, correct))).toHaveLength(1);
          expect(imagesEqual(level.options[level.correctIndex], correct)).toBe(true);
          expect(imagesEqual(level.options[0], level.options[1])).toBe(false);
          expect(imagesEqual(level.options[0], level.options[2])).toBe(false);
          expect(imagesEqual(level.options[1], level.options[2])).toBe(false);
        }
      }),
      { numRuns: 200 },
    );
  });

  // Figures of one or a few cubes, where a view often has a single cell and a change can land back on it.
  const smallFigure = fc.oneof(
    fc.tuple(fc.nat(2), fc.nat(2)).map(([x, y]) => figure([x, y, 0])),
    fc
      .array(fc.constantFrom(0, 0, 0, 1, 2, 3), { minLength: 9, maxLength: 9 })
      .filter((heights) => heights.some((h) => h > 0))
      .map((heights) =>
        figure(
          ...heights.flatMap((h, i) =>
            Array.from({ length: h }, (_, z): [number, number, number] => [i % 3, Math.floor(i / 3), z]),
          ),
        ),
      ),
  );

  test('on any figure, however small, exactly one option is the target view', () => {
    fc.assert(
      fc.property(smallFigure, fc.integer(), (grid, seed) => {
        // `levelForFigure` skips the dealing of cubes, so tiny figures can be tested directly
        // instead of waiting for a seed to produce them.
        const level = new SilhouetteMatchOrthoEngine(seededRng(seed)).levelForFigure(grid);
        const correct = projectPerspective(grid, level.perspective);
        // Compares the whole pattern of matches: with `correctIndex` 1 it must be false, true,
        // false.
        expect(level.options.map((o) => imagesEqual(o, correct))).toEqual(
          [0, 1, 2].map((i) => i === level.correctIndex),
        );
        expect(new Set(level.options.map(show)).size).toBe(3);
      }),
      { numRuns: 500 },
    );
  });

  test('where the neighbouring view differs from the answer and its mirror image, it is the first distractor', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const level = new SilhouetteMatchOrthoEngine(seededRng(seed)).generateLevel();
        // The neighbour of each view, in a cycle: front to top, top to side, side to front.
        const next = { front: 'top', top: 'side', side: 'front' } as const;
        const correct = projectPerspective(level.grid, level.perspective);
        const neighbour = projectPerspective(level.grid, next[level.perspective]);
        // `reverse` works in place, so each row is copied first; otherwise `correct` itself would
        // be mirrored and the checks below would compare against the wrong image.
        const mirror = correct.map((row) => [...row].reverse());
        // Cases where the neighbouring view would also be a right answer are discarded, since the
        // engine cannot offer it as a distractor then.
        fc.pre(!imagesEqual(neighbour, correct) && !imagesEqual(neighbour, mirror));
        expect(level.options.some((o) => imagesEqual(o, neighbour))).toBe(true);
      }),
    );
  });

  describe('no distractor is also a right answer', () => {
    // The grid a player sees, as text, worked out from the cubes apart from the
    // engine's projection and comparison.
    const drawn = (cells: readonly (readonly boolean[])[]): string[] =>
      cells.map((row) => row.map((c) => (c ? '#' : '.')).join(''));
    // Rebuilds a view from the cube list alone. If it called `projectPerspective`, a mistake there
    // would appear on both sides of the comparison and go unnoticed.
    const viewOf = (grid: Figure, view: 'top' | 'front' | 'side'): string[] => {
      const rows = [0, 1, 2].map(() => ['.', '.', '.']);
      for (const { x, y, z } of figureCubes(grid)) {
        if (view === 'top') rows[y][x] = '#';
        else if (view === 'front') rows[2 - z][x] = '#';
        else rows[2 - z][y] = '#';
      }
      return rows.map((row) => row.join(''));
    };
    /** The view along the target's axis, from either face: the grid and its mirror image. */
    const rightAnswers = (level: OrthoLevel): string[] => {
      const view = viewOf(level.grid, level.perspective);
      return [view.join('/'), view.map((row) => [...row].reverse().join('')).join('/')];
    };
    const checkLevel = (level: OrthoLevel) => {
      const right = rightAnswers(level);
      const pictures = level.options.map((o) => drawn(o).join('/'));
      // The right option must be the view itself, first in the list, and not its mirror image. For
      // a symmetric view the two entries are equal.
      expect(pictures[level.correctIndex]).toBe(right[0]);
      pictures.forEach((picture, i) => {
        // `right` is an array, so `toContain` tests for a whole picture, not for part of a string.
        if (i !== level.correctIndex) expect(right).not.toContain(picture);
      });
    };
    // Nine column heights, read as x = i % 3 and y = floor(i / 3). Height 2 at index 5 gives the
    // cubes (2, 1, 0) and (2, 1, 1).
    const heights = fc.array(fc.integer({ min: 0, max: 3 }), { minLength: 9, maxLength: 9 });

    test('on dealt levels', () => {
      fc.assert(
        fc.property(fc.integer(), (seed) =>
          checkLevel(new SilhouetteMatchOrthoEngine(seededRng(seed)).generateLevel()),
        ),
        { numRuns: 500 },
      );
    });

    test('on any standing figure, its mirror-image views included', () => {
      fc.assert(
        fc.property(heights, fc.integer(), (columns, seed) => {
          // Nine zero heights make a figure without cubes, which is no valid question.
          fc.pre(columns.some((h) => h > 0));
          // Filling each column from the ground up means no cube floats. These figures can hold up
          // to 27 cubes, well beyond the 8 that are dealt.
          const cubes = columns.flatMap((h, i) =>
            Array.from({ length: h }, (_, z): [number, number, number] => [i % 3, Math.floor(i / 3), z]),
          );
          checkLevel(new SilhouetteMatchOrthoEngine(seededRng(seed)).levelForFigure(figure(...cubes)));
        }),
        { numRuns: 1000 },
      );
    });
  });

  test('a one-cell view whose first change lands on itself is changed again, so no option repeats the answer', () => {
    // A lone cube at (0, 2, 0): its front and top views are both the lower-left cell.
    const lonely = [0, 0, 2, 0, 2, 0, 2, 0, 2, ...Array<number[]>(50).fill([1, 1, 2]).flat()];
    // `lonely` draws the same ground cell four times and then tries (1, 1, 2) fifty times, refused
    // each time because nothing stands below it. The 1 that follows picks index 1 of
    // `PERSPECTIVES`, the front. Because the top view equals the answer here, the first distractor
    // has to be a changed copy too.
    const ints = [
      ...lonely,
      ...[1], // the front view
      ...[2, 0], // the first change hits the lone cell: the same image
      ...[0, 0], // so it changes again: the top-left cell joins
      ...[2, 0], // the second change: the same image again
      ...[1, 1], // so it changes again: the middle joins
      ...[0, 0], // the shuffle
    ];
    const level = new SilhouetteMatchOrthoEngine(scriptedRng(ints)).generateLevel();
    expect(level.perspective).toBe('front');
    // The two distractors each keep the answer's lower-left cell and add one more, top-left or
    // middle. The shuffle's two zeros leave the answer last, hence index 2.
    expect(level.options.map(show)).toEqual(['#../.../#..', '.../.#./#..', '.../.../#..']);
    expect(level.correctIndex).toBe(2);
  });

  test('options are shuffled with the same source, and correctIndex follows the answer', () => {
    const seen = new Set<number>();
    const engine = new SilhouetteMatchOrthoEngine(seededRng(7));
    // The seed is fixed, so the 60 levels are the same on each run and the test cannot fail by
    // chance.
    for (let n = 0; n < 60; n++) seen.add(engine.generateLevel().correctIndex);
    expect([...seen].sort()).toEqual([0, 1, 2]);
  });
});

describe('playing a figure', () => {
  const level = parsed(LEVEL);

  test('the right pick wins, recording the award of 25 as a success', () => {
    // A pick alone decides nothing: `selectOption` stores it and `checkAnswer` judges it. Option 1
    // is the front view in `LEVEL`.
    const won = checkAnswer(selectOption(newSilhouetteMatchOrthoState(level), 1));
    expect(won.isVictory).toBe(true);
    expect(silhouetteMatchOrthoStatus(won)).toBe('won');
    expect(silhouetteMatchOrthoEnd(won)).toEqual({ records: true, xp: 25, isSuccess: true });
  });

  test('a wrong pick fails the figure for good; it records nothing, but the view still turns', () => {
    const picked = selectOption(newSilhouetteMatchOrthoState(level), 2);
    expect(isSelectionCorrect(picked)).toBe(false);
    const failed = checkAnswer(picked);
    expect(failed).toMatchObject({ isFailed: true, isVictory: false, selectedIndex: 2 });
    expect(silhouetteMatchOrthoStatus(failed)).toBe('lost');
    // The award is still reported after a loss; `records` is what says that it must not be
    // counted.
    expect(silhouetteMatchOrthoEnd(failed)).toEqual({ records: false, xp: 25, isSuccess: false });
    expect(selectOption(failed, 1)).toBe(failed);
    expect(checkAnswer(failed)).toBe(failed);
    // The starting yaw of 0.785 plus 0.1. The comparison is approximate because the sum is in
    // floating point.
    expect(updateRotation(failed, 0.1, 0.1).yaw).toBeCloseTo(0.885);
  });

  test('a new figure after a failure starts clean', () => {
    const failed = checkAnswer(selectOption(newSilhouetteMatchOrthoState(level), 0));
    const next = newSilhouetteMatchOrthoState(new SilhouetteMatchOrthoEngine(seededRng(1)).generateLevel());
    expect(silhouetteMatchOrthoStatus(failed)).toBe('lost');
    expect(next).toMatchObject({ selectedIndex: null, isFailed: false, isVictory: false, yaw: 0.785, pitch: 0.615 });
  });

  test('submitting without a pick changes nothing; picks off the options are ignored', () => {
    const fresh = newSilhouetteMatchOrthoState(level);
    expect(checkAnswer(fresh)).toBe(fresh);
    // One below the first index, one past the last, and a fraction that lies in range but names no
    // option.
    for (const index of [-1, 3, 0.5]) expect(selectOption(fresh, index)).toBe(fresh);
    const picked = selectOption(fresh, 0);
    // Picking the same option again returns the same object, while another option replaces the
    // pick as long as nothing was submitted.
    expect(selectOption(picked, 0)).toBe(picked);
    expect(selectOption(picked, 2).selectedIndex).toBe(2);
  });

  test('after a win nothing moves, the view included; pitch stays within 0.2 to 1.4', () => {
    const fresh = newSilhouetteMatchOrthoState(level);
    // 0.615 + 10 is far over the limit and comes back as the bound itself, so an exact comparison
    // works.
    expect(updateRotation(fresh, 0, 10).pitch).toBe(1.4);
    expect(updateRotation(fresh, 0, -10).pitch).toBe(0.2);
    const won = checkAnswer(selectOption(fresh, 1));
    expect(updateRotation(won, 1, 1)).toBe(won);
    expect(selectOption(won, 0)).toBe(won);
  });
});

test('before a figure is dealt no move changes anything', () => {
  const state = SILHOUETTE_MATCH_ORTHO_NOT_DEALT;
  // An index of -1 matches no option, so no pick could count as right before the deal.
  expect(state).toMatchObject({ perspective: 'front', correctIndex: -1, selectedIndex: null, isLoading: true });
  expect(silhouetteMatchOrthoStatus(state)).toBe('playing');
  for (const next of [selectOption(state, 0), checkAnswer(state), updateRotation(state, 1, 1)])
    expect(next).toBe(state);
});

describe('text form', () => {
  test('format and parse give back every generated level', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const level = new SilhouetteMatchOrthoEngine(seededRng(seed)).generateLevel();
        // The parser accepts a level only if it passes the checks listed below, so this also shows
        // that generated levels meet them.
        expect(parseOrthoLevel(formatOrthoLevel(level))).toEqual({ ok: true, value: level });
      }),
    );
  });

  test('the right option is found from the figure', () => {
    // The text holds no answer index; the parser projects the figure and looks for the equal
    // option. The column at (2, 0) seen from the front is `.../..#/..#`, the second option.
    expect(parsed(LEVEL).correctIndex).toBe(1);
    expect(formatOrthoLevel(parsed(LEVEL))).toBe(LEVEL);
    expect(PERSPECTIVES).toEqual(['top', 'front', 'side']);
  });

  // All but two rows spoil one part of `LEVEL`. `replace` changes the first occurrence only, so
  // the short row lands in the figure's ground layer, not in the first option with the same text.
  // The floating cube comes from emptying that layer under the cube at height 1.
  test.each([
    ['an unknown view', LEVEL.replace('front', 'back'), /not one of/],
    ['a floating cube', LEVEL.replace('..#/.../... ..#', '.../.../... ..#'), /nothing below/],
    ['no cube', 'top | .../.../... .../.../... .../.../... | #../.../... .#./.../... ..#/.../...', /at least one/],
    ['no right option', LEVEL.replace('.../..#/..#', '.../..#/.##'), /no option/],
    ['two equal options', LEVEL.replace('.../.#./..#', '..#/.../...'), /same image/],
    ['a short row', LEVEL.replace('..#/.../...', '..#/../...'), /three rows/],
    ['a missing part', 'front | ..#/.../... ..#/.../... .../.../...', /expected/],
  ])('%s is refused', (_, text, error) => {
    const result = parseOrthoLevel(text);
    expect(result.ok).toBe(false);
    // `expect` does not narrow the type, so the `if` is needed before `error` can be read; the
    // line above makes sure it is not skipped silently.
    if (!result.ok) expect(result.error).toMatch(error);
  });
});
