// The dominosa notifier: loading until the screen deals the first level
// after its first frame, then the two-tap selection rules of the engine.
// The win is the screen's to record: it sees `isVictory` turn true.

import { appServicesProvider } from '../../../../providers/app_services';
import { Notifier, screenProvider } from '../../../../providers/notifier';
import {
  DominosaEngine,
  dominosaStateFromLevel,
  initialDominosaState,
  selectCell,
  type DominosaState,
} from './dominosa_engine';

export class DominosaNotifier extends Notifier<DominosaState> {
  constructor(private readonly engine: DominosaEngine) {
    super(initialDominosaState);
  }

  /** Deals a new level: nothing placed, nothing highlighted, no win. */
  initGame = (): void => this.emit(dominosaStateFromLevel(this.engine.generateLevel()));

  /** The one entry point for taps; ignored while loading and after the win. */
  selectCell = (row: number, col: number): void => this.emit(selectCell(this.state, row, col));
}

export const dominosaNotifierProvider = screenProvider(
  (ref) => new DominosaNotifier(new DominosaEngine(ref.read(appServicesProvider).newRng())),
);
