// The pattern recall notifier. A walk plays on painted frames: 600 ms with
// nothing lit (the whole walk drawn), then each dot lit for 600 ms; then the
// player's turn. A wrong dot replays the same walk; a completed one scores
// and, 600 ms later, a new walk plays. The playback belongs to its round, so
// play again and the screen's closing stop it.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { Rng } from '../../../../utils/random';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import { StimulusSequencer } from '../../../core/games/stimulus_sequencer';
import {
  STEP_MS,
  generateRandomPath,
  initialState,
  newWalk,
  patternSequenceDrawStatus,
  tapDot,
  type DotTap,
  type PatternSequenceDrawState,
} from './pattern_sequence_draw_engine';
import { patternSequenceDrawGame } from './pattern_sequence_draw_metadata';

export interface PatternSequenceDrawDeps extends GameSessionDeps {
  readonly rng: Rng;
}

export class PatternSequenceDrawNotifier extends GameNotifier<PatternSequenceDrawState> {
  readonly sequencer = this.own(new StimulusSequencer(this.round));

  constructor(private readonly deps: PatternSequenceDrawDeps) {
    super(patternSequenceDrawGame, deps, initialState(generateRandomPath(deps.rng)));
    this.playSequence('in');
  }

  protected outcomeOf = patternSequenceDrawStatus;

  /**
   * Plays the walk back: a pause with the whole walk drawn and nothing lit, then each dot lit in turn, then
   * the player's turn. Taps are ignored at once; the pause starts once what was asked with the walk (the
   * screen's first render, a tap's own work) has been drawn (`playOnceDrawn`), so that its frame draws the
   * line alone, as each step's frame lights its dot alone. The walk the screen opens with waits for the page
   * to be in first (`playOnceIn`): the frames that settle the page after its entry have their frames too.
   */
  private playSequence(from: 'in' | 'drawn' = 'drawn'): void {
    this.emit({ ...this.state, isPlaying: true, begun: false, activeDot: -1 });
    this.sequencer[from === 'in' ? 'playOnceIn' : 'playOnceDrawn'](
      [
        { ms: STEP_MS, enter: () => this.emit({ ...this.state, begun: true }) },
        ...this.state.targetPath.map((dot) => ({
          ms: STEP_MS,
          enter: () => {
            this.emit({ ...this.state, activeDot: dot });
            HapticFeedbackUtil.lightImpact();
          },
        })),
      ],
      () => this.emit({ ...this.state, isPlaying: false, activeDot: -1 }),
    );
  }

  private startNewRound = (): void => {
    this.emit(newWalk(this.state, generateRandomPath(this.deps.rng)));
    this.playSequence();
  };

  onDotTapped = (dot: number): DotTap => {
    if (!this.round.acceptsInput) return { kind: 'ignored' };
    const result = tapDot(this.state, dot);
    if (result.kind === 'ignored') return result;
    HapticFeedbackUtil.lightImpact();
    if (result.kind === 'wrong') {
      HapticFeedbackUtil.heavyImpact();
      this.play(result.state);
      this.playSequence();
    } else if (result.kind === 'complete') {
      HapticFeedbackUtil.success();
      this.play(result.state);
      if (!result.state.isGameOver) this.round.after(STEP_MS, this.startNewRound);
    } else {
      this.play(result.state);
    }
    return result;
  };

  /** A new game: score 0 and a new walk, played back at once. */
  readonly playAgain = (): void => {
    this.startRound(newWalk({ ...initialState([]), walk: this.state.walk }, generateRandomPath(this.deps.rng)));
    this.playSequence();
  };
}

export const patternSequenceDrawNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new PatternSequenceDrawNotifier({ rng: app.newRng(), completeGame: app.completeGame, clock: app.clock });
});
