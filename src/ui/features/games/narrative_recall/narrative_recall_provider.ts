// The narrative recall session: the story is read on a 25-second countdown,
// the number on show set on the frame each second starts; I'm Ready stops it
// at once. The questions are untimed; each answer brings the next, and the
// third ends the round, whatever the taps after it. The reading is steps of
// painted frames that belong to their round: play again, leaving the screen
// or a held page stops or holds them.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { Rng } from '../../../../utils/random';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import { countdownSteps, StimulusSequencer } from '../../../core/games/stimulus_sequencer';
import {
  answerStory,
  generateStory,
  narrativeStatus,
  READING_SECONDS,
  readStory,
  type NarrativeRecallState,
} from './narrative_recall_engine';
import { narrativeRecallGame } from './narrative_recall_metadata';

export interface NarrativeRecallDeps extends GameSessionDeps {
  /** Draws the stories; the provider wires in the app's random source, tests a fixed one. */
  readonly rng: Rng;
}

export class NarrativeRecallNotifier extends GameNotifier<NarrativeRecallState> {
  /** Runs the reading countdown on painted frames. */
  readonly sequencer = this.own(new StimulusSequencer(this.round));

  constructor(private readonly deps: NarrativeRecallDeps) {
    super(narrativeRecallGame, deps, readStory(generateStory(deps.rng)));
    this.read();
  }

  protected outcomeOf = narrativeStatus;

  readonly playAgain = (): void => {
    this.startRound(readStory(generateStory(this.deps.rng)));
    this.read();
  };

  /** I'm Ready: the questions at once, the countdown stopped. */
  readonly ready = (): void => {
    if (!this.round.acceptsInput || this.state.phase !== 'story') return;
    this.sequencer.stop();
    this.toQuiz();
  };

  /** Answers the question on show with the option at `position`; ignored outside the quiz and after the third. */
  readonly answer = (position: number): void => {
    if (!this.round.acceptsInput) return;
    const next = answerStory(this.state, position);
    if (next === this.state) return;
    HapticFeedbackUtil.lightImpact();
    if (narrativeStatus(next) === 'lost') HapticFeedbackUtil.heavyImpact();
    this.play(next);
  };

  /**
   * The reading countdown. It starts once the page is in and the story has been drawn, the display keeping
   * up again (`playOnceIn`): the frames that attach the screen, or a new story's own render, have their
   * frames to themselves, and the reading's seconds are counted from the story on screen.
   */
  private read(): void {
    this.sequencer.playOnceIn(
      countdownSteps(READING_SECONDS, (timeLeft) => this.emit({ ...this.state, timeLeft })),
      () => this.toQuiz(),
    );
  }

  private toQuiz(): void {
    this.emit({ ...this.state, phase: 'quiz' });
  }
}

export const narrativeRecallNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new NarrativeRecallNotifier({ rng: app.newRng(), completeGame: app.completeGame, clock: app.clock });
});
