// The staircase memory session: a block a round. On the screen's first
// frame the first block is dealt; once the page is in and the deal has been
// drawn (a few frames on) its first n icons show 2 s each on painted frames
// (a hidden page or the open help holds them), then the tests begin and each
// answer shows the next icon at once, with no time limit. The last answer
// ends the round: won on a success (the victory haptic, the record awaited),
// lost otherwise (the plain vibration). The score stays with the session, so
// play again starts a block whose n follows from it.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FirstFrameStart } from '../../../core/games/first_frame_start';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import { StimulusSequencer } from '../../../core/games/stimulus_sequencer';
import {
  beginTesting,
  dealBlock,
  initialStaircaseState,
  nBackForScore,
  selectOption,
  showStudied,
  staircaseStatus,
  STUDY_ICON_MS,
  StaircaseMemoryEngine,
  type StaircaseIcon,
  type StaircaseState,
} from './staircase_memory_engine';
import { staircaseMemoryGame } from './staircase_memory_metadata';

export interface StaircaseMemoryDeps extends GameSessionDeps {
  /** The icons of a new block at n; the provider wires the engine in, tests pass fixed ones. */
  readonly nextBlock: (n: number) => readonly StaircaseIcon[];
}

export class StaircaseMemoryNotifier extends GameNotifier<StaircaseState> {
  readonly sequencer = this.own(new StimulusSequencer(this.round));

  constructor(private readonly deps: StaircaseMemoryDeps) {
    super(staircaseMemoryGame, deps, initialStaircaseState);
    // The first block starts on the frame after the screen's first; a later attach (React's remount) carries on.
    this.own(new FirstFrameStart(this.round, () => this.initGame()));
  }

  protected outcomeOf = staircaseStatus;

  /**
   * A new block at the score reached: its icons drawn and the board dealt now (every icon it can show
   * stands in the page), the first shown in a frame's callback once the page is in and the deal has been
   * drawn, the display keeping up again (`playOnceIn`). The deal comes with the whole board (the screen's
   * first, its answer grid fitted a task later) or with the dialog's play again going: the frames that
   * settle the page after its entry, or after the dialog, have their frames to themselves, and the first
   * icon's frame draws the icon alone, as the later ones do.
   */
  readonly initGame = (): void => {
    if (!this.state.isLoading) this.round.begin();
    const n = nBackForScore(this.state.score);
    this.emit(dealBlock(this.state, this.deps.nextBlock(n)));
    this.sequencer.playOnceIn(
      Array.from({ length: n }, (_, index) => ({
        ms: STUDY_ICON_MS,
        label: `study ${index}`,
        enter: () => this.emit(showStudied(this.state, index)),
      })),
      () => this.emit(beginTesting(this.state)),
    );
  };

  /** The completion dialog's play again. */
  readonly playAgain = (): void => this.initGame();

  /** The icon picked on the answer grid; only the tests take one. */
  readonly onOptionSelected = (icon: StaircaseIcon): void => {
    const next = selectOption(this.state, icon);
    if (next === this.state || !this.play(next)) return;
    if (staircaseStatus(next) === 'lost') HapticFeedbackUtil.vibrate();
  };
}

export const staircaseMemoryNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new StaircaseMemoryEngine(app.newRng());
  return new StaircaseMemoryNotifier({
    nextBlock: (n) => engine.generateSequence(n),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
