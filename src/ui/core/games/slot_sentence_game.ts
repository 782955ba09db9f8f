// A sentence game against the clock: a well-known sentence with some of its
// letters hidden behind slots, filled left to right from a keyboard. The
// sentence is judged as its last slot fills: a right one scores (more the
// more time is left) and, after a short pause that belongs to the round,
// the next sentence follows; a wrong one marks its slots and waits for
// corrections, made with backspace. Only the clock ends a game (the tick
// that finds no time left, so 0 shows for a second), and every end records
// the completion; the dialog shows a success once anything was scored.
//
// During the pause after a right sentence the slots take no letters and
// backspace does nothing, so a sentence scores once and the next one comes
// once.

import { HapticFeedbackUtil } from '../../../utils/haptic_feedback';
import type { GameDefinition } from '../../../data/game_definition';
import { FirstFrameStart } from './first_frame_start';
import { GameClock } from './game_clock';
import { GameNotifier, type GameSessionDeps } from './game_notifier';
import type { RoundOutcome } from './game_round';
import type { SlotPuzzle, SlotSentenceRules } from '../../../utils/masked_sentence';

export interface SlotSentenceState {
  /** The current sentence; none until the game starts. */
  readonly puzzle: SlotPuzzle | null;
  /** The letters entered for the current sentence, slot by slot. */
  readonly entered: readonly string[];
  readonly score: number;
  /** The last judged attempt: right, wrong, or null (none since the last change). */
  readonly lastCheck: boolean | null;
}

export const SLOTS_NOT_STARTED: SlotSentenceState = { puzzle: null, entered: [], score: 0, lastCheck: null };

/** How a slot stands: empty, filled and not judged, or judged right or wrong. */
export type SlotMark = 'empty' | 'filled' | 'right' | 'wrong';

/** The mark of the `index`-th slot (a right attempt marks every slot right). */
export function slotMark(state: SlotSentenceState, index: number): SlotMark {
  const letter = state.entered[index];
  if (state.lastCheck === true) return 'right';
  if (letter === undefined) return 'empty';
  if (state.lastCheck === false) return letter === state.puzzle?.hidden[index] ? 'right' : 'wrong';
  return 'filled';
}

export interface SlotSentenceDeps extends GameSessionDeps {
  /** A new sentence; the provider wires the game's engine in, tests pass fixed ones. */
  readonly nextPuzzle: () => SlotPuzzle;
}

export class SlotSentenceNotifier extends GameNotifier<SlotSentenceState> {
  readonly clock: GameClock;

  constructor(
    game: GameDefinition,
    private readonly deps: SlotSentenceDeps,
    private readonly rules: SlotSentenceRules,
  ) {
    super(game, deps, SLOTS_NOT_STARTED);
    this.clock = this.own(
      new GameClock(this.round, {
        seconds: rules.seconds,
        endRule: 'finds-zero',
        startsOn: 'first-action',
        onEnd: () => this.endGame(),
      }),
    );
    this.own(new FirstFrameStart(this.round, () => this.startGame()));
  }

  /** Only the clock ends a game. */
  protected outcomeOf = (): RoundOutcome => 'playing';

  /** A new game in place: a new sentence, the full time, no points. */
  readonly playAgain = (): void => {
    this.round.begin();
    this.startGame();
  };

  /** Fills the next slot; ignored before the start, after the end and while every slot is filled. */
  readonly addLetter = (letter: string): void => {
    const state = this.state;
    if (!this.round.acceptsInput || state.puzzle === null || state.entered.length >= state.puzzle.hidden.length) {
      return;
    }
    const entered = [...state.entered, letter];
    if (entered.length < state.puzzle.hidden.length) {
      this.emit({ ...state, entered });
    } else {
      this.judge({ ...state, entered }, state.puzzle);
    }
  };

  /** Empties the last filled slot and clears the marks; ignored with nothing entered and during the pause. */
  readonly backspace = (): void => {
    const state = this.state;
    if (!this.round.acceptsInput || state.entered.length === 0 || state.lastCheck === true) return;
    this.emit({ ...state, entered: state.entered.slice(0, -1), lastCheck: null });
  };

  private judge(state: SlotSentenceState, puzzle: SlotPuzzle): void {
    if (state.entered.some((letter, i) => letter !== puzzle.hidden[i])) {
      this.emit({ ...state, lastCheck: false });
      HapticFeedbackUtil.heavyImpact();
      return;
    }
    this.emit({ ...state, score: state.score + this.rules.pointsFor(this.clock.secondsLeft), lastCheck: true });
    HapticFeedbackUtil.success();
    this.round.after(this.rules.pauseMs, () => {
      this.emit({ ...this.state, puzzle: this.deps.nextPuzzle(), entered: [], lastCheck: null });
    });
  }

  private startGame(): void {
    this.emit({ ...SLOTS_NOT_STARTED, puzzle: this.deps.nextPuzzle() });
    this.clock.start();
  }

  /**
   * Every end records and plays the victory haptic (the round plays it for a win); a success once anything
   * was scored.
   */
  private endGame(): void {
    const scored = this.state.score > 0;
    if (this.round.end(scored ? 'won' : 'lost') && !scored) HapticFeedbackUtil.victory();
  }
}
