// Sequence stack: five stack operations are shown one at a time (push a
// coloured plate, or pop the top one); the player then builds the stack that
// results, bottom to top, from four colour buttons. Five right stacks win; a
// wrong one is shown and a new sequence starts. Plain rules, no timers: the
// notifier plays the operations on display frames.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';

/** The plate colours, in button order. */
export const STACK_COLORS = ['RED', 'GREEN', 'BLUE', 'YELLOW'] as const;
export type StackColor = (typeof STACK_COLORS)[number];

/** Each colour's display colour (ARGB), wherever its name appears. */
export const STACK_COLOR_ARGB: Readonly<Record<StackColor, number>> = {
  RED: 0xffff5252,
  GREEN: 0xff4caf50,
  BLUE: 0xff2196f3,
  YELLOW: 0xffffc107,
};

export type OpType = 'push' | 'pop';

export interface StackOp {
  readonly type: OpType;
  /** The pushed colour; none for a pop. */
  readonly color?: StackColor;
}

export const OPERATION_COUNT = 5;
/** The chance that an operation on a non-empty stack is a pop. */
export const POP_CHANCE = 0.3;
/** How long each operation is on show, ms. */
export const OPERATION_MS = 1600;
export const TARGET_SCORE = 5;
/** The most plates the player's stack holds. */
export const MAX_PLAYER_STACK = 5;

export interface StackPuzzle {
  readonly operations: readonly StackOp[];
  /** The stack after all the operations, bottom first. */
  readonly correctStack: readonly StackColor[];
}

/**
 * Five operations: on a non-empty stack a real is drawn and below 0.3 the top is popped; otherwise (and
 * always on an empty stack) a colour is drawn and pushed.
 */
export function generateStackPuzzle(rng: Rng): StackPuzzle {
  const operations: StackOp[] = [];
  const stack: StackColor[] = [];
  for (let i = 0; i < OPERATION_COUNT; i++) {
    if (stack.length > 0 && rng.next() < POP_CHANCE) {
      stack.pop();
      operations.push({ type: 'pop' });
    } else {
      const color = STACK_COLORS[rng.int(STACK_COLORS.length)];
      stack.push(color);
      operations.push({ type: 'push', color });
    }
  }
  return { operations, correctStack: stack };
}

/** The stack that `operations` leave, bottom first. */
export function stackAfter(operations: readonly StackOp[]): StackColor[] {
  const stack: StackColor[] = [];
  for (const op of operations) {
    if (op.type === 'pop') stack.pop();
    else stack.push(op.color!);
  }
  return stack;
}

export type StackPhase = 'idle' | 'playing_ops' | 'recall';

export interface SequenceStackState {
  readonly score: number;
  readonly phase: StackPhase;
  readonly operations: readonly StackOp[];
  /** The operation on show; −1 before the first sequence and before a sequence's first operation. */
  readonly currentOpIndex: number;
  readonly correctStack: readonly StackColor[];
  /** The player's stack, bottom first. */
  readonly userStack: readonly StackColor[];
  /** Counts the sequences started this game, from 1 (0 while idle before the first). */
  readonly sequence: number;
}

/** The player's stack with no plate on it, one for every sequence, so a new one leaves an empty stack as it was. */
const NO_PLATES: readonly StackColor[] = [];

export const initialSequenceStackState: SequenceStackState = {
  score: 0,
  phase: 'idle',
  operations: [],
  currentOpIndex: -1,
  correctStack: [],
  userStack: NO_PLATES,
  sequence: 0,
};

/**
 * A new sequence, the player's stack empty and no operation on show yet: the playback's first step shows
 * the first one, on its view already drawn.
 */
export function startSequence(state: SequenceStackState, puzzle: StackPuzzle): SequenceStackState {
  return {
    ...state,
    phase: 'playing_ops',
    operations: puzzle.operations,
    correctStack: puzzle.correctStack,
    currentOpIndex: -1,
    userStack: NO_PLATES,
    sequence: state.sequence + 1,
  };
}

/** Operation `index` on show. */
export function showOperation(state: SequenceStackState, index: number): SequenceStackState {
  return state.phase !== 'playing_ops' || state.currentOpIndex === index ? state : { ...state, currentOpIndex: index };
}

/** The playback is over: the player builds the stack. */
export function openRecall(state: SequenceStackState): SequenceStackState {
  return state.phase === 'playing_ops' ? { ...state, phase: 'recall' } : state;
}

/** `color` on top of the player's stack, in the recall and while it holds fewer than five. */
export function addColor(state: SequenceStackState, color: StackColor): SequenceStackState {
  if (state.phase !== 'recall' || state.userStack.length >= MAX_PLAYER_STACK) return state;
  return { ...state, userStack: [...state.userStack, color] };
}

/** The top of the player's stack taken off, in the recall. */
export function popColor(state: SequenceStackState): SequenceStackState {
  if (state.phase !== 'recall' || state.userStack.length === 0) return state;
  return { ...state, userStack: state.userStack.slice(0, -1) };
}

/** Whether the player's stack is the right one: the same length and the same colour at every place. */
export function isCorrectStack(user: readonly StackColor[], correct: readonly StackColor[]): boolean {
  return user.length === correct.length && user.every((color, i) => color === correct[i]);
}

export type SubmitResult =
  | { readonly kind: 'ignored' }
  | { readonly kind: 'right'; readonly state: SequenceStackState }
  | { readonly kind: 'wrong'; readonly state: SequenceStackState; readonly correctStack: readonly StackColor[] };

/** Judges the player's stack (in the recall only): a right one scores. */
export function submitStack(state: SequenceStackState): SubmitResult {
  if (state.phase !== 'recall') return { kind: 'ignored' };
  if (isCorrectStack(state.userStack, state.correctStack))
    return { kind: 'right', state: { ...state, score: state.score + 1 } };
  return { kind: 'wrong', state, correctStack: state.correctStack };
}

export const sequenceStackStatus = (state: SequenceStackState): GameStatus =>
  state.score >= TARGET_SCORE ? 'won' : 'playing';

/** A stack's names, bottom to top: "RED -> BLUE". */
export const formatStack = (stack: readonly StackColor[]): string => stack.join(' -> ');
