// The notifiers every game's session is built on. Each owns a `GameRound`
// and publishes moves through `play`, which ignores input outside a round
// being played and ends the round on the move whose state the engine judges
// won or lost; the end is seen once, recorded as the game declares, and the
// screen's `useGameRound` opens the completion dialog for it. Play again
// starts a new round in place.
//
//   class PebbleNotifier extends LevelGameNotifier<PebbleLevel, PebbleState> {
//     constructor(deps: LevelGameDeps<PebbleLevel>) {
//       super(pebbleGame, deps, newPebbleState);
//     }
//     protected outcomeOf = pebbleStatus;
//     toggle = (index: number): void => void this.play(toggle(this.state, index));
//   }
//
// `GameNotifier` holds a game whose state is there from the start (the state
// may itself say "not dealt yet"); `AsyncGameNotifier` one whose board is made
// asynchronously (on a worker), loading first; `LevelGameNotifier` deals one
// level per round.

import type { GameDefinition } from '../../../data/game_definition';
import { AsyncNotifier, Notifier } from '../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../utils/haptic_feedback';
import type { DealAhead } from './deal_ahead';
import { GameRound, type GameRoundDeps, type RoundOutcome } from './game_round';

/** What the kit and the screens see of a game's session. */
export interface GameSession {
  readonly round: GameRound;
  /** Starts a new round in place (the completion dialog's play again); resolves once it is dealt. */
  readonly playAgain: () => void | Promise<void>;
}

export type GameSessionDeps = GameRoundDeps;

/** A part of a session that follows the screen as the notifier does (a game clock). */
export interface SessionPart {
  attach(): void;
  detach(): void;
  dispose(): void;
}

export abstract class GameNotifier<S> extends Notifier<S> implements GameSession {
  readonly round: GameRound;
  private readonly parts: SessionPart[] = [];

  protected constructor(game: GameDefinition, deps: GameSessionDeps, initial: S) {
    super(initial);
    this.round = new GameRound(game, deps);
  }

  /** Makes `part` attach, detach and go with this notifier; returns it, for a field initialiser. */
  protected own<P extends SessionPart>(part: P): P {
    this.parts.push(part);
    return part;
  }

  override attach(): void {
    for (const part of this.parts) part.attach();
  }

  override detach(): void {
    for (const part of this.parts) part.detach();
  }

  abstract readonly playAgain: () => void;

  /** How the round stands in `state`: the engine's status of the board. */
  protected abstract outcomeOf(state: S): RoundOutcome;

  /**
   * Publishes the state a move led to and ends the round where it is now won
   * or lost. Ignored (false) while no round is being played or an awaited
   * save runs.
   */
  protected play(next: S): boolean {
    if (!this.round.acceptsInput) return false;
    this.emit(next);
    const outcome = this.outcomeOf(next);
    if (outcome !== 'playing') this.round.end(outcome);
    return true;
  }

  /**
   * A move made by a tap on the board: the light haptic, then `play`. Nothing
   * (no haptic either) while the round takes no input, or when the move
   * changes nothing unless `always` is set.
   */
  protected tap(next: S, always = false): boolean {
    if (!this.round.acceptsInput || (!always && next === this.state)) return false;
    HapticFeedbackUtil.lightImpact();
    return this.play(next);
  }

  /** `play`, for a move that changed the state: a move that changes nothing is ignored (false). */
  protected playChanged(next: S): boolean {
    return next !== this.state && this.play(next);
  }

  /** Begins a new round in `state`. */
  protected startRound(state: S): void {
    this.round.begin();
    this.emit(state);
  }

  override dispose(): void {
    for (const part of this.parts) part.dispose();
    this.round.dispose();
  }
}

/**
 * A game whose board is made asynchronously: loading (the finished game of
 * the last round rides along as `previous`), then the game, or the error.
 * The first board is asked for when the screen first attaches, unless one
 * begun ahead (`DealAhead`, as the card was pressed) is on offer: one made
 * by the time the notifier is made is its first state, and one still being made
 * is awaited in place of a deal.
 */
export interface AsyncGameDeps<G> extends GameSessionDeps {
  /** A first board begun as the game's card was pressed, taken by the first build if it is still on offer. */
  readonly dealtAhead?: DealAhead<G>;
}

export abstract class AsyncGameNotifier<G> extends AsyncNotifier<G> implements GameSession {
  readonly round: GameRound;
  private readonly dealtAhead: DealAhead<G> | undefined;

  protected constructor(game: GameDefinition, deps: AsyncGameDeps<G>) {
    // A board dealt ahead that is there already is the first one, drawn with the screen's first render.
    super(deps.dealtAhead?.takeReady());
    this.round = new GameRound(game, deps);
    this.dealtAhead = deps.dealtAhead;
  }

  /** Makes a new game. */
  protected abstract deal(): Promise<G>;

  protected abstract outcomeOf(game: G): RoundOutcome;

  /** The first board: the one begun ahead where there is one (dealt again if it failed), else a new deal. */
  protected override build(): Promise<G> {
    const ahead = this.dealtAhead?.take();
    return ahead ? ahead.catch(() => this.deal()) : this.deal();
  }

  /** A new round: loading, then a new game or the error. Never rejects. */
  readonly playAgain = (): Promise<void> => {
    this.round.begin();
    return this.guard(() => this.deal());
  };

  /** As `GameNotifier.play`; also ignored while no game is held (loading, error). */
  protected play(next: G): boolean {
    if (this.state.status !== 'data' || !this.round.acceptsInput) return false;
    if (next === this.state.value) return true;
    this.setData(next);
    const outcome = this.outcomeOf(next);
    if (outcome !== 'playing') this.round.end(outcome);
    return true;
  }

  /** The game being played, if one is held. */
  protected get game(): G | undefined {
    return this.state.status === 'data' ? this.state.value : undefined;
  }

  override dispose(): void {
    super.dispose();
    this.round.dispose();
  }
}

export interface LevelGameDeps<L> extends GameSessionDeps {
  /** A fresh level; the provider wires the engine in, tests pass fixed ones. */
  readonly nextLevel: () => L;
}

/** Deals one level per round, each in the state `start` gives it. */
export abstract class LevelGameNotifier<L, S> extends GameNotifier<S> {
  protected constructor(
    game: GameDefinition,
    private readonly levels: LevelGameDeps<L>,
    private readonly start: (level: L) => S,
  ) {
    super(game, levels, start(levels.nextLevel()));
  }

  /** Deals a new level in its starting state. */
  readonly playAgain = (): void => this.startRound(this.start(this.levels.nextLevel()));
}
