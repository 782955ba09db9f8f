// The temporal order session on the five-level recall frame: five levels of
// three rounds, each round playing its sequence an item every 1.4 s (each a
// step on painted frames, the first put up by its own step's frame: as the
// screen opens, once the screen and the round dealt with it have been drawn;
// later, two frames after the round is dealt), then asking its one question
// (drawn with the sequence) 1.4 s after the last item came. A right answer
// passes the round; a wrong one ends the game.
//
// A pick answers the query from the moment it is presented: one stamped
// before that was made with the last item still on screen, and is ignored
// as a pick during the playback is, though handled after the query's frame
// began.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FiveLevelRecallNotifier, RECALL_LEVELS } from '../../../core/games/five_level_recall';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import { ReactionTimer } from '../../../core/games/reaction_timer';
import {
  ROUNDS_PER_LEVEL,
  startTemporalOrderState,
  TemporalOrderEngine,
  type TemporalOrderState,
  type TemporalQuestion,
} from './temporal_order_engine';
import { temporalOrderGame } from './temporal_order_metadata';

/** How long each item of a sequence is on show. */
export const ITEM_MS = 1400;

export interface TemporalOrderDeps extends GameSessionDeps {
  /** A sequence of `count` items; the provider wires the engine in, tests pass fixed ones. */
  readonly nextSequence: (count: number) => readonly number[];
  /** The question about a sequence. */
  readonly nextQuestion: (sequence: readonly number[]) => TemporalQuestion;
}

export class TemporalOrderNotifier extends FiveLevelRecallNotifier<TemporalOrderState> {
  /** Up from the query's first frame until the pick: a press stamped before its presentation is no pick. */
  private readonly queryTimer = this.own(new ReactionTimer({ label: 'query', keepsThroughHold: true }));

  constructor(private readonly deps: TemporalOrderDeps) {
    super(temporalOrderGame, deps, startTemporalOrderState);
  }

  /**
   * The game's first round, dealt on the screen's first frame: its first item waits for that deal to have
   * been drawn and the display to keep up again (`playOnceDrawn`), as the screen's first render and layout
   * run on into the frames after it; on a slow device the frame after the deal came up a frame late.
   */
  protected startFirst = (): void => this.startRoundAt(1, 1, 'drawn');

  /**
   * A new game in place, dealt like a later round, in a frame's callback of its own, its first item two
   * frames on: the press on PLAY AGAIN takes the dialog away and hands the focus back in its own task, which
   * would otherwise run into the frame that puts the first item up.
   */
  override readonly playAgain = (): void => {
    this.round.begin();
    this.round.nextFrame(() => this.startRoundAt(1, 1, 'settled'));
  };

  /**
   * A later round is dealt in a frame's callback of its own after the pause, like the first, and its first
   * item comes a frame later than the first round's: the frame that deals it draws its stats and
   * instruction and takes the focus off the last query's card as that hides (work that may run into the
   * next frame on a slow device), and the frame that puts up its first item does nothing else.
   */
  protected startNext = (): void => {
    const { level, round } = this.state;
    if (round < ROUNDS_PER_LEVEL) this.round.nextFrame(() => this.startRoundAt(level, round + 1, 'settled'));
    else if (level < RECALL_LEVELS) this.round.nextFrame(() => this.startRoundAt(level + 1, 1, 'settled'));
    else this.complete();
  };

  /**
   * Round `round` of level `level`: a new sequence and its question, no item up until its first step's frame
   * shows the first: the frame after the next with `settled`, and once the deal has been drawn with `drawn`
   * (a few frames on).
   */
  startRoundAt = (level: number, round: number, from: 'settled' | 'drawn'): void => {
    const sequence = this.deps.nextSequence(level + 3);
    const question = this.deps.nextQuestion(sequence);
    this.queryTimer.clear();
    this.beginStage({ ...startTemporalOrderState, level, round, sequence, question, currentIndexInSequence: -1 });
    const steps = sequence.map((_, i) => ({
      ms: ITEM_MS,
      label: 'item',
      enter: () => this.emit({ ...this.state, currentIndexInSequence: i }),
    }));
    const ask = (endMs: number) => this.transitionToQuestion(endMs);
    if (from === 'drawn') this.sequencer.playOnceDrawn(steps, ask);
    else this.round.nextFrame(() => this.sequencer.play(steps, ask));
  };

  /** The query, on the frame of `frameMs` that ends the playback. */
  private transitionToQuestion(frameMs: number): void {
    this.queryTimer.onset(frameMs);
    this.play({ ...this.state, status: 'questioning' });
  }

  /**
   * The player's pick of one of the two items, pressed at `pressMs` (the input's own time stamp): ignored
   * unless the query waits for a pick, and for a press stamped before the query was presented (while that
   * is still to be reported, the pick is judged once it is).
   */
  selectOption = (item: number, pressMs: number): void => {
    this.queryTimer.respond(pressMs, () => this.pick(item));
  };

  private pick(item: number): void {
    const s = this.state;
    if (!this.acceptsAnswer || !s.question) return;
    this.queryTimer.clear();
    HapticFeedbackUtil.lightImpact();
    const picked = { ...s, selectedItem: item };
    if (item === s.question.correctAnswer) this.passStage(picked);
    else this.fail(picked);
  }
}

export const temporalOrderNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new TemporalOrderEngine(app.newRng());
  return new TemporalOrderNotifier({
    nextSequence: (count) => engine.generateSequence(count),
    nextQuestion: (sequence) => engine.generateQuestion(sequence),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
