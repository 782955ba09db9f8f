// Matrix reasoning: a 3 × 3 matrix of coloured icons follows one rule (the
// icon changes across the columns, the colour down the rows, or both); its
// bottom-right cell is hidden and the player picks it from four options.
// A minute of matrices, or 20 answers in trial mode.

import type { Rng } from '../../../../utils/random';

/** The icons of the matrices, in their order before shuffling. */
export const MATRIX_ICONS = ['circle', 'square', 'triangle', 'star', 'pentagon', 'heart'] as const;
export type MatrixIcon = (typeof MATRIX_ICONS)[number];

/** The colours, 0xAARRGGBB, with the names the page reads them by, in their order before shuffling. */
export const MATRIX_COLORS = [
  { color: 0xfff44336, name: 'red' },
  { color: 0xff2196f3, name: 'blue' },
  { color: 0xff4caf50, name: 'green' },
  { color: 0xffff9800, name: 'orange' },
  { color: 0xff9c27b0, name: 'purple' },
  { color: 0xff009688, name: 'teal' },
] as const;

export interface MatrixCell {
  readonly icon: MatrixIcon;
  readonly color: number;
}

export type MatrixRule = 0 | 1 | 2;

export interface MatrixReasoningPuzzle {
  readonly rule: MatrixRule;
  /** Nine cells row by row (3 × row + column), the hidden ninth included. */
  readonly cells: readonly MatrixCell[];
  /** The cell at row 2, column 2. */
  readonly answer: MatrixCell;
  /** Four distinct cells in random order, the answer among them. */
  readonly options: readonly MatrixCell[];
  /** The hidden cell: always the last. */
  readonly missingIndex: number;
}

export const MATRIX_REASONING_SECONDS = 60;
export const MATRIX_REASONING_TRIALS = 20;
/** The scores from which a game counts as a success. */
export const TIMED_SUCCESS_SCORE = 6;
export const TRIAL_SUCCESS_SCORE = 8;

export const sameCell = (a: MatrixCell, b: MatrixCell): boolean => a.icon === b.icon && a.color === b.color;

export const isMatrixReasoningSuccess = (correct: number, trialMode: boolean): boolean =>
  correct >= (trialMode ? TRIAL_SUCCESS_SCORE : TIMED_SUCCESS_SCORE);

const OPTION_COUNT = 4;

export class MatrixReasoningEngine {
  constructor(private readonly rng: Rng) {}

  generatePuzzle(): MatrixReasoningPuzzle {
    const { rng } = this;
    const rule = rng.int(3) as MatrixRule;
    const icons = rng.shuffled(MATRIX_ICONS);
    const colors = rng.shuffled(MATRIX_COLORS.map((c) => c.color));
    const cellAt = (r: number, c: number): MatrixCell =>
      rule === 0
        ? { icon: icons[c], color: colors[0] }
        : rule === 1
          ? { icon: icons[0], color: colors[r] }
          : { icon: icons[c], color: colors[r] };
    const cells = [0, 1, 2].flatMap((r) => [0, 1, 2].map((c) => cellAt(r, c)));
    const answer = cellAt(2, 2);
    const options: MatrixCell[] = [answer];
    // Ends: 36 pairs exist and four are needed.
    while (options.length < OPTION_COUNT) {
      const option = { icon: icons[rng.int(icons.length)], color: colors[rng.int(colors.length)] };
      if (!options.some((o) => sameCell(o, option))) options.push(option);
    }
    return { rule, cells, answer, options: rng.shuffle(options), missingIndex: 8 };
  }
}

/** "red star": what a cell shows, in words. */
export function matrixCellName(cell: MatrixCell): string {
  const color = MATRIX_COLORS.find((c) => c.color === cell.color)?.name ?? '';
  return `${color} ${cell.icon}`;
}
