// The word pairs session on the paired-associate round frame: each pick is
// shown 300 ms (the right target green, a wrong pick red), a round's last
// right pick goes on to the next round at once, and a wrong pick's 500 ms
// end in a fresh round of the same size; picks while a pick is shown are
// ignored. Every round is drawn with a fresh generator.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import type { Rng } from '../../../../utils/random';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import { PairedAssociateNotifier, type PairedAssociateFeedback } from '../../../core/games/paired_associate';
import { WordPairAssociateMemoryEngine, type WordPairEntry } from './word_pair_associate_memory_engine';
import { wordPairAssociateMemoryGame } from './word_pair_associate_memory_metadata';

export const WORD_FEEDBACK: PairedAssociateFeedback = { rightMs: 300, roundWonMs: 0, wrongMs: 500 };

export type WordPairAssociateMemoryNotifier = PairedAssociateNotifier<WordPairEntry>;

/** A session whose rounds are each drawn with a generator of their own from `newRng`. */
export function wordPairAssociateMemorySession(
  deps: GameSessionDeps & { readonly newRng: () => Rng },
): WordPairAssociateMemoryNotifier {
  return new PairedAssociateNotifier<WordPairEntry>(wordPairAssociateMemoryGame, {
    ...deps,
    deal: (pairs) => WordPairAssociateMemoryEngine.generateRound(pairs, deps.newRng()),
    feedback: WORD_FEEDBACK,
  });
}

export const wordPairAssociateMemoryNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  return wordPairAssociateMemorySession({ newRng: app.newRng, completeGame: app.completeGame, clock: app.clock });
});
