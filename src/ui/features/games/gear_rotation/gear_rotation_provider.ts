// The gear rotation session: five net right answers win. An answer shows its
// result on the row (all gears turning, the last green or red) and the
// buttons take no more until the next row: 1,200 ms after a right answer,
// 1,500 ms after a wrong one, which costs a point (never below 0). The answer
// that reaches five ends the game after its pause, through the round, so a
// pause pending at play again or on leaving never acts.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { FiveRightNotifier } from '../../../core/games/five_right_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  generateGearRow,
  lastClockwise,
  newGearRotationGame,
  type GearRotationState,
  type GearRow,
} from './gear_rotation_engine';
import { gearRotationGame } from './gear_rotation_metadata';

/** How long a right answer stays on show, ms. */
export const RIGHT_PAUSE_MS = 1200;
/** How long a wrong answer stays on show, ms. */
export const WRONG_PAUSE_MS = 1500;

export interface GearRotationDeps extends GameSessionDeps {
  /** A new row; the provider wires the engine in, tests pass fixed ones. */
  readonly nextRow: () => GearRow;
}

export class GearRotationNotifier extends FiveRightNotifier<GearRotationState> {
  constructor(private readonly deps: GearRotationDeps) {
    super(gearRotationGame, deps, () => newGearRotationGame(deps.nextRow()));
  }

  /** The player's answer for the last gear; ignored once answered, until the next row. */
  readonly onAnswer = (clockwise: boolean): 'right' | 'wrong' | 'ignored' => {
    const s = this.state;
    if (s.selected !== null || s.isGameOver || !this.round.acceptsInput) return 'ignored';
    if (clockwise === lastClockwise(s.row)) {
      const score = s.score + 1;
      // The game is over only after the pause, so the win follows it.
      this.right({ ...s, selected: clockwise, score });
      this.round.after(RIGHT_PAUSE_MS, () => {
        if (score >= this.state.targetScore) this.play({ ...this.state, isGameOver: true });
        else this.nextRow();
      });
      return 'right';
    }
    this.wrong({ ...s, selected: clockwise, score: Math.max(s.score - 1, 0) });
    this.round.after(WRONG_PAUSE_MS, this.nextRow);
    return 'wrong';
  };

  private readonly nextRow = (): void => {
    const s = this.state;
    this.emit({ ...s, row: this.deps.nextRow(), selected: null, roundNumber: s.roundNumber + 1 });
  };
}

export const gearRotationNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new GearRotationNotifier({
    nextRow: () => generateGearRow(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
