// The crypto arithmetic session: one question at a time, five right answers
// win. A right answer scores and moves on (the fifth ends the game with its
// question left on show); a wrong one moves on with the score kept. The
// screen tells the player the right digit of a miss.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { FiveRightNotifier } from '../../../core/games/five_right_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  answer,
  CryptoArithmeticEngine,
  newCryptoArithmeticState,
  type CryptoArithmeticState,
  type CryptoPuzzle,
} from './crypto_arithmetic_engine';
import { cryptoArithmeticGame } from './crypto_arithmetic_metadata';

export interface CryptoArithmeticDeps extends GameSessionDeps {
  /** A new question: the engine in the app, fixed ones in tests. */
  readonly nextPuzzle: () => CryptoPuzzle;
}

export class CryptoArithmeticNotifier extends FiveRightNotifier<CryptoArithmeticState> {
  constructor(private readonly deps: CryptoArithmeticDeps) {
    super(cryptoArithmeticGame, deps, () => newCryptoArithmeticState(deps.nextPuzzle()));
  }

  /** Answers `digit` for the asked letter; says how it was judged ('ignored' once the game is over). */
  onAnswer = (digit: number): 'right' | 'wrong' | 'ignored' => {
    if (!this.round.acceptsInput) return 'ignored';
    const result = answer(this.state, digit, this.deps.nextPuzzle);
    if (result.kind === 'right') this.right(result.state);
    else if (result.kind === 'wrong') this.wrong(result.state);
    return result.kind;
  };
}

export const cryptoArithmeticNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new CryptoArithmeticEngine(app.newRng());
  return new CryptoArithmeticNotifier({
    nextPuzzle: () => engine.generatePuzzle(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
