// What a game may ask of the app: a fresh random source, a clock and the
// recording of a win. Game notifiers read it from their provider reference:
//   screenProvider((ref) => { const app = ref.read(appServicesProvider); ... })
// Tests override it with a seeded source, a manual clock and a spy.

import { storageFailureReason, type StorageFailureReason } from '../data/box_store/errors';
import { ErrorHandler } from '../utils/error_handler';
import { systemClock, type Clock } from '../utils/clock';
import { randomRng, type Rng } from '../utils/random';
import { provider, type ProviderRef } from './notifier';
import { gameStreakNotifierProvider } from './user_providers';

/** A win whose save failed: nothing of it, or at most its streak, was kept (see `GameStreakNotifier.completeGame`). */
export interface UnsavedWin {
  readonly saved: false;
  /** Whether the device was out of space, or the save failed for another reason. */
  readonly reason: StorageFailureReason;
}

export interface AppServices {
  readonly newRng: () => Rng;
  readonly clock: Clock;
  /**
   * Records a win (see `GameStreakNotifier.completeGame`) and resolves true.
   * Never rejects: a failed save is logged and recorded, and the promise
   * resolves with why it failed (a bare false, as stand-ins may answer, is a
   * failure for another reason).
   */
  readonly completeGame: (gameId: string, xpAmount?: number) => Promise<boolean | UnsavedWin>;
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
        return { saved: false, reason: storageFailureReason(error) };
      }
    },
    ...parts,
  };
}

export const appServicesProvider = provider<AppServices>((ref) => createAppServices(ref), {
  name: 'appServicesProvider',
});
