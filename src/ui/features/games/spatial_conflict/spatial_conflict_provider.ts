// The spatial conflict session: fifteen trials of the word LEFT or RIGHT in
// either half of the arena, each answered by the button (or arrow key) the
// word names. Each card is put up on a painted frame, and its answer is timed
// from that frame to the press's own time stamp; the next card comes up once
// the answer's press has been drawn (on the third frame, about 33 ms after
// it, or a few more while the display lags). The fifteenth answer ends the game, recorded
// whatever the score.
//
// A page hidden with a card up voids the card: it is taken down, and the same
// trial is put up afresh on the first frame once the page shows again, as a
// new card with its entry, so the time away is never scored and the return
// is seen.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import type { RoundOutcome } from '../../../core/games/game_round';
import { ReactionTimer } from '../../../core/games/reaction_timer';
import { afterPressFrames } from '../../../core/games/after_press';
import { StimulusSequencer } from '../../../core/games/stimulus_sequencer';
import {
  SpatialConflictEngine,
  markTrialOnset,
  spatialConflictStatus,
  startState,
  submitAnswer,
  type ConflictTrial,
  type Direction,
  type SpatialConflictState,
} from './spatial_conflict_engine';
import { spatialConflictGame } from './spatial_conflict_metadata';

/** A card stays up until it is answered (or voided). */
const UNTIL_ANSWERED_MS = Infinity;

export interface SpatialConflictSession {
  readonly game: SpatialConflictState;
  /** The trial whose card is up, or null while none is (before its frame, voided, after the end). */
  readonly shownIndex: number | null;
  /**
   * The cards put up so far: each card up has its own, so one put up again (its trial voided by a held
   * page) is a new card, whose entry runs again, whether or not the screen drew it gone in between.
   */
  readonly entry: number;
}

export interface SpatialConflictDeps extends GameSessionDeps {
  /** The trials of a new game; the provider wires the engine in, tests pass fixed ones. */
  readonly nextTrials: () => readonly ConflictTrial[];
}

const freshSession = (trials: readonly ConflictTrial[]): SpatialConflictSession => ({
  game: startState(trials, 0),
  shownIndex: null,
  entry: 0,
});

export class SpatialConflictNotifier extends GameNotifier<SpatialConflictSession> {
  readonly sequencer = this.own(new StimulusSequencer(this.round));
  private readonly timer = this.own(new ReactionTimer({ label: 'word', onVoid: () => this.voidCard() }));

  constructor(private readonly deps: SpatialConflictDeps) {
    super(spatialConflictGame, deps, freshSession(deps.nextTrials()));
    this.putUpCard(); // on the first frame once the screen attaches
  }

  protected outcomeOf = (session: SpatialConflictSession): RoundOutcome => spatialConflictStatus(session.game);

  readonly playAgain = (): void => {
    this.timer.clear();
    this.startRound(freshSession(this.deps.nextTrials()));
    this.putUpCard();
  };

  /**
   * Answers the card that is up with `answer`, pressed at `pressMs`. Ignored with no card up (between an
   * answer and the next card's frame, after the end) and for a press stamped before the card's frame.
   */
  readonly submitAnswer = (answer: Direction, pressMs: number): void => {
    if (this.state.shownIndex !== this.state.game.currentIndex) return;
    this.timer.respond(pressMs, (_reactionMs, onsetMs) => {
      const { game, shownIndex } = this.state;
      if (shownIndex !== game.currentIndex) return;
      const next = submitAnswer(markTrialOnset(game, onsetMs), answer, pressMs);
      // The answered card stays until the next one replaces it on its frame; after the last, none is left.
      if (!this.play({ ...this.state, game: next, shownIndex: next.isCompleted ? null : shownIndex })) return;
      this.timer.clear();
      // The next card waits for the press to be drawn: the press's frame renders the button's ripple and the
      // score, and a card put up in it came on screen a frame or more after the frame it was timed from.
      if (!next.isCompleted) afterPressFrames(this.round, () => this.putUpCard());
    });
  };

  private putUpCard(): void {
    this.sequencer.play([{ ms: UNTIL_ANSWERED_MS, label: 'word', enter: (onsetMs) => this.showCard(onsetMs) }]);
  }

  private showCard(onsetMs: number): void {
    const game = markTrialOnset(this.state.game, onsetMs);
    this.timer.onset(onsetMs);
    this.emit({ game, shownIndex: game.currentIndex, entry: this.state.entry + 1 });
  }

  private voidCard(): void {
    this.emit({ ...this.state, shownIndex: null });
    this.putUpCard();
  }
}

export const spatialConflictNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new SpatialConflictEngine(app.newRng());
  return new SpatialConflictNotifier({
    nextTrials: () => engine.generateTrials(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
