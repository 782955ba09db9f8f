// The symbol-digit association session: the key is studied until the player
// starts translating, then the sheet is filled on the keypad and submitted. A
// right sheet scores with the success pulse and brings a new key (the third
// ends the game, taking nothing more while the win is saved); a wrong one
// goes back to the same key with the heavy pulse. The screen shows the notices.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FiveRightNotifier } from '../../../core/games/five_right_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  checkSheet,
  clearSlot,
  generateSymbolDigitPuzzle,
  inputDigit,
  newSymbolDigitGame,
  selectSlot,
  startTranslating,
  type SheetCheck,
  type SymbolDigitAssocState,
  type SymbolDigitPuzzle,
} from './symbol_digit_assoc_engine';
import { symbolDigitAssocGame } from './symbol_digit_assoc_metadata';

export interface SymbolDigitAssocDeps extends GameSessionDeps {
  /** A new key and sheet: drawn in the app, fixed ones in tests. */
  readonly nextPuzzle: () => SymbolDigitPuzzle;
}

export class SymbolDigitAssocNotifier extends FiveRightNotifier<SymbolDigitAssocState> {
  constructor(private readonly deps: SymbolDigitAssocDeps) {
    super(symbolDigitAssocGame, deps, () => newSymbolDigitGame(deps.nextPuzzle()));
  }

  /** START TRANSLATING: the key hides and the sheet shows, with the light tap. */
  startTranslating = (): void => {
    if (!this.round.acceptsInput || !this.state.isStudying) return;
    HapticFeedbackUtil.lightImpact();
    this.play(startTranslating(this.state));
  };

  selectSlot = (slot: number): void => {
    if (this.round.acceptsInput) this.play(selectSlot(this.state, slot));
  };

  /** A keypad press, with the light tap: the digit into the selected slot, the selection on to the next. */
  onDigitInput = (digit: number): void => {
    if (!this.round.acceptsInput || this.state.isStudying || this.state.isGameOver) return;
    HapticFeedbackUtil.lightImpact();
    this.play(inputDigit(this.state, digit));
  };

  /** Clear: empties the selected slot. */
  clear = (): void => {
    if (this.round.acceptsInput) this.play(clearSlot(this.state));
  };

  /** Submits the sheet; says how it was judged ('ignored' with a slot empty, in the study view, once over or while saving). */
  checkAnswers = (): SheetCheck['kind'] => {
    if (!this.round.acceptsInput) return 'ignored';
    const judged = checkSheet(this.state, this.deps.nextPuzzle);
    if (judged.kind === 'right') this.right(judged.state);
    else if (judged.kind === 'wrong') this.wrong(judged.state);
    return judged.kind;
  };
}

export const symbolDigitAssocNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const rng = app.newRng();
  return new SymbolDigitAssocNotifier({
    nextPuzzle: () => generateSymbolDigitPuzzle(rng),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
