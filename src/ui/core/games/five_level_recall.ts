// The session of a five-level recall game: each level (or round) shows its
// material to study, then asks about it; a wrong answer ends the game at once
// as a loss, and the last right answer of level 5 wins it. There is no score
// and no clock. The game starts on the first display frame after its screen
// first shows, so the first frame paints the start state (level 1, nothing
// dealt yet); each level deals new material.
//
// A level passed shows `success`, and the next one starts NEXT_LEVEL_MS later
// through the round; stimuli (a sequence played item by item, a right answer's
// mark) go through `sequencer`. Both belong to the round: play again, the end
// of the game and leaving the screen cancel them, so a leftover step never
// acts on a new game or records anything, and a hidden page holds them.
//
//   class PebbleRecallNotifier extends FiveLevelRecallNotifier<PebbleRecallState> {
//     protected startFirst = () => this.startLevel(1);
//     protected startNext = () => (this.state.level < RECALL_LEVELS ? this.startLevel(this.state.level + 1) : this.complete());
//     startLevel = (level: number) => this.beginStage(dealPebbles(level));
//   }

import type { GameDefinition } from '../../../data/game_definition';
import { HapticFeedbackUtil } from '../../../utils/haptic_feedback';
import { FirstFrameStart } from './first_frame_start';
import { GameNotifier, type GameSessionDeps } from './game_notifier';
import type { RoundOutcome } from './game_round';
import { StimulusSequencer } from './stimulus_sequencer';

/** The levels of a game. */
export const RECALL_LEVELS = 5;
/** The pause in `success` between a level's last right answer and the next level. */
export const NEXT_LEVEL_MS = 1200;

/** The phases after the study phase (whose name each game gives). */
export type RecallPhase = 'questioning' | 'success' | 'failure' | 'completed';

/** What every five-level recall game's state holds for the frame. */
export interface FiveLevelRecallState<Study extends string = string> {
  /** The level being played, 1 to 5. */
  readonly level: number;
  readonly status: Study | RecallPhase;
  /** Set with `completed`. */
  readonly isWon: boolean;
}

export abstract class FiveLevelRecallNotifier<S extends FiveLevelRecallState> extends GameNotifier<S> {
  /** Shows the material and marks of a level on painted frames. */
  readonly sequencer: StimulusSequencer;
  private cancelPause: (() => void) | null = null;

  protected constructor(game: GameDefinition, deps: GameSessionDeps, start: S) {
    super(game, deps, start);
    this.sequencer = this.own(new StimulusSequencer(this.round));
    this.own(new FirstFrameStart(this.round, () => this.startFirst()));
  }

  /** Deals level 1 (round 1) of a new game. */
  protected abstract startFirst(): void;

  /** Runs NEXT_LEVEL_MS after a level is passed: the next level (or round), or `complete()` after the last. */
  protected abstract startNext(): void;

  protected outcomeOf = (state: S): RoundOutcome =>
    state.status === 'completed' ? 'won' : state.status === 'failure' ? 'lost' : 'playing';

  /** Whether an answer is taken now: a question is on show in a game still being played. */
  get acceptsAnswer(): boolean {
    return this.round.acceptsInput && this.state.status === 'questioning';
  }

  /** A new game in place, from level 1 with new material. */
  readonly playAgain = (): void => {
    this.round.begin();
    this.startFirst();
  };

  /** Shows a new level (or round) in `state`: whatever the last one still had pending is dropped. */
  protected beginStage(state: S): void {
    this.cancelPending();
    this.emit(state);
  }

  /** The level's last question was answered right: `success` (shown as `state`), then the next level. */
  protected passStage(state: S): void {
    if (!this.play({ ...state, status: 'success' })) return;
    HapticFeedbackUtil.success();
    this.cancelPause?.();
    this.cancelPause = this.round.after(NEXT_LEVEL_MS, () => {
      this.cancelPause = null;
      this.startNext();
    });
  }

  /** A wrong answer (shown as `state`): the game is lost. */
  protected fail(state: S): void {
    if (this.play({ ...state, status: 'failure' })) HapticFeedbackUtil.heavyImpact();
  }

  /** The last level passed: the game is won and recorded. */
  protected complete(): void {
    this.play({ ...this.state, status: 'completed', isWon: true });
  }

  private cancelPending(): void {
    this.cancelPause?.();
    this.cancelPause = null;
    this.sequencer.stop();
  }
}
