// The story builder session: I'm Ready ends the study with the light tap,
// and each right sentence pulses success. The fourth scores, its card green
// at once; the story then stays on show, all green, for a second counted in
// display frames before the next story's study, while no tap counts (a
// hidden page holds the wait, and play again or leaving the screen drops
// it). Once the fourth tap has been drawn the next story is drawn, unseen:
// the screen lays its study out under the rebuilt story, in frames that
// start nothing timed. The second starts after that, once the display keeps
// up again (asked twice over, since on a slow phone the frames after a tap
// can stay a frame behind longer than one wait for them lasts) and the page
// has been idle, a frame after that idle moment, so that its first frame
// carries nothing of the tap's work (its focus, hover and writes, a garbage
// collection they set going), of the next story's layout or of what that
// idle moment did (the onset markers tidied and moved, a change away from
// the rest, which would have it redraw a rectangle between them), and it is
// shown on time, as the deal that ends it is. The third story ends the round
// won, the dialog waiting for its save. A wrong sentence pulses heavily and
// goes back to the study of the same story.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { afterPressFrames } from '../../../core/games/after_press';
import { FiveRightNotifier } from '../../../core/games/five_right_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import { StimulusSequencer } from '../../../core/games/stimulus_sequencer';
import { whenIdle } from '../../../../utils/after_paint';
import {
  NEXT_STORY_MS,
  dealStoryRound,
  drawStoryRound,
  newStoryGame,
  ready,
  tapSentence,
  withUpcoming,
  type StoryBuilderState,
  type StoryRound,
} from './story_builder_engine';
import { storyBuilderGame } from './story_builder_metadata';

/**
 * How long the second on show waits for the page to be idle at most. A garbage collection the taps have set
 * going runs in tasks of its own over some frames; started before it is through, the second's first frame
 * would wait behind its last and longest task and be shown late.
 */
const IDLE_WAIT_MS = 200;

export interface StoryBuilderDeps extends GameSessionDeps {
  /** A fresh round; the provider draws it at random, tests pass fixed ones. */
  readonly nextRound: () => StoryRound;
  /** Runs a task once the page is idle; the page's idle callbacks by default, tests pass their own. */
  readonly whenIdle?: typeof whenIdle;
}

export class StoryBuilderNotifier extends FiveRightNotifier<StoryBuilderState> {
  readonly sequencer = this.own(new StimulusSequencer(this.round));
  /** Cancels the wait of a rebuilt story's second for the page to be idle and a frame on (nothing once it is over). */
  private cancelIdle: (() => void) | null = null;

  constructor(private readonly deps: StoryBuilderDeps) {
    super(storyBuilderGame, deps, (last) => newStoryGame(deps.nextRound(), last ? last.roundNumber + 1 : 1));
  }

  /** I'm Ready: the sentences, scrambled, to tap in order. */
  readonly onReady = (): void => void this.tap(ready(this.state));

  /** A tapped sentence; says whether it was wrong (null when it did not count). */
  readonly onSentenceTapped = (sentence: string): 'right' | 'wrong' | null => {
    const result = tapSentence(this.state, sentence);
    if (result.kind === 'ignored') return null;
    if (result.kind === 'wrong') return this.wrong(result.state) ? 'wrong' : null;
    if (!this.right(result.state)) return null;
    if (result.kind === 'rebuilt' && !result.state.isGameOver) {
      // Every card is placed now, so no tap counts until the next story's study: none starts the second again.
      // Once the tap is drawn the next story is; then the second waits for the display to keep up, if it lags
      // still, and for the page to be idle.
      const rebuilt = this.state;
      afterPressFrames(this.round, () => {
        if (this.state !== rebuilt) return;
        const next = this.deps.nextRound();
        const waiting = withUpcoming(rebuilt, next);
        this.emit(waiting);
        afterPressFrames(this.round, () => {
          this.cancelIdle = (this.deps.whenIdle ?? whenIdle)(() => {
            // What else ran in that idle moment (the onset markers tidied) is drawn in a frame of its own.
            this.cancelIdle = this.round.nextFrame(() => {
              this.cancelIdle = null;
              if (this.state !== waiting || !this.round.acceptsInput) return;
              this.sequencer.play([{ ms: NEXT_STORY_MS, label: 'rebuilt' }], () =>
                this.emit(dealStoryRound(this.state, next)),
              );
            });
          }, IDLE_WAIT_MS);
        });
      });
    }
    return 'right';
  };

  override dispose(): void {
    this.cancelIdle?.();
    this.cancelIdle = null;
    super.dispose();
  }
}

export const storyBuilderNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const rng = app.newRng();
  return new StoryBuilderNotifier({
    nextRound: () => drawStoryRound(rng),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
