// The chain-reaction session: a start word drawn on the frame after the
// screen's first, 90 seconds on the game clock (the tick that finds no time
// left ends the game, so 0 shows for a second), and words judged as they are
// submitted. The word list is read once per run on the word-list worker: its
// load starts with the game and each submission waits for it, so the checks
// that depend on the chain are made again once it is there (another word may
// have joined meanwhile, the time may be up, or a new game begun). Every end
// records the completion; the dialog shows a success when a word was added.

import { wordAssets, wordSetOf } from '../../../../data/word_assets';
import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FirstFrameStart } from '../../../core/games/first_frame_start';
import { GameClock } from '../../../core/games/game_clock';
import { GameNotifier, type GameSessionDeps } from '../../../core/games/game_notifier';
import type { RoundOutcome } from '../../../core/games/game_round';
import {
  CHAIN_REACTION_SECONDS,
  ChainReactionEngine,
  NOT_STARTED,
  startState,
  submitWord,
  usedWordRefusal,
  type ChainReactionPuzzle,
  type ChainReactionState,
} from './chain_reaction_engine';
import { chainReactionGame } from './chain_reaction_metadata';

export interface ChainReactionDeps extends GameSessionDeps {
  /** The opening of a new game; the provider wires the engine in, tests pass fixed ones. */
  readonly nextPuzzle: () => ChainReactionPuzzle;
  /** The accepted words, read once and shared; rejects when the list cannot be read (the next call tries again). */
  readonly loadWords: () => Promise<ReadonlySet<string>>;
}

export class ChainReactionNotifier extends GameNotifier<ChainReactionState> {
  readonly clock = this.own(
    new GameClock(this.round, {
      seconds: CHAIN_REACTION_SECONDS,
      endRule: 'finds-zero',
      startsOn: 'first-action',
      onEnd: () => this.endGame(),
    }),
  );

  constructor(private readonly deps: ChainReactionDeps) {
    super(chainReactionGame, deps, NOT_STARTED);
    this.own(new FirstFrameStart(this.round, () => this.startGame()));
  }

  /** Only the clock ends a game. */
  protected outcomeOf = (): RoundOutcome => 'playing';

  /** A new game in place: a new start word, 90 seconds, no points. */
  readonly playAgain = (): void => {
    this.round.begin();
    this.startGame();
  };

  /**
   * Judges a typed word. Ignored once the game is over, before it has started
   * and for an empty field. A word already in the chain is refused at once;
   * otherwise the word waits for the list and is judged on the chain as it
   * then stands, unless the game has ended or another has begun meanwhile.
   */
  readonly submitWord = async (word: string): Promise<void> => {
    if (!this.round.acceptsInput || this.state.puzzle === null || word === '') return;
    const used = usedWordRefusal(this.state, word);
    if (used) {
      this.play(used);
      return;
    }
    const round = this.round.info.id;
    const words = await this.deps.loadWords().catch(() => null);
    if (this.round.info.id !== round) return;
    const before = this.state;
    const next = submitWord(before, word, words);
    if (this.play(next) && next.chain.length > before.chain.length) HapticFeedbackUtil.success();
  };

  /** Drops the refusal once the screen has shown it. */
  readonly clearError = (): void => {
    if (this.state.error !== null) this.emit({ ...this.state, error: null });
  };

  private startGame(): void {
    // The chain grows from nothing only on the first start; a restart shrinks it to the start word.
    const grows = this.state.chain.length === 0;
    this.emit(startState(this.deps.nextPuzzle()));
    // Read ahead of the first word; a failure shows when a word is submitted.
    this.deps.loadWords().catch(() => {});
    this.clock.start();
    if (grows) HapticFeedbackUtil.success();
  }

  private endGame(): void {
    HapticFeedbackUtil.vibrate();
    this.round.end(this.state.score > 0 ? 'won' : 'lost');
  }
}

export const chainReactionNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new ChainReactionEngine(app.newRng());
  return new ChainReactionNotifier({
    nextPuzzle: () => engine.generatePuzzle(),
    loadWords: async () => wordSetOf(await wordAssets.load('chain')),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
