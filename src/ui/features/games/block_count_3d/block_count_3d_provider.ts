// The block count game's notifier: a figure dealt after the page's first
// frame, the digits typed on the pad, the turnable view, and submissions.
// A wrong count changes nothing (the screen shows the hint); the right one
// wins the round.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { DeferredLevelGameNotifier } from '../../../core/games/deferred_level_notifier';
import type { LevelGameDeps } from '../../../core/games/game_notifier';
import {
  appendDigit,
  BLOCK_COUNT_3D_NOT_DEALT,
  BlockCount3DEngine,
  blockCount3dStatus,
  checkAnswer,
  clearInput,
  deleteDigit,
  guessVerdict,
  newBlockCount3DState,
  updateRotation,
  type BlockCount3DLevel,
  type BlockCount3DState,
} from './block_count_3d_engine';
import { blockCount_3dGame } from './block_count_3d_metadata';

export type BlockCount3DDeps = LevelGameDeps<BlockCount3DLevel>;

/** How a submission went: nothing to submit (or the round is over), the right count, or a wrong one. */
export type BlockCountSubmission = 'none' | 'right' | 'wrong';

export class BlockCount3DNotifier extends DeferredLevelGameNotifier<BlockCount3DLevel, BlockCount3DState> {
  constructor(deps: BlockCount3DDeps) {
    super(blockCount_3dGame, deps, BLOCK_COUNT_3D_NOT_DEALT, newBlockCount3DState);
  }

  protected outcomeOf = blockCount3dStatus;

  /** Turns the view by (dYaw, dPitch) radians; frozen once the figure is won. */
  updateRotation = (dYaw: number, dPitch: number): void => void this.play(updateRotation(this.state, dYaw, dPitch));

  /** A digit key: clicks only when the field now reads as a count above 0. */
  appendDigit = (digit: string): void => {
    const next = appendDigit(this.state, digit);
    if (next.input === this.state.input || !this.play(next)) return;
    if (Number.parseInt(next.input, 10) > 0) HapticFeedbackUtil.selectionClick();
  };

  /** The delete key: clicks whenever a digit goes. */
  deleteDigit = (): void => {
    const next = deleteDigit(this.state);
    if (next !== this.state && this.play(next)) HapticFeedbackUtil.selectionClick();
  };

  /** The clear key: clicks even on an empty field. */
  clearInput = (): void => {
    if (this.state.isLoading || !this.play(clearInput(this.state))) return;
    HapticFeedbackUtil.selectionClick();
  };

  /**
   * Submits the count: the medium haptic, then the right count wins; a wrong
   * one plays the heavy haptic and keeps the digits for a correction.
   */
  submit = (): BlockCountSubmission => {
    const { state } = this;
    if (state.isLoading || !this.round.acceptsInput) return 'none';
    const verdict = guessVerdict(state);
    if (verdict === 'none') return 'none';
    HapticFeedbackUtil.mediumImpact();
    if (verdict === 'wrong') HapticFeedbackUtil.heavyImpact();
    else this.play(checkAnswer(state));
    return verdict;
  };
}

export const blockCount3DNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new BlockCount3DEngine(app.newRng());
  return new BlockCount3DNotifier({
    nextLevel: () => engine.generateLevel(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
