// The symmetry span session on fixed cells and patterns, for the table of
// game sessions: three right trials (lengths 2, 3 and 4) make 27 points, then
// the 75 seconds run out.

import { attached, countdownSessionCase } from '../../../../test/countdown_session_case';
import type { ManualClock } from '../../../../test/manual_clock';
import { RED_CELL_MS, RESULT_MS, SYMMETRY_SPAN_SECONDS } from './symmetry_span_engine';
import { symmetrySpanGame } from './symmetry_span_metadata';
import { SymmetrySpanNotifier } from './symmetry_span_provider';

const FRAME = 1000 / 60;
/** A pattern that mirrors no row. */
const SKEWED = [
  true,
  false,
  false,
  false,
  false,
  true,
  true,
  true,
  true,
  true,
  false,
  false,
  false,
  false,
  false,
  true,
];

function trialRight(n: SymmetrySpanNotifier, clock: ManualClock): void {
  while (n.state.phase !== 'recalling') {
    clock.advance(RED_CELL_MS + 3 * FRAME);
    n.answerSymmetry(n.state.symmetryIsSymmetric);
  }
  for (const cell of n.state.sequence) n.onCellTapRecall(cell);
  clock.advance(RESULT_MS);
}

export const sessionCase = countdownSessionCase({
  game: symmetrySpanGame,
  seconds: SYMMETRY_SPAN_SECONDS,
  create: (deps, clock) => {
    const engine = {
      drawSequence: (length: number) => Array.from({ length }, (_, i) => (i * 5) % 16),
      generateSymmetryMatrix: () => ({ matrix: SKEWED, isSymmetric: false }),
    };
    const n = attached(new SymmetrySpanNotifier({ ...deps, clock, engine }));
    clock.advance(FRAME);
    return n;
  },
  win: (n, clock) => {
    for (let i = 0; i < 3; i++) trialRight(n, clock);
  },
  move: (n, clock) => {
    clock.advance(RED_CELL_MS + 3 * FRAME);
    n.answerSymmetry(false);
  },
});
