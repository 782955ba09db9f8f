// The area and perimeter match session on fixed targets, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { targetOf, type Side } from './area_perimeter_match_engine';
import { areaPerimeterMatchGame } from './area_perimeter_match_metadata';
import { AreaPerimeterMatchNotifier } from './area_perimeter_match_provider';

/** A 3 × 5 rectangle. */
export const FIXED_TARGET = targetOf(3, 5);

/** Steps `side` from where it stands to `value`. */
export function stepTo(n: AreaPerimeterMatchNotifier, side: Side, value: number): void {
  const at = () => (side === 'width' ? n.state.currentWidth : n.state.currentHeight);
  while (at() !== value) n.step(side, at() < value ? 1 : -1);
}

export const sessionCase: GameSessionCase<AreaPerimeterMatchNotifier> = {
  game: areaPerimeterMatchGame,
  create: (deps) => new AreaPerimeterMatchNotifier({ ...deps, nextTarget: () => FIXED_TARGET }),
  win: (n) => {
    for (let i = 0; i < 5; i++) {
      stepTo(n, 'width', 3);
      stepTo(n, 'height', 5);
    }
  },
  move: (n) => n.step('width', 1),
  board: (n) => n.state,
};
