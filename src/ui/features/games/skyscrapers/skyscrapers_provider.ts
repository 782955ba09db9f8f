// The skyscrapers notifier: loading until the screen deals the first level
// after its first frame, then the player's heights under the sixteen clues.
// The win is the screen's to record: it sees `isVictory` turn true.

import { appServicesProvider } from '../../../../providers/app_services';
import { Notifier, screenProvider } from '../../../../providers/notifier';
import {
  initialSkyscrapersState,
  SkyscrapersEngine,
  skyscrapersStateFromLevel,
  updateCell,
  type SkyscrapersState,
} from './skyscrapers_engine';

export const SKYSCRAPERS_GAME_ID = 'skyscrapers';

export class SkyscrapersNotifier extends Notifier<SkyscrapersState> {
  constructor(private readonly engine: SkyscrapersEngine) {
    super(initialSkyscrapersState);
  }

  /** Deals a new level: an empty grid under its clues, no win. */
  initGame = (): void => this.emit(skyscrapersStateFromLevel(this.engine.generateLevel()));

  /** Writes a height (0 empties) and checks the win; ignored while loading and after the win. */
  updateCell = (row: number, col: number, value: number): void => this.emit(updateCell(this.state, row, col, value));
}

export const skyscrapersNotifierProvider = screenProvider(
  (ref) => new SkyscrapersNotifier(new SkyscrapersEngine(ref.read(appServicesProvider).newRng())),
);
