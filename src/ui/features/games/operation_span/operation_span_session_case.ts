// The operation span session on fixed equations and letters, for the table
// of game sessions: two right rounds and one more right judgement make 11
// points, then the minute runs out.

import { attached, countdownSessionCase } from '../../../../test/countdown_session_case';
import type { ManualClock } from '../../../../test/manual_clock';
import { LETTER_MS, OPERATION_SPAN_SECONDS, RECALL_PAUSE_MS } from './operation_span_engine';
import { operationSpanGame } from './operation_span_metadata';
import { OperationSpanNotifier } from './operation_span_provider';

const FRAME = 1000 / 60;
const LETTERS = ['K', 'K', 'R', 'F', 'T', 'Q'];

function judgeRight(n: OperationSpanNotifier, clock: ManualClock): void {
  n.answerMath(n.state.isEquationCorrect);
  clock.advance(LETTER_MS + 3 * FRAME);
}

function roundRight(n: OperationSpanNotifier, clock: ManualClock): void {
  while (n.state.phase !== 'recall') judgeRight(n, clock);
  for (const letter of n.state.sequence) n.recallLetter(letter);
  clock.advance(RECALL_PAUSE_MS);
}

export const sessionCase = countdownSessionCase({
  game: operationSpanGame,
  seconds: OPERATION_SPAN_SECONDS,
  create: (deps, clock) => {
    let dealt = 0;
    const engine = {
      generateProblem: () => ({ equation: '(2 × 4) - 3 = 6', isCorrect: false }),
      nextLetter: () => LETTERS[dealt++ % LETTERS.length],
    };
    const n = attached(new OperationSpanNotifier({ ...deps, clock, engine }));
    clock.advance(FRAME);
    return n;
  },
  win: (n, clock) => {
    roundRight(n, clock);
    roundRight(n, clock);
    judgeRight(n, clock);
  },
  move: (n) => n.answerMath(true),
});
