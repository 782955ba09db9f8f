// The typoglycemia decoder session: a puzzle is there from the first frame,
// each made with a new random source. A wrong pick plays the heavy pulse and
// changes nothing, so the player tries again; the right one wins and records
// the default award without holding the dialog. Play again makes a new
// puzzle, which may use the same sentence with a new jumble and order.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import type { GameStatus } from '../../../../utils/game_status';
import { LevelGameNotifier, type LevelGameDeps } from '../../../core/games/game_notifier';
import {
  generatePuzzle,
  selectOption,
  startPuzzle,
  type TypoglycemiaDecoderState,
  type TypoglycemiaPuzzle,
} from './typoglycemia_decoder_engine';
import { typoglycemiaDecoderGame } from './typoglycemia_decoder_metadata';

/** What a pick was: the right sentence, a wrong one, or none taken (the game is over). */
export type PickVerdict = 'right' | 'wrong' | 'ignored';

export class TypoglycemiaDecoderNotifier extends LevelGameNotifier<TypoglycemiaPuzzle, TypoglycemiaDecoderState> {
  constructor(deps: LevelGameDeps<TypoglycemiaPuzzle>) {
    super(typoglycemiaDecoderGame, deps, startPuzzle);
  }

  protected outcomeOf = (state: TypoglycemiaDecoderState): GameStatus => (state.isSolved ? 'won' : 'playing');

  /** A pick of the option at `index`; a wrong one plays the heavy pulse. */
  readonly selectOption = (index: number): PickVerdict => {
    if (!this.round.acceptsInput) return 'ignored';
    const next = selectOption(this.state, index);
    if (next !== this.state) return this.play(next) ? 'right' : 'ignored';
    HapticFeedbackUtil.heavyImpact();
    return 'wrong';
  };
}

export const typoglycemiaDecoderNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return new TypoglycemiaDecoderNotifier({
    nextLevel: () => generatePuzzle(app.newRng()),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
