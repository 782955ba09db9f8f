// The pangram-sprint session: one shuffled pangram per round; the round is won
// as soon as the chosen chips hold every letter.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { LevelGameNotifier, type LevelGameDeps } from '../../../core/games/game_notifier';
import {
  deselectWord,
  newPangramSprintState,
  PangramSprintEngine,
  pangramSprintStatus,
  selectWord,
  type PangramSprintState,
  type PangramTask,
} from './pangram_sprint_engine';
import { pangramSprintGame } from './pangram_sprint_metadata';

export class PangramSprintNotifier extends LevelGameNotifier<PangramTask, PangramSprintState> {
  constructor(deps: LevelGameDeps<PangramTask>) {
    super(pangramSprintGame, deps, newPangramSprintState);
  }

  protected outcomeOf = pangramSprintStatus;

  /** A new task drawn, its chips shuffled, the sentence empty. */
  readonly initGame = (): void => this.playAgain();
  readonly selectWord = (index: number): void => void this.play(selectWord(this.state, index));
  readonly deselectWord = (index: number): void => void this.play(deselectWord(this.state, index));
}

export const pangramSprintNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new PangramSprintEngine(app.newRng);
  return new PangramSprintNotifier({
    nextLevel: () => engine.deal(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
