// The Prime Hunter session: loading until the first frame after the screen
// shows, then one card at a time. A right call scores with the selection
// click and deals the next card, under a key of its own; the tenth in a row
// wins (the dialog waits for the save). A wrong call loses with the plain
// vibration and records nothing. Play again deals a new first card.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FirstFrameStart } from '../../../core/games/first_frame_start';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import {
  callCard,
  initialPrimeHunterState,
  PrimeHunterEngine,
  primeHunterStart,
  primeHunterStatus,
  type PrimeHunterLevel,
  type PrimeHunterState,
} from './prime_hunter_engine';
import { primeHunterGame } from './prime_hunter_metadata';

export interface PrimeHunterDeps extends GameSessionDeps {
  /** The card dealt at score `level`; the provider wires the engine in, tests pass fixed ones. */
  readonly generateLevel: (level: number) => PrimeHunterLevel;
}

export class PrimeHunterNotifier extends GameNotifier<PrimeHunterState> {
  /** Cards dealt in this session: the next card's key, so no two cards share one, across rounds too. */
  private dealt = 0;

  constructor(private readonly deps: PrimeHunterDeps) {
    super(primeHunterGame, deps, initialPrimeHunterState);
    this.own(new FirstFrameStart(this.round, () => this.initGame()));
  }

  protected outcomeOf = primeHunterStatus;

  /** Deals the first card in the round being played. */
  initGame = (): void => this.emit(this.firstCard());

  /** A new round from a new first card, score 0. */
  readonly playAgain = (): void => this.startRound(this.firstCard());

  /** The player's call on the card on show: true for PRIME, false for COMPOSITE. */
  onSwipe = (callsPrime: boolean): void => {
    if (!this.round.acceptsInput) return;
    const before = this.state;
    const next = callCard(before, callsPrime, this.deps.generateLevel, String(this.dealt + 1));
    if (next === before) return;
    if (!next.isGameOver) {
      this.dealt++;
      HapticFeedbackUtil.selectionClick();
    } else if (!next.isVictory) {
      HapticFeedbackUtil.vibrate();
    }
    this.play(next);
  };

  private firstCard(): PrimeHunterState {
    this.dealt++;
    return primeHunterStart(this.deps.generateLevel(0), this.dealt);
  }
}

export const primeHunterNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new PrimeHunterEngine(app.newRng());
  return new PrimeHunterNotifier({
    generateLevel: (level) => engine.generateLevel(level),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
