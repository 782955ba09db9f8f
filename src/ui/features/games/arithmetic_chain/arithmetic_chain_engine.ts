// Arithmetic chain: a start number and then a chain of operations flash up one
// at a time, 1.2 seconds each; the player keeps the running total in mind and
// types the final total. A right total scores a point; every two points make
// the next chain one operation longer. The score lasts while the screen is
// open.
//
// Operations apply in the order shown, each to the running total (no
// precedence), and keep it at 1 or more with exact divisions. The engine
// never reads a clock: the sequence advances one step per `advanceSequence`,
// which the round calls every SEQUENCE_STEP_MS.

import type { GameStatus } from '../../../../utils/game_status';
import type { Rng } from '../../../../utils/random';
import { err, ok, type Result } from '../../../../utils/result';

export const SEQUENCE_STEP_MS = 1200;
/** A right total records a completion worth the default 20 experience, and the dialog waits for the save; a wrong one records nothing. */
export const ARITHMETIC_CHAIN_RECORDING = { records: 'win', xp: 20, awaitSave: true } as const;

export type GamePhase = 'initial' | 'sequence' | 'input' | 'result';
export type ChainSymbol = '+' | '-' | '×' | '÷';

export interface ChainOperation {
  readonly op: ChainSymbol;
  readonly val: number;
}

export interface ArithmeticChain {
  readonly start: number;
  readonly operations: readonly ChainOperation[];
  /** The total after every operation. */
  readonly answer: number;
}

export interface ArithmeticChainState {
  readonly start: number;
  readonly operations: readonly ChainOperation[];
  readonly answer: number;
  /** During the sequence: -1 shows the start number, otherwise the operation at that index. */
  readonly currentOpIndex: number;
  /** The digits typed. */
  readonly userInput: string;
  readonly phase: GamePhase;
  /** Right answers while the screen is open. */
  readonly score: number;
  /** True only before the first chain is built. */
  readonly isLoading: boolean;
}

/** What a submission did: the next state and the point it scored. */
export interface ArithmeticChainSubmission {
  readonly state: ArithmeticChainState;
  readonly kind: 'ignored' | 'right' | 'wrong';
  readonly scoreDelta: number;
}

export const initialArithmeticChainState: ArithmeticChainState = {
  start: 0,
  operations: [],
  answer: 0,
  currentOpIndex: -1,
  userInput: '',
  phase: 'initial',
  score: 0,
  isLoading: true,
};

/** 4 operations at scores 0 and 1, 5 at 2 and 3, and so on. */
export function operationCount(score: number): number {
  return Math.floor(score / 2) + 4;
}

/** The sequence shows the start and each operation for one step; the input phase begins one step after the last. */
export function sequenceDurationMs(operations: number): number {
  return (operations + 1) * SEQUENCE_STEP_MS;
}

/** The running total after `op`, or null when the step is not one a chain may take. */
export function applyOperation(total: number, { op, val }: ChainOperation): number | null {
  if (!Number.isInteger(val) || val < 1) return null;
  const next =
    op === '+'
      ? total + val
      : op === '-'
        ? total - val
        : op === '×'
          ? total * val
          : total % val === 0
            ? total / val
            : 0;
  return next >= 1 ? next : null;
}

export class ArithmeticChainEngine {
  constructor(private readonly rng: Rng) {}

  /**
   * A start of 2 to 11 and `count` operations, each of a kind drawn from four:
   * add 1 to 15; subtract 1 to total - 1 (an addition while the total is 2 or
   * less); multiply by 2 to 5 (by 2 when the product would pass 100); divide
   * by a divisor from 2 up (an addition of 1 to 10 when the total is 1 or
   * above 100). The total never falls below 1.
   */
  generateChain(count: number): ArithmeticChain {
    const start = 2 + this.rng.int(10);
    let n = start;
    const operations: ChainOperation[] = [];
    const add = (val: number): ChainOperation => ({ op: '+', val });
    for (let i = 0; i < count; i++) {
      const kind = this.rng.int(4);
      let operation: ChainOperation;
      if (kind === 0) {
        operation = add(1 + this.rng.int(15));
      } else if (kind === 1) {
        operation = n > 2 ? { op: '-', val: 1 + this.rng.int(n - 1) } : add(1 + this.rng.int(15));
      } else if (kind === 2) {
        const v = 2 + this.rng.int(4);
        operation = { op: '×', val: n * v > 100 ? 2 : v };
      } else {
        const divisors: number[] = [];
        for (let d = 2; d <= n; d++) if (n % d === 0) divisors.push(d);
        operation =
          divisors.length > 0 && n <= 100
            ? { op: '÷', val: divisors[this.rng.int(divisors.length)] }
            : add(1 + this.rng.int(10));
      }
      n = applyOperation(n, operation)!;
      operations.push(operation);
    }
    return { start, operations, answer: n };
  }
}

/** A new round on `chain`: the sequence starts from the start number; the score is kept. */
export function startRound(state: ArithmeticChainState, chain: ArithmeticChain): ArithmeticChainState {
  return {
    start: chain.start,
    operations: chain.operations,
    answer: chain.answer,
    currentOpIndex: -1,
    userInput: '',
    phase: 'sequence',
    score: state.score,
    isLoading: false,
  };
}

/** One step of the sequence: the next operation, or after the last one the input phase. Outside the sequence, the same state. */
export function advanceSequence(state: ArithmeticChainState): ArithmeticChainState {
  if (state.phase !== 'sequence') return state;
  if (state.currentOpIndex < state.operations.length - 1) {
    return { ...state, currentOpIndex: state.currentOpIndex + 1 };
  }
  return { ...state, phase: 'input' };
}

/** Appends a digit "0" to "9" (no length limit); ignored outside the input phase. */
export function onNumberPressed(state: ArithmeticChainState, digit: string): ArithmeticChainState {
  if (state.phase !== 'input' || !/^[0-9]$/.test(digit)) return state;
  return { ...state, userInput: state.userInput + digit };
}

/** Removes the last digit; ignored when nothing is typed, and once the answer is judged. */
export function onBackspace(state: ArithmeticChainState): ArithmeticChainState {
  if (state.phase !== 'input' || state.userInput === '') return state;
  return { ...state, userInput: state.userInput.slice(0, -1) };
}

/** Whether the typed digits, read as a decimal integer (leading zeros allowed), are the chain's total. */
export function isAnswerRight(state: ArithmeticChainState): boolean {
  return /^\d+$/.test(state.userInput) && BigInt(state.userInput) === BigInt(state.answer);
}

/**
 * Judges the typed total: the result phase, with a point when it is right.
 * Only an answer being typed is judged, so a second submit of the same answer
 * comes back as the same state and scores nothing; so does a submit with
 * nothing typed.
 */
export function onSubmit(state: ArithmeticChainState): ArithmeticChainSubmission {
  if (state.phase !== 'input' || state.userInput === '') return { state, kind: 'ignored', scoreDelta: 0 };
  const right = isAnswerRight(state);
  return {
    state: { ...state, phase: 'result', score: right ? state.score + 1 : state.score },
    kind: right ? 'right' : 'wrong',
    scoreDelta: right ? 1 : 0,
  };
}

/** Each round ends at its answer: won when right, lost when wrong. */
export function arithmeticChainStatus(state: ArithmeticChainState): GameStatus {
  if (state.phase !== 'result') return 'playing';
  return isAnswerRight(state) ? 'won' : 'lost';
}

/** What the main display shows. */
export interface ChainDisplay {
  /** The caption's text key above the number, during the sequence only. */
  readonly caption: 'arithmeticChainStart' | 'arithmeticChainNext' | null;
  readonly text: string;
  /** The operation shown, for its colour; null for the start number, the answer and an empty display. */
  readonly op: ChainSymbol | null;
  readonly tone: 'start' | 'operation' | 'answer' | 'empty';
  /**
   * Keys the display's switch transition. Sequence steps are keyed by their
   * index, so the same operation twice in a row still shows as two steps;
   * typed digits are keyed by their text.
   */
  readonly transitionKey: string;
}

export function arithmeticChainDisplay(state: ArithmeticChainState): ChainDisplay {
  if (state.phase === 'sequence') {
    const key = `step:${state.currentOpIndex}`;
    const operation = state.operations[state.currentOpIndex];
    if (state.currentOpIndex < 0 || operation === undefined) {
      return {
        caption: 'arithmeticChainStart',
        text: String(state.start),
        op: null,
        tone: 'start',
        transitionKey: key,
      };
    }
    const text = `${operation.op} ${operation.val}`;
    return { caption: 'arithmeticChainNext', text, op: operation.op, tone: 'operation', transitionKey: key };
  }
  if (state.phase === 'input') {
    const text = state.userInput === '' ? '?' : state.userInput;
    return { caption: null, text, op: null, tone: 'answer', transitionKey: `input:${text}` };
  }
  return { caption: null, text: '', op: null, tone: 'empty', transitionKey: state.phase };
}

// ---------------------------------------------------------------------------
// Text form of a chain, for fixtures: the start number, each operation as its
// symbol and operand, and "=" with the total, one blank apart, e.g.
// "5 +7 ×2 ÷4 = 6". Parsing checks every step and the total.

export function formatArithmeticChain(chain: ArithmeticChain): string {
  return [String(chain.start), ...chain.operations.map(({ op, val }) => `${op}${val}`), '=', String(chain.answer)].join(
    ' ',
  );
}

export function parseArithmeticChain(text: string): Result<ArithmeticChain> {
  const m = /^(\d+)((?: [-+×÷]\d+)*) = (\d+)$/.exec(text.trim());
  if (!m) return err('expected "start +a ×b ... = total"');
  const start = Number(m[1]);
  if (start < 1) return err('the start number must be 1 or more');
  const operations = m[2]
    .trim()
    .split(' ')
    .filter((item) => item !== '')
    .map((item): ChainOperation => ({ op: item[0] as ChainSymbol, val: Number(item.slice(1)) }));
  let total = start;
  for (const [i, operation] of operations.entries()) {
    const next = applyOperation(total, operation);
    if (next === null)
      return err(`step ${i + 1} (${operation.op}${operation.val}) does not keep a whole total of 1 or more`);
    total = next;
  }
  const answer = Number(m[3]);
  if (answer !== total) return err(`the total is ${total}, not ${answer}`);
  return ok({ start, operations, answer });
}
