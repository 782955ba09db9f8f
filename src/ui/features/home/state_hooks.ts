// Narrow watches of the user record and the streak map for the catalogue screens.

import type { GameStreak } from '../../../data/models/game_streak';
import type { UserData } from '../../../data/models/user_data';
import { useNotifier, useRead } from '../../../providers/notifier';
import { gameStreakNotifierProvider, userDataNotifierProvider } from '../../../providers/user_providers';

/** The streak map; re-renders when any streak changes. */
export function useStreakMap(): ReadonlyMap<string, GameStreak> {
  return useNotifier(useRead(gameStreakNotifierProvider), (s) => s);
}

/** One stored value or primitive of the user record; re-renders only when it changes. */
export function useUserData<T>(select: (user: UserData) => T): T {
  return useNotifier(useRead(userDataNotifierProvider), select);
}
