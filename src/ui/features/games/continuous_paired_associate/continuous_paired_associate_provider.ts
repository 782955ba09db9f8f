// The pair associate session on the paired-associate round frame: a right
// pick moves to the next cue at once, a won round pauses 400 ms before the
// next, a wrong pick 500 ms before a fresh round of the same size; picks in
// either pause are ignored. Every round is drawn with a fresh generator.
//
// The session first attaches once the screen's first frame has been shown:
// that frame lays out and paints the whole page, and on a slow CPU it runs
// long, so a countdown begun on the frame after it would have its first
// second presented late, behind it. Its later attaches (React's remount, a
// page covering this one going away) carry on at once.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import type { Rng } from '../../../../utils/random';
import { afterFramesShownOnTime } from '../../../../utils/shown_on_time';
import { PRESS_CHECKS } from '../../../core/games/after_press';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  PairedAssociateNotifier,
  type PairedAssociateDeps,
  type PairedAssociateFeedback,
} from '../../../core/games/paired_associate';
import { presentationSource } from '../../../core/games/presentation_time';
import { ContinuousPairedAssociateEngine, type SymbolPair } from './continuous_paired_associate_engine';
import { continuousPairedAssociateGame } from './continuous_paired_associate_metadata';

export const SYMBOL_FEEDBACK: PairedAssociateFeedback = { rightMs: 0, roundWonMs: 400, wrongMs: 500 };

/** The paired-associate session of the symbol pairs, attached once its screen has been shown. */
export class ContinuousPairedAssociateNotifier extends PairedAssociateNotifier<SymbolPair> {
  /** Whether the screen's first frame has been shown, the display keeping up again. */
  private shown = false;
  private attached = false;
  private cancelShown: (() => void) | null = null;

  constructor(deps: PairedAssociateDeps<SymbolPair>) {
    super(continuousPairedAssociateGame, deps);
  }

  override attach(): void {
    this.attached = true;
    if (this.shown) {
      super.attach();
      return;
    }
    // The frames asked for are the display's own, not the round's: a round played again meanwhile still
    // finds its session attached.
    this.cancelShown ??= afterFramesShownOnTime(
      (run) => this.round.frames.next(run),
      () => this.round.now(),
      presentationSource,
      PRESS_CHECKS,
      () => {
        this.cancelShown = null;
        this.shown = true;
        if (this.attached) super.attach();
      },
    );
  }

  override detach(): void {
    this.attached = false;
    if (this.shown) super.detach();
  }

  override dispose(): void {
    this.cancelShown?.();
    this.cancelShown = null;
    super.dispose();
  }
}

/** A session whose rounds are each drawn with a generator of their own from `newRng`. */
export function continuousPairedAssociateSession(
  deps: GameSessionDeps & { readonly newRng: () => Rng },
): ContinuousPairedAssociateNotifier {
  return new ContinuousPairedAssociateNotifier({
    ...deps,
    deal: (pairs) => ContinuousPairedAssociateEngine.generateRound(pairs, deps.newRng()),
    feedback: SYMBOL_FEEDBACK,
  });
}

export const continuousPairedAssociateNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return continuousPairedAssociateSession({ newRng: app.newRng, completeGame: app.completeGame, clock: app.clock });
});
