// Object displacement: icon tokens scattered over a board are studied, the
// board goes blank, and the tokens come back with exactly one of them moved
// to a new place; the player taps the one that moved. A right answer scores
// and puts a token more on the next board (up to 10), a wrong one a token
// fewer (down to 5).
//
// A token's place is a pair of fractions of the board's free width and
// height, each from 0.12 to 0.87; the board draws a token's top-left corner
// at x × (width − token) and y × (height − token). Tokens are kept apart by
// the squared distance of their fractions, so on a board that is not square
// the real spacing differs between the two directions. Within a round the
// tokens' icons all differ; two may share a colour value (the bank holds two
// colours twice).

import { ICON_CARD_COLORS } from '../../../../utils/icon_card_colors';
import type { Rng } from '../../../../utils/random';
import { nextRoundSize } from '../../../../utils/round_size';

export const OD_SECONDS = 60;
/**
 * The score that wins when the minute is up. A round takes 8 s even when
 * answered at once (5 s of study, 1.5 s blank, 1.5 s of verdict), so a perfect
 * player scores 7 at most in the 61 s: five right answers win, the best less two.
 */
export const OD_WIN_SCORE = 5;
export const OD_MIN_ITEMS = 5;
export const OD_MAX_ITEMS = 10;
/** How long the tokens show for study, then how long the board stays blank before one has moved. */
export const OD_MEMORIZE_MS = 5000;
export const OD_DELAY_MS = 1500;
/** How long the verdict on an answer shows before the next round. */
export const OD_RESULT_MS = 1500;

/** The lowest fraction a coordinate takes, and the span above it. */
export const OD_POSITION_MIN = 0.12;
export const OD_POSITION_SPAN = 0.75;
/** Two tokens are apart when the squared distance of their places is at least this. */
export const OD_MIN_SQUARED_DISTANCE = 0.015;
/** Draws of a place before the last one is taken whatever it touches. */
export const OD_PLACEMENT_TRIES = 100;

/** The icons a token may show, in bank order. */
export const OD_ICONS = [
  'star_rounded',
  'favorite_rounded',
  'face_rounded',
  'lightbulb_rounded',
  'pets_rounded',
  'rocket_launch_rounded',
  'sunny',
  'forest_rounded',
  'directions_car_rounded',
  'local_pizza_rounded',
  'cookie_rounded',
  'cake_rounded',
  'anchor_rounded',
  'key_rounded',
  'lock_rounded',
  'phone_android_rounded',
  'headphones_rounded',
  'coffee_rounded',
] as const;

export type DisplacementIcon = (typeof OD_ICONS)[number];

/** The colours a token may show, in bank order (0xAARRGGBB); indigo and pink stand twice. */
export const OD_COLORS = ICON_CARD_COLORS;

export interface FractionPoint {
  readonly x: number;
  readonly y: number;
}

export interface DisplacementItem {
  /** The token's number in its round, from 0. */
  readonly id: number;
  readonly icon: DisplacementIcon;
  readonly color: number;
  readonly position: FractionPoint;
}

export type DisplacementPhase = 'memorize' | 'delay' | 'choice' | 'result';

export interface ObjectDisplacementState {
  readonly phase: DisplacementPhase;
  /** The round's tokens, in id order. */
  readonly items: readonly DisplacementItem[];
  /** The id of the token that moved; -1 until it has. */
  readonly movedItemId: number;
  /** Right answers in this game. */
  readonly score: number;
  readonly isLoading: boolean;
  /** How the current round was answered; null until it is. */
  readonly lastRoundCorrect: boolean | null;
  /** Tokens on the next board, 5 to 10. */
  readonly itemCount: number;
  /** Rounds started in this game: 0 until the first one shows. */
  readonly round: number;
  /** The next round's tokens, where they are dealt already (ahead of its start); null otherwise. */
  readonly upcoming: readonly DisplacementItem[] | null;
  /** The move the tokens come back with, where it is drawn already (while the board is blank); null otherwise. */
  readonly displacement: Displacement | null;
}

/** The state before the game is set up. */
export const loadingObjectDisplacementState: ObjectDisplacementState = {
  phase: 'memorize',
  items: [],
  movedItemId: -1,
  score: 0,
  isLoading: true,
  lastRoundCorrect: null,
  itemCount: OD_MIN_ITEMS,
  round: 0,
  upcoming: null,
  displacement: null,
};

/** A new game, before its first round. */
export const freshObjectDisplacementState: ObjectDisplacementState = {
  ...loadingObjectDisplacementState,
  isLoading: false,
};

const squaredDistance = (a: FractionPoint, b: FractionPoint): number => (a.x - b.x) ** 2 + (a.y - b.y) ** 2;

/** The move of one token: its id and the tokens with its new place. */
export interface Displacement {
  readonly movedItemId: number;
  readonly items: readonly DisplacementItem[];
}

export class ObjectDisplacementEngine {
  constructor(private readonly rng: Rng) {}

  /**
   * A place clear of `others`: up to 100 draws (x, then y), the first whose
   * squared distance to every other token is at least 0.015; when none is,
   * the last draw, which may then touch a token.
   */
  placeClearOf(others: readonly DisplacementItem[]): FractionPoint {
    let candidate: FractionPoint = { x: 0, y: 0 };
    for (let attempt = 0; attempt < OD_PLACEMENT_TRIES; attempt++) {
      const x = OD_POSITION_MIN + OD_POSITION_SPAN * this.rng.next();
      const y = OD_POSITION_MIN + OD_POSITION_SPAN * this.rng.next();
      candidate = { x, y };
      if (others.every((other) => squaredDistance(candidate, other.position) >= OD_MIN_SQUARED_DISTANCE)) break;
    }
    return candidate;
  }

  /** `count` tokens: icons and colours from shuffled banks (icons first), each placed clear of those before. */
  dealItems(count: number): DisplacementItem[] {
    const icons = this.rng.shuffled(OD_ICONS);
    const colors = this.rng.shuffled(OD_COLORS);
    const items: DisplacementItem[] = [];
    for (let id = 0; id < count; id++) {
      const position = this.placeClearOf(items);
      items.push({ id, icon: icons[id % icons.length], color: colors[id % colors.length], position });
    }
    return items;
  }

  /**
   * Moves one token, drawn uniformly, to a place clear of all the others
   * (its own old place is not avoided, so it may land close by); order, ids,
   * icons and colours stay.
   */
  displaceOne(items: readonly DisplacementItem[]): Displacement {
    const index = this.rng.int(items.length);
    const moved = items[index];
    const position = this.placeClearOf(items.filter((item) => item !== moved));
    return {
      movedItemId: moved.id,
      items: items.map((item) => (item === moved ? { ...item, position } : item)),
    };
  }
}

/** The next round's tokens, `items`, dealt ahead of its start; nothing of the round on show changes. */
export function dealAhead(state: ObjectDisplacementState, items: readonly DisplacementItem[]): ObjectDisplacementState {
  return { ...state, upcoming: items };
}

/**
 * A new round on `items` (those dealt ahead, where they were): they show for study, nothing moved; score,
 * count and the verdict before carry over (the verdict goes with `clearVerdict`).
 */
export function startDisplacementRound(
  state: ObjectDisplacementState,
  items: readonly DisplacementItem[],
): ObjectDisplacementState {
  return {
    ...state,
    phase: 'memorize',
    items,
    movedItemId: -1,
    round: state.round + 1,
    upcoming: null,
    displacement: null,
  };
}

/** The verdict of the round before taken away, the study under way. */
export function clearVerdict(state: ObjectDisplacementState): ObjectDisplacementState {
  return state.lastRoundCorrect === null ? state : { ...state, lastRoundCorrect: null };
}

/** The board goes blank. */
export function blankBoard(state: ObjectDisplacementState): ObjectDisplacementState {
  return { ...state, phase: 'delay' };
}

/** The move `move` drawn while the board is blank, ahead of the tokens' return; nothing on show changes. */
export function displaceAhead(state: ObjectDisplacementState, move: Displacement): ObjectDisplacementState {
  return { ...state, displacement: move };
}

/** The tokens come back with one moved: the player's turn. */
export function showDisplaced(state: ObjectDisplacementState, move: Displacement): ObjectDisplacementState {
  return { ...state, phase: 'choice', items: move.items, movedItemId: move.movedItemId, displacement: null };
}

/** The moved token shown after a tap, before the tap's verdict is told: nothing scored yet. */
export function showMoved(state: ObjectDisplacementState): ObjectDisplacementState {
  return { ...state, phase: 'result' };
}

/**
 * A tap on token `id`. Outside the player's turn it changes nothing (the
 * same state back), so a round is answered once. Right exactly when `id` is
 * the moved token's, however far it moved.
 */
export function tapItem(state: ObjectDisplacementState, id: number): ObjectDisplacementState {
  if (state.phase !== 'choice' || !state.items.some((item) => item.id === id)) return state;
  const correct = id === state.movedItemId;
  return {
    ...state,
    phase: 'result',
    score: state.score + (correct ? 1 : 0),
    lastRoundCorrect: correct,
    itemCount: nextRoundSize(state.itemCount, correct, { min: OD_MIN_ITEMS, max: OD_MAX_ITEMS }),
  };
}
