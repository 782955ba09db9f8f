// The pipes game's notifier: a generated level, one path per colour and the
// colour the current drag draws. It records nothing: the screen sees the
// paths turn solved, waits for the win to be recorded and then opens the
// completion dialog.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { LevelNotifier } from '../../../core/games/level_puzzle_notifier';
import {
  endPath,
  newPipesState,
  PipesEngine,
  startPath,
  updatePath,
  type PipesLevel,
  type PipesState,
} from './pipes_engine';

export const PIPES_GAME_ID = 'pipes';

export interface PipesDeps {
  /** A fresh level; the provider wires the engine in, tests pass fixed ones. */
  readonly nextLevel: () => PipesLevel;
}

export class PipesNotifier extends LevelNotifier<PipesLevel, PipesState> {
  constructor(deps: PipesDeps) {
    super(deps.nextLevel, newPipesState);
  }

  /** A drag starting at cell (x, y): restarts a colour from its dot, or resumes a path from the cell. */
  startPath = (x: number, y: number): void => this.emit(startPath(this.state, x, y));

  /** The drag reaching cell (x, y): extends, shortens or cuts paths; reaching the second dot checks the win. */
  updatePath = (x: number, y: number): void => this.emit(updatePath(this.state, x, y));

  /** The end of a drag: no colour stays active, and the win is checked. */
  endPath = (): void => this.emit(endPath(this.state));
}

export const pipesNotifierProvider = screenProvider((ref) => {
  const engine = new PipesEngine(ref.read(appServicesProvider).newRng());
  return new PipesNotifier({ nextLevel: () => engine.generateRandomLevel() });
});
