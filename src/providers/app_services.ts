// What a game may ask of the app: a fresh random source, a clock and the
// recording of a win. Game notifiers read it from their provider reference:
//   screenProvider((ref) => { const app = ref.read(appServicesProvider); ... })
// Tests override it with a seeded source, a manual clock and a spy.

import { ErrorHandler } from '../utils/error_handler';
import { systemClock, type Clock } from '../utils/clock';
import { randomRng, type Rng } from '../utils/random';
import { provider, type ProviderRef } from './notifier';
import { gameStreakNotifierProvider } from './user_providers';

export interface AppServices {
  readonly newRng: () => Rng;
  readonly clock: Clock;
  /**
   * Records a win (see `GameStreakNotifier.completeGame`). Never rejects: a
   * failed save is logged and recorded, and the promise resolves false.
   */
  readonly completeGame: (gameId: string, xpAmount?: number) => Promise<boolean>;
}

/** The app's services over `ref`'s streaks; `parts` replaces single services (tests pass a seeded source). */
export function createAppServices(ref: ProviderRef, parts: Partial<AppServices> = {}): AppServices {
  return {
    newRng: randomRng,
    clock: systemClock,
    completeGame: async (gameId, xpAmount) => {
      try {
        return await ref.read(gameStreakNotifierProvider).completeGame(gameId, { xpAmount });
      } catch (error) {
        ErrorHandler.log(`completeGame(${gameId})`, error);
        return false;
      }
    },
    ...parts,
  };
}

export const appServicesProvider = provider<AppServices>((ref) => createAppServices(ref), {
  name: 'appServicesProvider',
});
