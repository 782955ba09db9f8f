// The chalk and talk session: the typed answer is judged against the heard
// word; a right one scores (five win), a wrong one costs a point, and each
// brings a new pair until the game is won.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { FiveRightNotifier } from '../../../core/games/five_right_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  drawWordPair,
  newChalkAndTalkGame,
  submitAnswer,
  type ChalkAndTalkState,
  type WordPair,
} from './chalk_and_talk_engine';
import { chalkAndTalkGame } from './chalk_and_talk_metadata';

export interface ChalkAndTalkDeps extends GameSessionDeps {
  /** The next word pair; the provider wires the engine in, tests pass fixed ones. */
  readonly nextPair: () => WordPair;
}

export class ChalkAndTalkNotifier extends FiveRightNotifier<ChalkAndTalkState> {
  constructor(private readonly deps: ChalkAndTalkDeps) {
    super(chalkAndTalkGame, deps, (last) => newChalkAndTalkGame(deps.nextPair(), last));
  }

  /** Judges the typed answer; ignored once the game is won or while its save runs. */
  onSubmit = (typed: string): void => {
    if (!this.round.acceptsInput) return;
    const { right, state } = submitAnswer(this.state, typed, this.deps.nextPair);
    if (right) this.right(state);
    else this.wrong(state);
  };
}

export const chalkAndTalkNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const rng = app.newRng();
  return new ChalkAndTalkNotifier({
    nextPair: () => drawWordPair(rng),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
