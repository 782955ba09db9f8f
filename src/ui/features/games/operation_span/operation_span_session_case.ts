// The operation span session on fixed equations and letters, for the table
// of game sessions: two right rounds and one more right judgement make 11
// points, then the minute runs out.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { LETTER_MS, OPERATION_SPAN_SECONDS, RECALL_PAUSE_MS } from './operation_span_engine';
import { operationSpanGame } from './operation_span_metadata';
import { OperationSpanNotifier } from './operation_span_provider';

const FRAME = 1000 / 60;
const clocks = new WeakMap<OperationSpanNotifier, ManualClock>();
const LETTERS = ['K', 'K', 'R', 'F', 'T', 'Q'];

function judgeRight(n: OperationSpanNotifier): void {
  n.answerMath(n.state.isEquationCorrect);
  clocks.get(n)!.advance(LETTER_MS + 3 * FRAME);
}

function roundRight(n: OperationSpanNotifier): void {
  while (n.state.phase !== 'recall') judgeRight(n);
  for (const letter of n.state.sequence) n.recallLetter(letter);
  clocks.get(n)!.advance(RECALL_PAUSE_MS);
}

const runOut = (n: OperationSpanNotifier) => clocks.get(n)!.advance((OPERATION_SPAN_SECONDS + 1) * 1000);

export const sessionCase: GameSessionCase<OperationSpanNotifier> = {
  game: operationSpanGame,
  create: (deps) => {
    const clock = new ManualClock();
    let dealt = 0;
    const engine = {
      generateProblem: () => ({ equation: '(2 × 4) - 3 = 6', isCorrect: false }),
      nextLetter: () => LETTERS[dealt++ % LETTERS.length],
    };
    const n = new OperationSpanNotifier({ ...deps, clock, engine });
    clocks.set(n, clock);
    n.attach();
    clock.advance(FRAME);
    return n;
  },
  win: (n) => {
    roundRight(n);
    roundRight(n);
    judgeRight(n);
    runOut(n);
  },
  lose: runOut,
  move: (n) => n.answerMath(true),
  board: (n) => n.state,
};
