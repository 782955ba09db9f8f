// The Sternberg task session: one game of 60 seconds is one round of the kit.
// The first game starts on the frame after the screen first shows (the
// spinner until then), and a game's first set comes up once its board has
// been drawn, a few frames later. Each set shows for two seconds and each
// answer's tick or cross (put up once the press has been drawn, a few frames
// after it) for half a second, both counted in display frames through the
// sequencer; the next set is painted on the frame the feedback ends. The
// point a right answer wins goes onto the score line two frames after the
// tick, so the tick's frame shows the tick alone; the clock's seconds, while
// a set or a tick plays, go up on a frame that starts neither. Each
// trial is drawn ahead, in a task after the feedback's first frame (the first
// of a game as it starts), so its set is laid out unseen before it shows.
// Both belong to the round, so play again, the end of the minute or the
// closed screen stops them and a late step never reaches a new game. The
// probe waits for its answer without a limit; the clock ends the game on the
// tick that finds no time left, whatever is on show, and every end records. A
// hidden page holds the clock and the set or feedback on show until it shows
// again.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { afterPressFrames } from '../../../core/games/after_press';
import { afterFrames } from '../../../core/games/use_stimulus_write';
import { PHASE_LATER_FRAMES } from '../../../core/games/told_later';
import { CountdownGameNotifier } from '../../../core/games/countdown_game_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  answerProbe,
  drawAhead,
  FEEDBACK_MS,
  initialSternbergState,
  showProbe,
  startGame,
  STERNBERG_SECONDS,
  sternbergOutcome,
  SternbergTaskEngine,
  studyTrial,
  STUDY_MS,
  type SternbergState,
} from './sternberg_task_engine';
import { sternbergTaskGame } from './sternberg_task_metadata';

export interface SternbergTaskDeps extends GameSessionDeps {
  /** The trials; the provider wires in one on the app's random source, tests a seeded or scripted one. */
  readonly engine: Pick<SternbergTaskEngine, 'generateTrial'>;
}

export class SternbergTaskNotifier extends CountdownGameNotifier<SternbergState> {
  constructor(private readonly deps: SternbergTaskDeps) {
    super(sternbergTaskGame, deps, STERNBERG_SECONDS, initialSternbergState);
  }

  protected override readonly ticksOffStimuli = true;

  /**
   * A fresh game: no points, the full minute, a set of three once the board is drawn. The game's first set
   * comes up with the whole board (or with the dialog's play again going): it waits for that render to have
   * been drawn, so that its frame draws the set alone, as later ones do.
   */
  protected dealGame(): void {
    this.scoreDue = null;
    this.emit(startGame());
    this.drawNext();
    this.study('drawn');
  }

  protected timeUp(): void {
    // A point whose tick is up counts, though the minute ends before the score line has it.
    this.tellScore();
    this.round.end(sternbergOutcome(this.state.score));
  }

  /**
   * The player's YES (true) or NO; taken only while the probe shows, once. It is judged once the press has
   * been drawn (`afterPressFrames`), in the frame callback that puts its tick or cross up, so the feedback's
   * half second starts on the frame that paints it, and that frame carries the feedback alone, not the
   * press's own work nor the score line's new point (`PHASE_LATER_FRAMES` on); a second press before then
   * counts for nothing. Returns whether the answer was taken.
   */
  readonly answer = (yes: boolean): boolean => {
    if (this.isAnswered || !this.round.acceptsInput) return false;
    if (answerProbe(this.state, yes) === this.state) return false;
    const round = this.round.info.id;
    this.answeredIn = round;
    afterPressFrames(this.round, () => {
      if (this.answeredIn === round) this.answeredIn = null;
      const enter = () => {
        const answered = answerProbe(this.state, yes);
        this.scoreDue = answered.score;
        void this.play({ ...answered, score: this.state.score });
        afterFrames(this.round, PHASE_LATER_FRAMES, this.tellScore);
        // Out of the feedback's frame: the next set is laid out in a task of its own.
        this.round.after(0, this.drawNext);
      };
      this.sequencer.play([{ ms: FEEDBACK_MS, label: 'feedback', enter }], () => this.study('chain'));
    });
    return true;
  };

  /** The score the tick on show brings, until the score line has it. */
  private scoreDue: number | null = null;

  /** Puts the point the tick on show brings, if any, onto the score line. */
  private readonly tellScore = (): void => {
    const score = this.scoreDue;
    this.scoreDue = null;
    if (score !== null && score !== this.state.score) this.emit({ ...this.state, score });
  };

  /** The round a probe was answered in, until its feedback starts after the press's frames. */
  private answeredIn: number | null = null;

  /** Whether the probe on show has its answer: given and on its way, or its feedback (or the next set) playing. */
  private get isAnswered(): boolean {
    return this.sequencer.isPlaying || this.answeredIn === this.round.info.id;
  }

  /** Draws the next trial, of the size the last answer left, ahead of its set. */
  private readonly drawNext = (): void => {
    if (this.state.upcoming === null)
      this.emit(drawAhead(this.state, this.deps.engine.generateTrial(this.state.setSize)));
  };

  /**
   * The trial drawn ahead (drawn now if it is not yet), its set painted on the step's first frame; the probe
   * follows on the frame its two seconds end. `how` is 'chain' from within a frame, 'drawn' for a game's
   * first (`playOnceDrawn`).
   */
  private study(how: 'drawn' | 'chain'): void {
    this.sequencer[how === 'drawn' ? 'playOnceDrawn' : 'chain'](
      [
        {
          ms: STUDY_MS,
          label: 'study',
          enter: () => {
            const { upcoming, setSize } = this.state;
            this.emit(studyTrial(this.state, upcoming ?? this.deps.engine.generateTrial(setSize)));
          },
        },
      ],
      () => this.emit(showProbe(this.state)),
    );
  }
}

export const sternbergTaskNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new SternbergTaskNotifier({
    engine: new SternbergTaskEngine(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
