// The lock-pattern notifier: a new secret per round, the dots of the pattern
// being drawn, and the guesses scored as the finger lifts. A dot touched by
// the finger that is not drawn yet plays the light haptic, even where the
// drawing refuses it (a dot picked up on the way plays none of its own). The guess that matches wins (the victory haptic, 20 XP, not
// waited for); the thirtieth miss loses with the plain vibration and records
// nothing. Play again hides a new secret.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { LevelGameNotifier, type LevelGameDeps } from '../../../core/games/game_notifier';
import {
  addDot,
  clearPattern,
  generatePattern,
  lockPatternStatus,
  newLockPatternState,
  submitGuess,
  type LockPatternState,
} from './lock_pattern_engine';
import { lockPatternGame } from './lock_pattern_metadata';

export type LockPatternDeps = LevelGameDeps<readonly number[]>;

export class LockPatternNotifier extends LevelGameNotifier<readonly number[], LockPatternState> {
  constructor(deps: LockPatternDeps) {
    super(lockPatternGame, deps, newLockPatternState);
  }

  protected outcomeOf = lockPatternStatus;

  /**
   * The finger touched `dot`: the light haptic for a dot not drawn yet (also where the drawing is full and
   * refuses it), then the stroke; true when the drawing took it.
   */
  addDot = (dot: number): boolean => {
    if (!this.round.acceptsInput || this.state.currentPattern.includes(dot)) return false;
    HapticFeedbackUtil.lightImpact();
    const next = addDot(this.state, dot);
    return next !== this.state && this.play(next);
  };

  /** The finger lifted: five dots are a guess, fewer are cleared without one. */
  submitGuess = (): void => {
    const next = submitGuess(this.state);
    if (next === this.state || !this.play(next)) return;
    if (lockPatternStatus(next) === 'lost') HapticFeedbackUtil.vibrate();
  };

  /** The drawing is dropped without a guess (the pointer was taken away mid-stroke). */
  clearPattern = (): void => {
    const next = clearPattern(this.state);
    if (next !== this.state) this.play(next);
  };

  /** A new secret, no guesses (the completion dialog's play again). */
  reset = (): void => this.playAgain();
}

export const lockPatternNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const rng = app.newRng();
  return new LockPatternNotifier({ nextLevel: () => generatePattern(rng), completeGame: app.completeGame });
});
