// The n-back session: a minute of letters, each up for 2 s on painted frames
// and followed at once, on the frame it ends, by the next. A MATCH tap that
// counts brings the next letter up at once, its 2 s counted from the frame
// that paints it, with the tap's result held on the button for its first
// half second. The minute is the game clock, which takes the 3 s a wrong tap
// costs (never below 0; a tap to 0 ends the game on the next tick) and ends
// the game on the tick that finds no time left. A hidden page holds the
// letter and the clock where they stand until it shows again.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { CountdownGameNotifier } from '../../../core/games/countdown_game_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import type { SequenceStep } from '../../../core/games/stimulus_sequencer';
import {
  clearMatchResult,
  LETTER_MS,
  MATCH_FEEDBACK_MS,
  N_BACK_SECONDS,
  NBackEngine,
  nBackLoadingState,
  nBackOutcome,
  showLetter,
  startState,
  tapMatch,
  type NBackState,
} from './n_back_engine';
import { nBackGame } from './n_back_metadata';

export interface NBackDeps extends GameSessionDeps {
  /** The letter to follow a history; the provider wires the engine in, tests pass fixed ones. */
  readonly nextSymbol: (history: readonly string[]) => string;
}

export class NBackNotifier extends CountdownGameNotifier<NBackState> {
  constructor(private readonly deps: NBackDeps) {
    super(nBackGame, deps, N_BACK_SECONDS, nBackLoadingState);
  }

  /** The MATCH button. Taps before the third letter, and outside a game being played, count for nothing. */
  readonly onMatchTap = (): void => {
    if (!this.round.acceptsInput) return;
    const tapped = tapMatch(this.state, this.deps.nextSymbol);
    if (!tapped) return;
    this.emit(tapped.state);
    if (tapped.penaltySeconds > 0) this.clock.penalize(tapped.penaltySeconds, { floor: 0, endsAtOnce: false });
    this.runLetter('play');
  };

  /** A new game in place: the full minute, no matches, the first letter up at once. */
  protected dealGame(): void {
    this.emit(startState(this.deps.nextSymbol([])));
    this.runLetter('play');
  }

  /**
   * Counts the letter up on frames, then brings the next one up on the frame it ends. A letter a tap
   * brought up first holds the tap's result on the button. `how` is 'chain' from within a frame.
   */
  private runLetter(how: 'play' | 'chain'): void {
    const steps: SequenceStep[] =
      this.state.lastMatchResult === null
        ? [{ ms: LETTER_MS, label: 'letter' }]
        : [
            { ms: MATCH_FEEDBACK_MS, label: 'letter+result' },
            {
              ms: LETTER_MS - MATCH_FEEDBACK_MS,
              label: 'letter',
              enter: () => this.emit(clearMatchResult(this.state)),
            },
          ];
    this.sequencer[how](steps, () => {
      this.emit(showLetter(this.state, this.deps.nextSymbol(this.state.history)));
      this.runLetter('chain');
    });
  }

  protected timeUp(): void {
    const outcome = nBackOutcome(this.state.score);
    if (outcome === 'lost') HapticFeedbackUtil.heavyImpact();
    this.emit(clearMatchResult(this.state));
    this.round.end(outcome);
  }
}

export const nBackNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new NBackEngine(app.newRng());
  return new NBackNotifier({
    nextSymbol: (history) => engine.generateNextSymbol(history),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
