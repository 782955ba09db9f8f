// Mirror Image: a random zigzag line in the unit square is shown, and the
// player picks its mirror image among four drawings. The right option is the
// line reflected in the vertical or the horizontal middle line; each of the
// other three is either the line itself turned by 90, 180 or 270 degrees, or
// the right option with every point nudged by less than 0.1.
//
// No wrong option may look like a mirror image of the line: a line that is
// itself symmetric would turn into one of its reflections, and a nudge too
// small to see leaves the right option as it was. So a level with a wrong
// option within `FIGURE_TOLERANCE` of any reflection of the line (in a middle
// line or a diagonal, drawn from either end) is drawn again, whole.

import {
  FIGURE_CENTRE,
  mirrorPoint,
  polylinesAlike,
  rotatePoint,
  SQUARE_REFLECTIONS,
  transformFigure,
  type Figure,
} from '../../../../utils/figure_2d';
import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

export const MIRROR_OPTIONS = 4;
/** How close, in each coordinate of each point, two lines must be to look the same. */
export const FIGURE_TOLERANCE = 0.04;
/** How far a nudge may move each coordinate: less than half of this either way. */
const DISTORTION = 0.2;

/** An open line through `points`, in order; coordinates from 0 to 1, y downwards. */
export interface MirrorShape {
  readonly points: Figure;
}

export interface MirrorImageLevel {
  readonly questionShape: MirrorShape;
  /** In display order. */
  readonly options: readonly MirrorShape[];
  /** Where the mirror image stands in `options`. */
  readonly correctIndex: number;
}

export interface MirrorImageState {
  readonly level: MirrorImageLevel;
  /** The option tapped last, if any. */
  readonly selectedIndex: number | null;
  readonly isSolved: boolean;
}

const shape = (points: Figure): MirrorShape =>
  Object.freeze({ points: Object.freeze(points.map((p) => Object.freeze({ ...p }))) });

/** `shape` reflected in the vertical middle line (`horizontal`: left and right swap) or in the horizontal one. */
export function mirrorShape(s: MirrorShape, horizontal: boolean): MirrorShape {
  return shape(s.points.map((p) => mirrorPoint(p, horizontal ? 'vertical' : 'horizontal')));
}

/** `shape` turned by `angle` radians about the centre (clockwise on screen). */
export function rotateShape(s: MirrorShape, angle: number): MirrorShape {
  return shape(s.points.map((p) => rotatePoint(p, angle, FIGURE_CENTRE)));
}

/** Every reflection of `s` in a line through the centre of the square: the mirror images a player may see. */
export const reflectionsOf = (s: MirrorShape): Figure[] => SQUARE_REFLECTIONS.map((t) => transformFigure(s.points, t));

/** Whether `option` looks like a mirror image of `question`. */
export const looksMirrored = (option: MirrorShape, question: MirrorShape): boolean =>
  reflectionsOf(question).some((r) => polylinesAlike(option.points, r, FIGURE_TOLERANCE));

export class MirrorImageEngine {
  constructor(private readonly rng: Rng) {}

  /** 5 to 8 points, each x then y uniform in [0, 1). */
  generateRandomShape(): MirrorShape {
    const count = 5 + this.rng.int(4);
    return shape(Array.from({ length: count }, () => ({ x: this.rng.next(), y: this.rng.next() })));
  }

  /** Each coordinate of each point moved by (d - 0.5) x 0.2 for a fresh d, then clamped to [0, 1]. */
  distortShape(s: MirrorShape): MirrorShape {
    const nudge = (v: number) => Math.min(1, Math.max(0, v + (this.rng.next() - 0.5) * DISTORTION));
    return shape(s.points.map(({ x, y }) => ({ x: nudge(x), y: nudge(y) })));
  }

  /**
   * A question, its mirror image in a middle line drawn at random, and three
   * distractors (a coin each: the question turned by (k + 1) quarter turns,
   * or the mirror image nudged), shuffled. Drawn again while a distractor
   * looks like a mirror image of the question.
   */
  generateLevel(): MirrorImageLevel {
    for (;;) {
      const questionShape = this.generateRandomShape();
      const answer = mirrorShape(questionShape, this.rng.bool());
      const options = [answer];
      for (let k = 0; k < MIRROR_OPTIONS - 1; k++) {
        options.push(
          this.rng.int(2) === 0 ? rotateShape(questionShape, ((k + 1) * Math.PI) / 2) : this.distortShape(answer),
        );
      }
      if (options.slice(1).some((o) => looksMirrored(o, questionShape))) continue;
      this.rng.shuffle(options);
      return Object.freeze({ questionShape, options: Object.freeze(options), correctIndex: options.indexOf(answer) });
    }
  }
}

export const mirrorImageStateFor = (level: MirrorImageLevel): MirrorImageState =>
  Object.freeze({ level, selectedIndex: null, isSolved: false });

/** A tap on option `index`: marks it, and solves the level when it is the mirror image. The same state once solved. */
export function selectOption(state: MirrorImageState, index: number): MirrorImageState {
  if (state.isSolved || index === state.selectedIndex || index < 0 || index >= state.level.options.length) {
    return state;
  }
  return Object.freeze({ ...state, selectedIndex: index, isSolved: index === state.level.correctIndex });
}

export const mirrorImageStatus = (state: MirrorImageState): GameStatus => (state.isSolved ? 'won' : 'playing');
