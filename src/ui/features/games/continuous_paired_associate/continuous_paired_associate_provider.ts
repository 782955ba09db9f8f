// The pair associate session on the paired-associate round frame: a right
// pick moves to the next cue at once, a won round pauses 400 ms before the
// next, a wrong pick 500 ms before a fresh round of the same size; picks in
// either pause are ignored. Every round is drawn with a fresh generator.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import type { Rng } from '../../../../utils/random';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import { PairedAssociateNotifier, type PairedAssociateFeedback } from '../../../core/games/paired_associate';
import { ContinuousPairedAssociateEngine, type SymbolPair } from './continuous_paired_associate_engine';
import { continuousPairedAssociateGame } from './continuous_paired_associate_metadata';

export const SYMBOL_FEEDBACK: PairedAssociateFeedback = { rightMs: 0, roundWonMs: 400, wrongMs: 500 };

export type ContinuousPairedAssociateNotifier = PairedAssociateNotifier<SymbolPair>;

/** A session whose rounds are each drawn with a generator of their own from `newRng`. */
export function continuousPairedAssociateSession(
  deps: GameSessionDeps & { readonly newRng: () => Rng },
): ContinuousPairedAssociateNotifier {
  return new PairedAssociateNotifier<SymbolPair>(continuousPairedAssociateGame, {
    ...deps,
    deal: (pairs) => ContinuousPairedAssociateEngine.generateRound(pairs, deps.newRng()),
    feedback: SYMBOL_FEEDBACK,
  });
}

export const continuousPairedAssociateNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return continuousPairedAssociateSession({ newRng: app.newRng, completeGame: app.completeGame, clock: app.clock });
});
