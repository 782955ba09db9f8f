// The chimp test session on fixed boards, for the table of game sessions:
// three boards cleared in turn, or three wrong numbers tapped.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { CHIMP_EMPTY, CHIMP_LIVES, CHIMP_NUMBERS, CHIMP_ROUNDS, type ChimpTestState } from './chimp_test_engine';
import { chimpTestGame } from './chimp_test_metadata';
import { ChimpTestNotifier } from './chimp_test_provider';

/** 1 to 9 on the first nine cells, row by row; the last seven empty. */
export const FIRST_CELLS_BOARD: readonly number[] = Array.from({ length: 16 }, (_, i) =>
  i < CHIMP_NUMBERS ? i + 1 : CHIMP_EMPTY,
);

/** The cell holding `number`. */
export const cellOf = (state: ChimpTestState, number: number): number => state.grid.indexOf(number);

/** Taps the board's numbers from the next one expected to 9. */
export function clearBoard(n: ChimpTestNotifier): void {
  for (let v = n.state.nextNumber; v <= CHIMP_NUMBERS; v++) n.selectCell(cellOf(n.state, v));
}

/** A session on `boards` (the first cells' board once they run out), not yet attached. */
export function chimpTestSession(
  deps: Parameters<GameSessionCase['create']>[0],
  boards: (readonly number[])[] = [],
): ChimpTestNotifier {
  return new ChimpTestNotifier({ ...deps, nextBoard: () => boards.shift() ?? FIRST_CELLS_BOARD });
}

export const sessionCase: GameSessionCase<ChimpTestNotifier> = {
  game: chimpTestGame,
  create: (deps) => {
    const n = chimpTestSession(deps);
    n.attach();
    return n;
  },
  win: (n) => {
    for (let round = 1; round <= CHIMP_ROUNDS; round++) clearBoard(n);
  },
  lose: (n) => {
    for (let i = 0; i < CHIMP_LIVES; i++) n.selectCell(cellOf(n.state, 2));
  },
  move: (n) => n.selectCell(cellOf(n.state, 1)),
  board: (n) => n.state,
};
