// Cube net fold: a cross-shaped net of six squares, each in a colour of its
// own, and three pictures of a cube standing on a corner. One picture is a
// view of the cube the net folds into; one shows the three faces round a
// corner in mirrored order, and one shows two faces that are opposite on the
// cube side by side. The player picks one and submits once: right wins,
// wrong fails the net (a new net is the way on).
//
// Faces are numbered as in utils/cube_net.ts (0 top, 1 bottom, 2 front,
// 3 back, 4 right, 5 left); the net is drawn on 4 rows of 3 cells with face 2
// in the middle of the second row. A picture is a corner view: the colours of
// the top face, of the face on the lower left and of the one on the lower
// right.

import {
  BACK,
  BOTTOM,
  CORNER_VIEW_ANGLES,
  CUBE_ROTATIONS,
  cornerView,
  FRONT,
  LEFT,
  RIGHT,
  TOP,
  type CornerView,
} from '../../../../utils/cube_net';
import { figurePickRules, type FigurePickState } from '../../../../utils/figure_pick';
import type { Rng } from '../../../../utils/random';

/** The award of a win. */
export const CUBE_NET_FOLD_XP = 25;

/** Yellow, pink, green, orange, blue, purple (ARGB): dealt to the faces in a new order for every net. */
export const CUBE_NET_FOLD_PALETTE: readonly number[] = Object.freeze([
  0xffeab308, 0xffec4899, 0xff10b981, 0xfff97316, 0xff3b82f6, 0xffa855f7,
]);

/** The palette's colours by name, for what assistive technology reads (fixed English). */
export const CUBE_NET_FOLD_COLOR_NAMES: Readonly<Record<number, string>> = Object.freeze({
  0xffeab308: 'yellow',
  0xffec4899: 'pink',
  0xff10b981: 'green',
  0xfff97316: 'orange',
  0xff3b82f6: 'blue',
  0xffa855f7: 'purple',
});

export const NET_ROWS = 4;
export const NET_COLUMNS = 3;

/** The net's cells, row by row: the face a cell holds, or null for an empty cell. */
export const NET_LAYOUT: readonly (readonly (number | null)[])[] = Object.freeze([
  Object.freeze([null, TOP, null]),
  Object.freeze([LEFT, FRONT, RIGHT]),
  Object.freeze([null, BOTTOM, null]),
  Object.freeze([null, BACK, null]),
]);

/** A corner view in words: "yellow on top, pink lower left, green lower right". */
export const describeCornerView = ([top, left, right]: readonly number[]): string =>
  `${CUBE_NET_FOLD_COLOR_NAMES[top]} on top, ${CUBE_NET_FOLD_COLOR_NAMES[left]} lower left, ${CUBE_NET_FOLD_COLOR_NAMES[right]} lower right`;

/** The net in words, row by row, an empty cell "blank". */
export const describeNet = (netColors: readonly number[]): string =>
  NET_LAYOUT.map((row) =>
    row.map((face) => (face === null ? 'blank' : CUBE_NET_FOLD_COLOR_NAMES[netColors[face]])).join(', '),
  ).join('; ');

export interface CubeOption {
  /** A corner view: the colours of the top, the lower-left and the lower-right face. */
  readonly colors: CornerView<number>;
  /** True for the one view of the folded cube. */
  readonly isCorrect: boolean;
}

export interface CubeNetFoldLevel {
  /** Entry i: the colour of face i. */
  readonly netColors: readonly number[];
  /** A, B and C in display order. */
  readonly options: readonly CubeOption[];
  /** Where the option whose `isCorrect` is set stands. */
  readonly correctIndex: number;
}

/** True when both lists hold the same colours in the same places. */
export const colorListsEqual = (a: readonly number[], b: readonly number[]): boolean =>
  a.length === b.length && a.every((color, i) => color === b[i]);

export class CubeNetFoldEngine {
  constructor(private readonly rng: Rng) {}

  private drawRotation() {
    return CUBE_ROTATIONS[this.rng.int(CUBE_ROTATIONS.length)];
  }

  /**
   * The palette shuffled onto the faces; the view of a drawn turn of the
   * folded cube; a drawn corner with its lower-right face swapped for the face
   * across from it on the left, which mirrors the corner; and a drawn turn
   * showing the bottom in the lower-right place, beside the top. Each
   * distractor is drawn again while it equals a view before it, which with six
   * different colours never happens. The three are shuffled.
   */
  generateLevel(): CubeNetFoldLevel {
    const netColors = Object.freeze(this.rng.shuffled(CUBE_NET_FOLD_PALETTE));
    const correct = cornerView(netColors, this.drawRotation());

    let mirrored: CornerView<number>;
    do {
      const m = this.drawRotation();
      const swapped = netColors.slice();
      [swapped[m[RIGHT]], swapped[m[LEFT]]] = [swapped[m[LEFT]], swapped[m[RIGHT]]];
      mirrored = cornerView(swapped, m);
    } while (colorListsEqual(mirrored, correct));

    let opposite: CornerView<number>;
    do {
      const o = this.drawRotation();
      opposite = Object.freeze([netColors[o[TOP]], netColors[o[FRONT]], netColors[o[BOTTOM]]]) as CornerView<number>;
    } while (colorListsEqual(opposite, correct) || colorListsEqual(opposite, mirrored));

    const options = this.rng.shuffle([
      Object.freeze({ colors: correct, isCorrect: true }),
      Object.freeze({ colors: mirrored, isCorrect: false }),
      Object.freeze({ colors: opposite, isCorrect: false }),
    ]);
    return Object.freeze({
      netColors,
      options: Object.freeze(options),
      correctIndex: options.findIndex((option) => option.isCorrect),
    });
  }
}

// ---------------------------------------------------------------------------
// State and moves

/**
 * The net and its options with the pick on them: the option picked (null
 * before the first pick), the outcome, and `isLoading` while no net is dealt.
 * The view angles are the ones the option cubes are drawn from; they never
 * turn.
 */
export type CubeNetFoldState = FigurePickState<CubeNetFoldLevel>;

// A new net (the first, play again, or the reset after a failure) has no
// pick. No pick or submission counts before a net or once it is won or
// failed; the right option wins, any other fails it.
export const CUBE_NET_FOLD_RULES = figurePickRules<CubeNetFoldLevel>(
  { netColors: Object.freeze([]) },
  CORNER_VIEW_ANGLES,
  { min: CORNER_VIEW_ANGLES.pitch, max: CORNER_VIEW_ANGLES.pitch },
);
