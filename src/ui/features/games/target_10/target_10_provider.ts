// The Target 10 session: a dealt board of 25 digits and a 45-second
// countdown. Taps build a selection; a ten clears and buys 2 seconds (never
// past 45), an overshoot costs 2. The round ends when the clock runs out, by
// its ticks or by an overshoot that empties it, and every end is recorded.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { GameClock } from '../../../core/games/game_clock';
import { LevelGameNotifier, type LevelGameDeps } from '../../../core/games/game_notifier';
import {
  endTarget10,
  newTarget10State,
  Target10Engine,
  TARGET_10_CLOCK,
  target10Status,
  tapTile,
  type Target10State,
  type Target10Step,
} from './target_10_engine';
import { target10Game } from './target_10_metadata';

export interface Target10Deps extends LevelGameDeps<readonly number[]> {
  /** The digit a cleared tile gets, 1 to 9. */
  readonly freshDigit: () => number;
}

/** The haptic of each kind of tap: a light one to select or deselect, success on a ten, heavy past it. */
const HAPTICS: Readonly<Record<Exclude<Target10Step['kind'], 'ignored'>, () => void>> = {
  selected: () => HapticFeedbackUtil.lightImpact(),
  deselected: () => HapticFeedbackUtil.lightImpact(),
  cleared: () => HapticFeedbackUtil.success(),
  overshot: () => HapticFeedbackUtil.heavyImpact(),
};

export class Target10Notifier extends LevelGameNotifier<readonly number[], Target10State> {
  readonly clock = this.own(
    new GameClock(this.round, {
      seconds: TARGET_10_CLOCK.seconds,
      endRule: TARGET_10_CLOCK.endRule,
      onEnd: () => void this.play(endTarget10(this.state)),
    }),
  );

  constructor(private readonly deps: Target10Deps) {
    super(target10Game, deps, newTarget10State);
  }

  protected outcomeOf = target10Status;

  /** Taps tile `index` (row * 5 + col); ignored once the round is over. */
  tapTile = (index: number): void => {
    if (!this.round.acceptsInput) return;
    const step = tapTile(this.state, index, this.deps.freshDigit);
    if (step.kind === 'ignored') return;
    HAPTICS[step.kind]();
    this.play(step.state);
    const { floor, cap } = TARGET_10_CLOCK;
    if (step.timeDelta > 0) this.clock.bonus(step.timeDelta, { cap });
    else if (step.timeDelta < 0) this.clock.penalize(-step.timeDelta, { floor, cap });
  };
}

export const target10NotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new Target10Engine(app.newRng());
  return new Target10Notifier({
    nextLevel: () => engine.newGrid(),
    freshDigit: engine.getRandomDigit,
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
