// The mental mapping session: each round deals a level to study at once,
// then I'M READY hides the moves and opens the board to one tap, which wins
// or loses the round. A wrong tap plays the heavy haptic.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { LevelGameNotifier, type LevelGameDeps } from '../../../core/games/game_notifier';
import {
  createMentalMappingLevel,
  mentalMappingStatus,
  newMentalMappingState,
  selectMentalMappingCell,
  startMentalMapping,
  type MentalMappingLevel,
  type MentalMappingState,
} from './mental_mapping_engine';
import { mentalMappingGame } from './mental_mapping_metadata';

export class MentalMappingNotifier extends LevelGameNotifier<MentalMappingLevel, MentalMappingState> {
  constructor(deps: LevelGameDeps<MentalMappingLevel>) {
    super(mentalMappingGame, deps, newMentalMappingState);
  }

  protected outcomeOf = mentalMappingStatus;

  /** I'M READY: the study ends and the board takes its tap. */
  startGame = (): void => {
    const next = startMentalMapping(this.state);
    if (next !== this.state) this.play(next);
  };

  /** The one tap; ignored before I'M READY and after the tap. */
  selectCell = (row: number, col: number): void => {
    const next = selectMentalMappingCell(this.state, row, col);
    if (next === this.state || !this.play(next)) return;
    if (next.status === 'failure') HapticFeedbackUtil.heavyImpact();
  };
}

export const mentalMappingNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const rng = app.newRng();
  return new MentalMappingNotifier({
    nextLevel: () => createMentalMappingLevel(rng),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
